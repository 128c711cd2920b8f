// The service locator: one instance per interface token, handed over at registration or built
// lazily on the first lookup. The composition root fills the global `locator` once at start-up.

/** A typed key for one service; the type parameter is what `get` returns. */
export class Token<T> {
  declare readonly __type?: T;
  readonly key: symbol;

  constructor(readonly name: string) {
    this.key = Symbol(name);
  }

  toString(): string {
    return `Token(${this.name})`;
  }
}

export function createToken<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Entry =
  | { kind: "instance"; value: unknown }
  | { kind: "lazy"; factory: (locator: Locator) => unknown; building: boolean };

export class Locator {
  private readonly entries = new Map<symbol, Entry>();

  /** Registers a ready instance. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: "instance", value: instance });
  }

  /** Registers a factory run on the first `get`; its result serves every later lookup. */
  registerLazySingleton<T>(token: Token<T>, factory: (locator: Locator) => T): void {
    this.add(token, { kind: "lazy", factory, building: false });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token.key);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token.key);
    if (!entry) throw new Error(`${token.name} is not registered in the service locator`);
    if (entry.kind === "instance") return entry.value as T;
    if (entry.building) throw new Error(`${token.name} depends on itself while being built`);
    entry.building = true;
    try {
      // A factory that throws leaves the entry unbuilt, so the next lookup tries again.
      const value = entry.factory(this);
      this.entries.set(token.key, { kind: "instance", value });
      return value as T;
    } finally {
      entry.building = false;
    }
  }

  /** Forgets every registration; for tests. */
  reset(): void {
    this.entries.clear();
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token.key)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token.key, entry);
  }
}

/** The app's one service locator. */
export const locator = new Locator();
