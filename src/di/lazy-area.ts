// A group of the locator's rows whose code is imported only when first needed. Lookups stay
// synchronous: the group's module is there ahead of them (the screen that uses it imports it and
// hands it over with `provide`; code without that screen awaits `load`), and a lookup before it
// has arrived fails with a clear error, so the locator tries it again on the next lookup.

export class LazyArea<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(
    private readonly name: string,
    private readonly importModule: () => Promise<M>,
  ) {}

  /** Hands over the group's module, imported statically by the code that needs it. */
  provide(module: M): void {
    this.module ??= module;
  }

  /** Imports the group's module, or joins the import under way; a failed import is tried again. */
  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= this.importModule().then(
      (module) => {
        this.provide(module);
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The loaded module; throws while it has not been loaded. */
  get(): M {
    if (!this.module) throw new Error(`${this.name} are looked up before their module was loaded`);
    return this.module;
  }
}
