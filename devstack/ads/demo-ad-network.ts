// The demo ad network at "/ads": the app posts one load per ad ({adUnitId, format}) and gets a
// fill (the content its creative draws, the ad source, an optional paid value, an optional click
// the creative reports once shown) or a no fill with a code. Each unit answers with its scripted
// outcome, set through the control API at "/__control/ads"; an unscripted unit fills in "demo"
// mode and answers no fill in "no-fill" mode. `npm start` starts in no-fill mode so no ad covers a
// page; DEVSTACK_ADS=demo turns the demo network on.
import { AD_UNIT_NAMES, adUnitSettingKey } from "../../src/core/ads/ad-unit-ids";
import type { StackContext } from "../context";
import { CONTROL_PREFIX } from "../control";
import { HttpError, isPlainObject, jsonResponse, readJson } from "../http-util";
import type { Router } from "../router";

export const ADS_PREFIX = "/ads";
const FORMATS = ["interstitial", "appOpen", "native", "banner"] as const;
type Format = (typeof FORMATS)[number];

export type AdsMode = "demo" | "no-fill";

/** One unit's scripted outcome. */
export type AdScript =
  | { outcome: "fill" }
  | { outcome: "no-fill"; code?: number; message?: string }
  /** The load is held until the unit's script changes. */
  | { outcome: "pending" }
  /** A fill whose creative reports one click once shown; the unit then fills plainly. */
  | { outcome: "click" }
  /** A fill that reports a paid event. */
  | { outcome: "paid"; valueMicros?: number; currencyCode?: string };

interface AdsState {
  mode: AdsMode;
  scripts: Record<string, AdScript>;
  loads: { adUnitId: string; format: Format }[];
  served: number;
}

/** The unit ids the stack's settings file gives the app: "demo-" and the unit's name. */
export function renderAdSettings(origin: string): string[] {
  return [
    `AD_NETWORK_URL=${origin}${ADS_PREFIX}`,
    ...AD_UNIT_NAMES.map((n) => `${adUnitSettingKey(n)}=demo-${n}`),
  ];
}

function modeFromEnv(): AdsMode {
  return process.env.DEVSTACK_ADS === "demo" ? "demo" : "no-fill";
}

const OUTCOMES = ["fill", "no-fill", "pending", "click", "paid"];

function checkScript(value: unknown, where: string): AdScript {
  if (!isPlainObject(value) || typeof value.outcome !== "string" || !OUTCOMES.includes(value.outcome)) {
    throw new HttpError(400, `${where}: outcome must be one of ${OUTCOMES.join(", ")}`);
  }
  if (value.outcome === "no-fill") {
    if (value.code !== undefined && !Number.isInteger(value.code))
      throw new HttpError(400, `${where}: code must be an integer`);
    if (value.message !== undefined && typeof value.message !== "string")
      throw new HttpError(400, `${where}: message must be text`);
  }
  if (value.outcome === "paid") {
    if (value.valueMicros !== undefined && !Number.isFinite(value.valueMicros)) {
      throw new HttpError(400, `${where}: valueMicros must be a number`);
    }
    if (value.currencyCode !== undefined && typeof value.currencyCode !== "string") {
      throw new HttpError(400, `${where}: currencyCode must be text`);
    }
  }
  return structuredClone(value) as AdScript;
}

const CREATIVE: Record<Format, { headline: string; body: string }> = {
  interstitial: { headline: "Speak with confidence", body: "A full-screen demo ad from the local stack." },
  appOpen: { headline: "Welcome back", body: "An app-open demo ad from the local stack." },
  native: {
    headline: "Practise every day",
    body: "A native demo ad, drawn in the colours the app asked for.",
  },
  banner: { headline: "Demo banner ad", body: "" },
};

export function register(router: Router, ctx: StackContext): void {
  const state = () =>
    ctx.store.section<AdsState>("ads", () => ({ mode: modeFromEnv(), scripts: {}, loads: [], served: 0 }));
  const held: { adUnitId: string; format: Format; answer: (body: unknown) => void }[] = [];

  /** The answer a unit gives now, or null while it is pending. */
  const outcome = (adUnitId: string, format: Format): unknown | null => {
    const s = state();
    const script: AdScript =
      s.scripts[adUnitId] ?? (s.mode === "demo" ? { outcome: "fill" } : { outcome: "no-fill" });
    if (script.outcome === "pending") return null;
    if (script.outcome === "no-fill") {
      return { noFill: { code: script.code ?? 3, message: script.message ?? "No fill." } };
    }
    s.served += 1;
    const fill: Record<string, unknown> = {
      id: `demo-${s.served}`,
      ...CREATIVE[format],
      callToAction: "Learn more",
      advertiser: "Orvelle demo network",
      adSourceName: "Demo network",
    };
    if (script.outcome === "click") {
      fill.click = true;
      // One click only: the reload that follows a click gets a plain fill.
      s.scripts[adUnitId] = { outcome: "fill" };
    }
    if (script.outcome === "paid") {
      fill.paid = {
        valueMicros: script.valueMicros ?? 1_000_000,
        precision: "precise",
        currencyCode: script.currencyCode ?? "USD",
      };
    }
    return { fill };
  };

  /** Answers the held loads whose unit no longer pends. */
  const wake = () => {
    for (const h of [...held]) {
      const body = outcome(h.adUnitId, h.format);
      if (body === null) continue;
      held.splice(held.indexOf(h), 1);
      h.answer(body);
    }
  };
  ctx.onClose(() => {
    for (const h of held.splice(0)) h.answer({ noFill: { code: 0, message: "The ad network stopped." } });
  });

  router.add("POST", `${ADS_PREFIX}/load`, (req) => {
    const body = readJson(req);
    if (!isPlainObject(body) || typeof body.adUnitId !== "string" || body.adUnitId === "") {
      return jsonResponse(400, { message: "adUnitId is required" });
    }
    const format = body.format as Format;
    if (!FORMATS.includes(format))
      return jsonResponse(400, { message: `format must be one of ${FORMATS.join(", ")}` });
    state().loads.push({ adUnitId: body.adUnitId, format });
    const now = outcome(body.adUnitId, format);
    if (now !== null) return jsonResponse(200, now);
    const adUnitId = body.adUnitId;
    return new Promise((answer) =>
      held.push({ adUnitId, format, answer: (b) => answer(jsonResponse(200, b)) }),
    );
  });

  const p = `${CONTROL_PREFIX}/ads`;
  router.add("GET", p, () => {
    const s = state();
    return jsonResponse(200, { mode: s.mode, scripts: s.scripts, loads: s.loads, pending: held.length });
  });
  // {mode?, units?: {adUnitId: script}}: sets the mode and the scripts of the named units.
  router.add("PUT", p, (req) => {
    const body = readJson(req);
    if (!isPlainObject(body)) throw new HttpError(400, "Expected {mode?, units?}");
    const s = state();
    if (body.mode !== undefined) {
      if (body.mode !== "demo" && body.mode !== "no-fill")
        throw new HttpError(400, 'mode must be "demo" or "no-fill"');
      s.mode = body.mode;
    }
    if (body.units !== undefined) {
      if (!isPlainObject(body.units)) throw new HttpError(400, "units must map ad unit ids to scripts");
      const scripts = Object.entries(body.units).map(
        ([id, script]) => [id, checkScript(script, id)] as const,
      );
      for (const [id, script] of scripts) s.scripts[id] = script;
    }
    wake();
    return jsonResponse(200, { ok: true });
  });
  // Clears the scripts and the load log; the mode stays.
  router.add("DELETE", p, () => {
    const s = state();
    s.scripts = {};
    s.loads = [];
    wake();
    return jsonResponse(200, { ok: true });
  });
}
