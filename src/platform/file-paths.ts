// The path rules every app file system shares: "/"-joined texts, read from the root, where empty
// parts and "." are dropped and ".." steps back up but never above the root.

/** The absolute form of a path: "a//b/./c/../d" is "/a/b/d", and ".." at the root stays there. */
export function normalizePath(path: string): string {
  const parts: string[] = [];
  for (const p of path.split("/")) {
    if (!p || p === ".") continue;
    if (p === "..") parts.pop();
    else parts.push(p);
  }
  return `/${parts.join("/")}`;
}

/** The folder of a normalised path; the root is its own parent. */
export const parentOf = (p: string): string => p.replace(/\/[^/]*$/, "") || "/";

/** The names along a path, without empty parts. */
export const segments = (p: string): string[] => p.split("/").filter(Boolean);

/** The last name of a path; empty for the root. */
export const nameOf = (p: string): string => segments(p).at(-1) ?? "";
