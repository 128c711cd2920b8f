// What the browser and Node file systems answer alike: the app's three folders directly under "/",
// made on first use, and text read as UTF-8 from the bytes.

/** The folders under "/" that every real app file system makes on first use. */
export const appFolderNames = ["support", "documents", "tmp"] as const;

export abstract class AppFolderFileSystem {
  async applicationSupportDirectory() {
    return "/support";
  }
  async documentsDirectory() {
    return "/documents";
  }
  async temporaryDirectory() {
    return "/tmp";
  }
  abstract readFile(path: string): Promise<Uint8Array>;
  async readText(path: string) {
    return new TextDecoder().decode(await this.readFile(path));
  }
}
