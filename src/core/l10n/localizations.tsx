// The localisation scope of the view tree: it loads, for its locale, the catalogue of every delegate
// that supports the locale, and views below it read those catalogues through their build context.
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import type { Locale } from "./locale";
import type { SynchronousFuture } from "./synchronous-future";

/** The key under which a scope keeps a catalogue: the catalogue's class, abstract or not. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor signature identifies a type.
export type LocalizationsType<T> = abstract new (...args: any[]) => T;

export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: Locale): boolean;
  /** Complete when returned; a lookup failure is raised by the call itself. */
  load(locale: Locale): SynchronousFuture<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** What a view knows of its place in the tree; views get it from `useBuildContext()`. */
export interface BuildContext {
  /** The locale of the nearest localisation scope, or null outside any scope. */
  readonly locale: Locale | null;
  /** The catalogue of that type loaded by the nearest scope, or null. */
  localizationsOf<T>(type: LocalizationsType<T>): T | null;
}

const EMPTY_CONTEXT: BuildContext = { locale: null, localizationsOf: () => null };

const BuildContextReact = createContext<BuildContext>(EMPTY_CONTEXT);

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

export const Localizations = {
  of<T>(context: BuildContext, type: LocalizationsType<T>): T | null {
    return context.localizationsOf(type);
  },
};

// biome-ignore lint/suspicious/noExplicitAny: the scope holds catalogues of any type.
type AnyDelegate = LocalizationsDelegate<any>;

/**
 * The supported locale the scope loads for a wanted one: the same codes, else the same language and
 * country, else the first of that language, else English when supported, else the first supported.
 */
export function resolveLocale(wanted: Locale, supported: readonly Locale[]): Locale {
  if (supported.length === 0) return wanted;
  const sameLanguage = supported.filter((s) => s.languageCode === wanted.languageCode);
  return (
    sameLanguage.find((s) => s.equals(wanted)) ??
    sameLanguage.find((s) => s.countryCode === wanted.countryCode) ??
    sameLanguage[0] ??
    supported.find((s) => s.languageCode === "en" && !s.countryCode) ??
    supported[0]
  );
}

interface Loaded {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  resources: Map<LocalizationsType<unknown>, unknown>;
}

function loadAll(locale: Locale, delegates: readonly AnyDelegate[]): Loaded["resources"] {
  const resources = new Map<LocalizationsType<unknown>, unknown>();
  for (const delegate of delegates) {
    // The first delegate of a type wins, as later ones only stand in for it.
    if (resources.has(delegate.type) || !delegate.isSupported(locale)) continue;
    resources.set(delegate.type, delegate.load(locale).value);
  }
  return resources;
}

function needsReload(prev: Loaded, locale: Locale, delegates: readonly AnyDelegate[]): boolean {
  if (!prev.locale.equals(locale) || prev.delegates.length !== delegates.length) return true;
  return delegates.some(
    (d, i) =>
      d !== prev.delegates[i] && (d.type !== prev.delegates[i].type || d.shouldReload(prev.delegates[i])),
  );
}

export interface LocalizationsScopeProps {
  locale: Locale;
  delegates: readonly AnyDelegate[];
  /** When given, the scope loads the best match of `locale` among these. */
  supportedLocales?: readonly Locale[];
  children?: ReactNode;
}

export function LocalizationsScope({
  locale,
  delegates,
  supportedLocales,
  children,
}: LocalizationsScopeProps) {
  const resolved = supportedLocales ? resolveLocale(locale, supportedLocales) : locale;
  const [loaded, setLoaded] = useState<Loaded>(() => ({
    locale: resolved,
    delegates,
    resources: loadAll(resolved, delegates),
  }));
  // A new locale or delegate list is loaded in this same render and kept for the next ones.
  let current = loaded;
  if (needsReload(loaded, resolved, delegates)) {
    current = { locale: resolved, delegates, resources: loadAll(resolved, delegates) };
    setLoaded(current);
  }
  const context = useMemo<BuildContext>(
    () => ({
      locale: current.locale,
      localizationsOf: <T,>(type: LocalizationsType<T>) =>
        (current.resources.get(type) as T | undefined) ?? null,
    }),
    [current],
  );
  return <BuildContextReact.Provider value={context}>{children}</BuildContextReact.Provider>;
}
