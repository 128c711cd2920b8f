// The app's own file folder, "orvelle" in the application-support directory, and its sub-folders
// (speech audio, recordings, listening-library packages), created on demand.
import { fileSystem } from "../platform/files";

const ROOT_NAME = "orvelle";

/** A relative path that could leave the app's folder. */
export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`Refused path outside the app folder: ${JSON.stringify(path)}`);
    this.name = "UnsafePathError";
  }
}

/** Refuses absolute paths, ".." segments, backslashes and NUL, which could reach outside the root. */
function checkRelative(path: string): void {
  if (path.startsWith("/") || path.includes("\\") || path.includes("\0") || path.split("/").includes("..")) {
    throw new UnsafePathError(path);
  }
}

/** The one process-wide manager of the app's folder. Paths are joined with "/" as plain text. */
export class DirectoryManager {
  private static root: string | null = null;

  /** The root folder's path; null until `init` has run. */
  static get rootPath(): string | null {
    return DirectoryManager.root;
  }

  /** Creates "<application support>/orvelle" (with missing parents) and remembers it as the root. */
  static async init(): Promise<void> {
    const fs = fileSystem();
    const root = `${await fs.applicationSupportDirectory()}/${ROOT_NAME}`;
    if (!(await fs.exists(root))) await fs.createDirectory(root, { recursive: true });
    DirectoryManager.root = root;
  }

  /** "<root>/<relativePath>", created with missing parents; runs `init` first when needed. */
  static async getOrCreateSubdirectory(relativePath: string): Promise<string> {
    checkRelative(relativePath);
    if (DirectoryManager.root === null) await DirectoryManager.init();
    const fs = fileSystem();
    const path = `${DirectoryManager.root}/${relativePath}`;
    if (!(await fs.exists(path))) await fs.createDirectory(path, { recursive: true });
    return path;
  }

  /** Deletes "<root>/<relativePath>" with everything in it; a missing folder is fine. */
  static async deleteSubdirectory(relativePath: string): Promise<void> {
    checkRelative(relativePath);
    if (DirectoryManager.root === null) await DirectoryManager.init();
    await fileSystem().delete(`${DirectoryManager.root}/${relativePath}`, { recursive: true });
  }

  /** "<root>/tts/<fileName>", with the "tts" folder created. */
  static async getFilePath(fileName: string): Promise<string> {
    checkRelative(fileName);
    return `${await DirectoryManager.getOrCreateSubdirectory("tts")}/${fileName}`;
  }

  /** Tests start again without a root. */
  static resetForTesting(): void {
    DirectoryManager.root = null;
  }
}
