// The app-wide holder of the interface language. The root view's localisation scope takes its
// locale from this state, so a language's catalogues are fetched before the state changes to it.
import { preloadLocales } from "../../core/l10n/message-catalogue";
import { Bloc, type Emitter, restartable } from "../../platform/bloc";
import { Language, LanguageExtension } from "../models/language";
import { Prefs } from "../utils/prefs";
import {
  LoadSavedLocalization,
  type LocalizationEvent,
  SelectAndSaveLocalization,
} from "./localization-event";
import { LocalizationState } from "./localization-state";

/** Brings a language's catalogues into memory; fails when they cannot be fetched. */
export type CatalogueLoader = (language: Language) => Promise<void>;

/** The catalogues of one interface language (the kit's and the app's), fetched before the interface switches to it. */
export function preloadLanguage(language: Language): Promise<void> {
  return preloadLocales([LanguageExtension.toLocale(language)]);
}

export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  constructor(private readonly loadCatalogues: CatalogueLoader = preloadLanguage) {
    super(LocalizationState.initial());
    this.on(LoadSavedLocalization, (_event, emit) => this.getLanguage(emit));
    // Only the latest tap counts: an earlier language whose catalogues arrive later is dropped.
    this.on(SelectAndSaveLocalization, (event, emit) => this.selectSaveLanguage(event, emit), restartable());
  }

  /**
   * Whether the language can be shown: its catalogues are in memory, fetched now when they are not.
   * False when they cannot be had (offline, with no copy kept on the device).
   */
  async canShow(language: Language): Promise<boolean> {
    try {
      await this.loadCatalogues(language);
      return true;
    } catch {
      return false;
    }
  }

  /** The saved language; English when none is saved. Fails for a code that matches no row. */
  async currentLanguage(): Promise<Language> {
    const code = await Prefs.getLanguage();
    return code === null ? Language.en : Language.fromCode(code);
  }

  private async getLanguage(emit: Emitter<LocalizationState>): Promise<void> {
    // A failure (unknown code, catalogues unavailable) ends the load and keeps the current state.
    const language = await this.currentLanguage();
    await this.loadCatalogues(language);
    emit(new LocalizationState(language));
  }

  private async selectSaveLanguage(
    event: SelectAndSaveLocalization,
    emit: Emitter<LocalizationState>,
  ): Promise<void> {
    await this.loadCatalogues(event.language);
    emit(new LocalizationState(event.language));
  }
}
