// App services for tests: succeed, fail, or hang until the test lets them finish, so a caller's
// time limit can be exercised. Every call is recorded.
import type { AppServices, AppServicesOptions } from "./app-services";

export class FakeAppServices implements AppServices {
  readonly calls: AppServicesOptions[] = [];
  isInitialized = false;
  private release: (() => void) | null = null;
  private reject: ((e: Error) => void) | null = null;

  constructor(
    public mode: "succeed" | "fail" | "hang" = "succeed",
    public error = new Error("App services failed"),
  ) {}

  initialize(options: AppServicesOptions): Promise<void> {
    this.calls.push(options);
    if (this.mode === "fail") return Promise.reject(this.error);
    if (this.mode === "succeed") {
      this.isInitialized = true;
      return Promise.resolve();
    }
    return new Promise<void>((ok, fail) => {
      this.release = () => {
        this.isInitialized = true;
        ok();
      };
      this.reject = fail;
    });
  }
  /** Lets a hanging start-up finish. */
  finish(): void {
    this.release?.();
  }
  /** Fails a hanging start-up. */
  failPending(error: Error = this.error): void {
    this.reject?.(error);
  }
}
