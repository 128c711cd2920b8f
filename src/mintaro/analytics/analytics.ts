// The kit's analytics facade: events are trimmed to the service's limits and logged; a failure
// is printed and dropped, never passed to the caller.
import { errorText } from "../../core/extensions/error-text";
import { type AnalyticsValue, analyticsSink } from "../../platform/analytics-sink";
import { debugPrint } from "../../platform/log";

const MAX_KEY_LENGTH = 40;
const MAX_VALUE_LENGTH = 100;

/** Parameter values as callers hand them; a null or undefined value makes the event fail. */
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue | null | undefined>>;

/** The kit's first-run screens, in order, with the names they log. */
export class ScreenName {
  static readonly splash = new ScreenName("SPLPage");
  static readonly lfo1 = new ScreenName("LFO1Page");
  static readonly lfo2 = new ScreenName("LFO2Page");
  static readonly onb1 = new ScreenName("ONB1Page");
  static readonly onb2 = new ScreenName("ONB2Page");
  static readonly onb3 = new ScreenName("ONB3Page");
  static readonly onb4 = new ScreenName("ONB4Page");
  static readonly onb5 = new ScreenName("ONB5Page");

  static readonly values: readonly ScreenName[] = Object.freeze([
    ScreenName.splash,
    ScreenName.lfo1,
    ScreenName.lfo2,
    ScreenName.onb1,
    ScreenName.onb2,
    ScreenName.onb3,
    ScreenName.onb4,
    ScreenName.onb5,
  ]);

  private constructor(readonly screenName: string) {}
}

/** An event name with optional parameters. */
export class AnalyticsEvent {
  readonly parameters?: AnalyticsParameters;

  constructor(
    readonly name: string,
    parameters?: AnalyticsParameters,
  ) {
    if (parameters) this.parameters = Object.freeze({ ...parameters });
    Object.freeze(this);
  }

  static custom(name: string, parameters: AnalyticsParameters): AnalyticsEvent {
    return new AnalyticsEvent(name, parameters);
  }

  static screenView(screen: ScreenName): AnalyticsEvent {
    return AnalyticsEvent.screenViewFromString(screen.screenName);
  }

  static screenViewFromString(screen: string): AnalyticsEvent {
    return new AnalyticsEvent("screen_view", { screen_name: screen });
  }
}

const cut = (text: string, max: number) => (text.length > max ? text.slice(0, max) : text);

function trimmedParameters(parameters: AnalyticsParameters): Record<string, AnalyticsValue> {
  // A Map keeps the first position of a key whose trimmed form repeats, with the later value.
  const out = new Map<string, AnalyticsValue>();
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) throw new Error(`Parameter "${key}" has no value`);
    if (typeof value === "string") out.set(cut(key, MAX_KEY_LENGTH), cut(value, MAX_VALUE_LENGTH));
    else if (typeof value === "number" || typeof value === "boolean")
      out.set(cut(key, MAX_KEY_LENGTH), value);
    else throw new Error(`Parameter "${key}" is not a text, number or bool`);
  }
  return Object.fromEntries(out);
}

export class Analytics {
  private static _instance: Analytics | null = null;

  static get instance(): Analytics {
    Analytics._instance ??= new Analytics();
    return Analytics._instance;
  }

  private constructor() {}

  /** Logs the event; completes normally whatever happens, printing any failure. */
  async track(event: AnalyticsEvent): Promise<void> {
    try {
      const sink = analyticsSink();
      const name = cut(event.name, MAX_KEY_LENGTH);
      if (event.parameters) await sink.logEvent(name, trimmedParameters(event.parameters));
      else await sink.logEvent(name);
    } catch (error) {
      debugPrint(`Error tracking event ${event.name}: ${errorText(error)}`);
    }
  }
}
