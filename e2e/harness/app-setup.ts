// The app's own set-up inside a harness page, once per page: the stack's settings file, the
// Origin Private File System, the service locator and the app folder.
import { setupLocator } from "../../src/di/locator";
import { speaking } from "../../src/di/speaking-area";
import { OpfsFileSystem } from "../../src/platform/files.browser";
import { installPlatformServices } from "../../src/platform/services";
import { dotenv } from "../../src/platform/settings-file";
import { DirectoryManager } from "../../src/utils/directory-manager";

let ready: Promise<void> | null = null;

export function setUpApp(): Promise<void> {
  ready ??= (async () => {
    await dotenv.load("/app.env");
    installPlatformServices({ fileSystem: new OpfsFileSystem() });
    await setupLocator();
    // Harness pages build the speaking session without its screen's route, which loads these.
    await speaking.load();
    await DirectoryManager.init();
  })();
  return ready;
}
