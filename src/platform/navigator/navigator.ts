// The app's navigator: an in-memory stack of routes (full-screen pages, dialogs and bottom sheets)
// with results handed back on pop, plus one snack bar at a time. The view side is NavigatorHost;
// this part holds no React state, so its rules can be tested in Node.
import type { ReactNode } from "react";
import { clock, type TimerHandle } from "../clock";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A full-screen page: a factory of its view, called once when the page is first shown. */
export interface Page {
  readonly build: () => ReactNode;
  /** Name and argument, so the page can be found again on the stack; absent for anonymous pages. */
  readonly settings?: RouteSettings;
}

/**
 * Filled in by the app's route table through declaration merging (`names`: the union of its route
 * names; `arguments`: each name's argument type), so that opening a route by a name the table does
 * not know, or with an argument the route does not take, fails to compile. The navigator itself
 * stays free of app code; with nothing registered, any text is a name and takes any argument.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the route table adds its member by merging
export interface RouteRegistry {}

/** A name the route table knows. */
export type RouteName = RouteRegistry extends { readonly names: infer N extends string } ? N : string;

/** Each route's argument as the route table declares it; with nothing registered, any. */
type ArgumentTable = RouteRegistry extends { readonly arguments: infer A } ? A : Record<string, unknown>;

/** The argument route `N` takes: `undefined` when it takes none; optional when it includes undefined. */
export type RouteArgument<N extends RouteName> = N extends keyof ArgumentTable ? ArgumentTable[N] : unknown;

/** The one argument that fits every route of `N` (a union of names gets what all of them take). */
type FitsEvery<N extends RouteName> = (N extends unknown ? (arg: RouteArgument<N>) => void : never) extends (
  arg: infer A,
) => void
  ? A
  : never;

/**
 * What a push of `N` takes after the name: nothing for a route without an argument, an optional
 * or a required argument of the route's type. A union of names that no argument fits takes none
 * that compiles.
 */
export type RouteArgs<N extends RouteName> = [FitsEvery<N>] extends [never]
  ? [args: never]
  : [FitsEvery<N>] extends [undefined]
    ? []
    : undefined extends FitsEvery<N>
      ? [args?: FitsEvery<N>]
      : [args: FitsEvery<N>];

/** A route name a push may open without an argument. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgument<N> ? N : never }[RouteName];

/** Turns a route name and its argument into a page; throws when the argument does not fit. */
export type RouteGenerator = (settings: { name: string; arguments?: unknown }) => Page;

export type RouteKind = "page" | "dialog" | "sheet";

/** Answers true when it dealt with the back action itself, so nothing is popped. */
export type BackHandler = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;

/** Matches the page pushed under this name (for `popUntil` and `pushNamedAndRemoveUntil`). */
export function withName(name: RouteName): RoutePredicate {
  return (route) => route.settings.name === name;
}

let nextId = 1;

export class Route {
  readonly id = nextId++;
  readonly result: Promise<unknown>;
  private settle!: (value: unknown) => void;
  private built = false;
  private element: ReactNode = null;
  private readonly backHandlers: BackHandler[] = [];

  constructor(
    readonly kind: RouteKind,
    private readonly build: () => ReactNode,
    readonly settings: RouteSettings = {},
    /** Whether a tap on the barrier closes it (dialogs and sheets). */
    readonly dismissible = false,
  ) {
    this.result = new Promise((ok) => (this.settle = ok));
  }

  /** The route's view, built on first use and kept, so re-renders do not rebuild the screen. */
  content(): ReactNode {
    if (!this.built) {
      this.element = this.build();
      this.built = true;
    }
    return this.element;
  }

  /** Registers a back handler; the latest registered is asked first. Returns the remover. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.indexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** Asks this route's back handlers in turn; true when one of them took the back action. */
  async handleBack(): Promise<boolean> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }

  /** Hands the route's result to whoever pushed it; later calls do nothing. */
  complete(value: unknown): void {
    this.settle(value);
  }
}

export interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
}

export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  readonly snackBar: SnackBar | null;
}

export interface NavigatorOptions {
  onGenerateRoute: RouteGenerator;
  /** Pushed when the navigator is made; "/" unless given. */
  initialRoute?: RouteName;
  /** Asked when back reaches the last page and nothing on it handled it. */
  onBackAtRoot?: () => unknown;
}

const DEFAULT_SNACK_BAR_MS = 4000;

export class NavigatorState {
  private routes: Route[] = [];
  private snack: { bar: SnackBar; timer: TimerHandle } | null = null;
  private snapshot: NavigatorSnapshot = { routes: [], snackBar: null };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: NavigatorOptions) {
    this.routes = [this.generate(options.initialRoute ?? "/")];
    this.changed();
  }

  /** The routes from the bottom (first page) to the top. */
  get stack(): readonly Route[] {
    return this.snapshot.routes;
  }

  get current(): Route {
    return this.routes[this.routes.length - 1];
  }

  isCurrent(route: Route): boolean {
    return this.current === route;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Opens the named route; resolves with the value it is popped with (undefined if none). */
  pushNamed<N extends RouteName, R = unknown>(name: N, ...args: RouteArgs<N>): Promise<R | undefined> {
    return this.pushRoute(this.generate(name, args[0]));
  }

  /** Opens the named route in place of the current one, whose result becomes undefined. */
  pushReplacementNamed<N extends RouteName, R = unknown>(
    name: N,
    ...args: RouteArgs<N>
  ): Promise<R | undefined> {
    const route = this.generate(name, args[0]);
    this.removeTop();
    return this.pushRoute(route);
  }

  /** Removes routes from the top until `predicate` holds for the top one, then opens the named route. */
  pushNamedAndRemoveUntil<N extends RouteName, R = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgs<N>
  ): Promise<R | undefined> {
    const route = this.generate(name, args[0]);
    while (this.routes.length > 0 && !predicate(this.current)) this.removeTop();
    return this.pushRoute(route);
  }

  push<R = unknown>(page: Page): Promise<R | undefined> {
    return this.pushRoute(new Route("page", page.build, page.settings));
  }

  /** Opens `page` in place of the current page, whose result becomes undefined. */
  pushReplacement<R = unknown>(page: Page): Promise<R | undefined> {
    const route = new Route("page", page.build, page.settings);
    this.removeTop();
    return this.pushRoute(route);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route with `result`; the last page is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeTop(result);
    this.changed();
  }

  /** Pops until `predicate` holds for the top route, stopping at the last page. */
  popUntil(predicate: RoutePredicate): void {
    const before = this.routes.length;
    while (this.canPop() && !predicate(this.current)) this.removeTop();
    if (this.routes.length !== before) this.changed();
  }

  /**
   * Pops unless the top route's back handlers take it; false when there was nothing to pop
   * (only the last page left and none of its handlers took it).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.current;
    if (await top.handleBack()) return true;
    // Something else navigated while the handlers were asked: this back action is spent.
    if (!this.isCurrent(top)) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** The system back action: the top route's handlers, else a pop, else the root-level handler. */
  async handleBack(): Promise<void> {
    if (!(await this.maybePop())) await this.options.onBackAtRoot?.();
  }

  /** Removes one route wherever it is on the stack (a barrier tap on a dialog or sheet). */
  removeRoute(route: Route, result?: unknown): void {
    const i = this.routes.indexOf(route);
    if (i < 0 || this.routes.length === 1) return;
    this.routes.splice(i, 1);
    route.complete(result);
    this.changed();
  }

  /** Shows a modal dialog; resolves with the value it is popped with, or undefined when dismissed. */
  showDialog<R = unknown>(
    builder: () => ReactNode,
    options: { barrierDismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.pushRoute(new Route("dialog", builder, {}, options.barrierDismissible ?? true));
  }

  /** Shows a modal bottom sheet; resolves like a dialog. */
  showModalBottomSheet<R = unknown>(
    builder: () => ReactNode,
    options: { isDismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return this.pushRoute(new Route("sheet", builder, {}, options.isDismissible ?? true));
  }

  /** Shows a snack bar in place of any shown one; it hides itself after `durationMs`. */
  showSnackBar(content: ReactNode, options: { durationMs?: number } = {}): void {
    this.snack?.timer.cancel();
    const bar: SnackBar = { id: nextId++, content };
    const timer = clock().setTimeout(() => {
      if (this.snack?.bar === bar) this.hideSnackBar();
    }, options.durationMs ?? DEFAULT_SNACK_BAR_MS);
    this.snack = { bar, timer };
    this.changed();
  }

  hideSnackBar(): void {
    if (!this.snack) return;
    this.snack.timer.cancel();
    this.snack = null;
    this.changed();
  }

  private generate(name: string, args?: unknown): Route {
    const page = this.options.onGenerateRoute({ name, arguments: args });
    return new Route("page", page.build, page.settings);
  }

  private pushRoute<R>(route: Route): Promise<R | undefined> {
    this.routes.push(route);
    this.changed();
    return route.result as Promise<R | undefined>;
  }

  private removeTop(result?: unknown): void {
    const top = this.routes.pop();
    top?.complete(result);
  }

  private changed(): void {
    this.snapshot = { routes: [...this.routes], snackBar: this.snack?.bar ?? null };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The mounted navigator, for code outside the view tree; null while no NavigatorHost is mounted. */
export const appNavigatorKey: { current: NavigatorState | null } = { current: null };
