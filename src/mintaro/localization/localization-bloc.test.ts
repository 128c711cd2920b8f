import { describe, expect, it } from "vitest";
import { Language, LanguageExtension } from "../models/language";
import { freshPreferences } from "../utils/prefs.fixtures";
import { LocalizationBloc } from "./localization-bloc";
import { LoadSavedLocalization, SelectAndSaveLocalization } from "./localization-event";

const flush = () => new Promise((done) => setTimeout(done, 0));

/** A catalogue loader whose fetches the test completes one by one. */
function manualLoader() {
  const waiting = new Map<Language, { resolve(): void; reject(e: Error): void }>();
  const load = (language: Language) =>
    new Promise<void>((resolve, reject) => {
      waiting.set(language, { resolve, reject });
    });
  return {
    load,
    finish: (l: Language) => waiting.get(l)!.resolve(),
    fail: (l: Language) => waiting.get(l)!.reject(new Error("offline")),
  };
}

const instant = async () => {};

const prefs = freshPreferences();

function observed(bloc: LocalizationBloc) {
  const seen: string[] = [];
  bloc.listen((_p, c) => seen.push(c.language.code));
  return seen;
}

describe("LocalizationBloc", () => {
  it("starts in English", () => {
    expect(new LocalizationBloc(instant).state.language).toBe(Language.en);
  });

  it.each([
    [null, Language.en, "en", null],
    ["pt-BR", Language.ptBr, "pt", "BR"],
    ["zh-cn", Language.zhCn, "zh", "cn"],
  ])("restores the saved %s", async (saved, row, language, country) => {
    if (saved !== null) await prefs.store.setString("language", saved);
    const bloc = new LocalizationBloc(instant);
    bloc.add(new LoadSavedLocalization());
    await flush();
    expect(bloc.state.language).toBe(row);
    const locale = LanguageExtension.toLocale(bloc.state.language);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it("keeps English when the saved code matches no language", async () => {
    await prefs.store.setString("language", "xx");
    const bloc = new LocalizationBloc(instant);
    const seen = observed(bloc);
    bloc.add(new LoadSavedLocalization());
    await flush();
    expect(bloc.state.language).toBe(Language.en);
    expect(seen).toEqual([]);
    expect(prefs.logs.lines).toEqual(["LocalizationBloc error: StateError: No element"]);
  });

  it("switches on a tap without storing the choice, and ignores a tap on the current language", async () => {
    const bloc = new LocalizationBloc(instant);
    const seen = observed(bloc);
    bloc.add(new SelectAndSaveLocalization(Language.de));
    await flush();
    bloc.add(new SelectAndSaveLocalization(Language.de));
    await flush();
    expect(seen).toEqual(["de"]);
    expect(prefs.store.getString("language")).toBeNull();
  });

  it("switches only once the language's catalogues are in memory, and the last tap wins", async () => {
    const loader = manualLoader();
    const bloc = new LocalizationBloc(loader.load);
    const seen = observed(bloc);
    bloc.add(new SelectAndSaveLocalization(Language.de));
    bloc.add(new SelectAndSaveLocalization(Language.fr));
    await flush();
    expect(seen).toEqual([]);
    loader.finish(Language.de);
    await flush();
    loader.finish(Language.fr);
    await flush();
    expect(seen).toEqual(["fr"]);
  });

  it("stays on the current language when the catalogues cannot be fetched", async () => {
    const loader = manualLoader();
    const bloc = new LocalizationBloc(loader.load);
    bloc.add(new SelectAndSaveLocalization(Language.ja));
    await flush();
    loader.fail(Language.ja);
    await flush();
    expect(bloc.state.language).toBe(Language.en);
    expect(prefs.logs.lines).toEqual(["LocalizationBloc error: Error: offline"]);
  });

  it("tells whether a language can be shown, fetching its texts, and changes no state", async () => {
    const loader = manualLoader();
    const bloc = new LocalizationBloc(loader.load);
    const seen = observed(bloc);
    const de = bloc.canShow(Language.de);
    const ja = bloc.canShow(Language.ja);
    loader.finish(Language.de);
    loader.fail(Language.ja);
    expect([await de, await ja]).toEqual([true, false]);
    expect(seen).toEqual([]);
  });

  it("lets a load that finishes after a tap replace it with the saved language", async () => {
    await prefs.store.setString("language", "it");
    const loader = manualLoader();
    const bloc = new LocalizationBloc(loader.load);
    const seen = observed(bloc);
    bloc.add(new LoadSavedLocalization());
    bloc.add(new SelectAndSaveLocalization(Language.es));
    await flush();
    loader.finish(Language.es);
    await flush();
    loader.finish(Language.it);
    await flush();
    expect(seen).toEqual(["es", "it"]);
  });
});
