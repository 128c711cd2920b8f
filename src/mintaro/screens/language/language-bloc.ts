// The language page's state holder: the 77 interface languages with the device's own first, the
// selection (a pick or the auto-selection) and the number of picks. It starts the native preloads
// of the screens that follow at the moments the first run fixes.
import { normalizeCountryCode, normalizeLanguageCode } from "../../../core/l10n/locale";
import { Bloc } from "../../../platform/bloc";
import { deviceLocales } from "../../../platform/device-locale";
import { Analytics, AnalyticsEvent, ScreenName } from "../../analytics/analytics";
import { Mintaro } from "../../mintaro";
import { Language } from "../../models/language";
import type { AdBloc } from "../ad/ad-bloc";

/** Compared by identity: every emitted state is a new object and rebuilds the page. */
export class LanguageState {
  readonly selectedLanguage: string | null;
  readonly count: number;
  readonly sortedLanguages: readonly Language[];
  readonly deviceLanguageCode: string | null;

  constructor(
    fields: {
      selectedLanguage?: string | null;
      count?: number;
      sortedLanguages?: readonly Language[];
      deviceLanguageCode?: string | null;
    } = {},
  ) {
    this.selectedLanguage = fields.selectedLanguage ?? null;
    this.count = fields.count ?? 0;
    this.sortedLanguages = fields.sortedLanguages ?? Language._defaultLanguages;
    this.deviceLanguageCode = fields.deviceLanguageCode ?? null;
    Object.freeze(this);
  }

  static init(): LanguageState {
    return new LanguageState();
  }

  /** Keeps each field not given, so a clone cannot clear the selection. */
  clone(fields: {
    count?: number;
    deviceLanguageCode?: string;
    selectedLanguage?: string;
    sortedLanguages?: readonly Language[];
  }): LanguageState {
    return new LanguageState({
      selectedLanguage: fields.selectedLanguage ?? this.selectedLanguage,
      count: fields.count ?? this.count,
      sortedLanguages: fields.sortedLanguages ?? this.sortedLanguages,
      deviceLanguageCode: fields.deviceLanguageCode ?? this.deviceLanguageCode,
    });
  }
}

export abstract class LanguageEvent {}
export class InitEvent extends LanguageEvent {}
export class SelectLanguageEvent extends LanguageEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

function find(code: string): Language | null {
  try {
    return Language.fromCode(code);
  } catch {
    return null;
  }
}

/** The 77 rows with the device's row first, and that row's code (null when no row matches). */
export function _getSortedLanguages(deviceTag: string | undefined = deviceLocales()[0]): {
  sortedLanguages: Language[];
  deviceLanguageCode: string | null;
} {
  const rows = Language._defaultLanguages;
  const plain = { sortedLanguages: rows, deviceLanguageCode: null };
  const parts = (deviceTag ?? "").split(/[-_]/);
  // A script subtag ("zh-Hans-CN") stands between language and country; it plays no part here.
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|[0-9]{3})$/.test(p));
  if (!parts[0]) return plain;
  const language = normalizeLanguageCode(parts[0].toLowerCase()).toLowerCase();
  const region = country ? normalizeCountryCode(country.toUpperCase()).toLowerCase() : null;
  const found = (region ? find(`${language}-${region}`) : null) ?? find(language);
  if (!found) return plain;
  if (found === rows[0]) return { sortedLanguages: rows, deviceLanguageCode: found.code };
  const rest = rows.filter((r) => r !== found);
  return { sortedLanguages: [found, ...rest], deviceLanguageCode: found.code };
}

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(private readonly adBloc: AdBloc) {
    super(LanguageState.init());
    this.on(InitEvent, (_e, emit) => this._init(emit));
    this.on(SelectLanguageEvent, (e, emit) => this._selectLanguage(e, emit));
  }

  private _init(emit: (s: LanguageState) => void): void {
    void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.lfo1));
    const { sortedLanguages, deviceLanguageCode } = _getSortedLanguages();
    let selected: string | null = null;
    if (Mintaro.instance.defaultSelectDeviceLanguage && deviceLanguageCode !== null) {
      void Analytics.instance.track(
        new AnalyticsEvent("language_auto_selected", { language_code: deviceLanguageCode }),
      );
      void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.lfo2));
      void this.adBloc.preloadLFO2();
      selected = deviceLanguageCode;
    } else {
      void this.adBloc.preloadLFO1();
    }
    emit(new LanguageState({ selectedLanguage: selected, count: 0, sortedLanguages, deviceLanguageCode }));
  }

  private _selectLanguage(event: SelectLanguageEvent, emit: (s: LanguageState) => void): void {
    const count = this.state.count + 1;
    emit(this.state.clone({ selectedLanguage: event.languageCode, count }));
    if (count === 1) {
      void Analytics.instance.track(AnalyticsEvent.screenView(ScreenName.lfo2));
      void this.adBloc.preloadLFO2();
    }
  }
}
