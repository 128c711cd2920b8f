// App files: the documents and application-support folders and plain file operations on them.
// Paths are "/"-joined texts. Browser: Origin Private File System; Node: node:fs under a temp folder.
// The implementations live beside this file (files.browser.ts, files.node.ts, files.fake.ts).
import { platformService } from "./services";

export interface FileSystem {
  /** Absolute path of the application-support folder. */
  applicationSupportDirectory(): Promise<string>;
  /** Absolute path of the documents folder. */
  documentsDirectory(): Promise<string>;
  /** Absolute path of a folder for temporary files. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Creates the folder; with `recursive` also missing parents, and an existing folder is fine. */
  createDirectory(path: string, opts?: { recursive?: boolean }): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
  /** Writes the whole file, creating or replacing it (the parent folder must exist). */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** Deletes a file, or a folder with `recursive`; a missing path is fine. */
  delete(path: string, opts?: { recursive?: boolean }): Promise<void>;
  /** Names of the entries directly inside a folder. */
  list(path: string): Promise<string[]>;
  /** Moves a file or folder, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** An address a media element can play the file from. */
  playableUrl(path: string): Promise<string>;
}

/** The app's file system, installed at start-up (browser) or by tests (Node). */
export function fileSystem(): FileSystem {
  const current = platformService("fileSystem");
  if (!current) throw new Error("File system not set up");
  return current;
}
