// The hosted generative model's project settings from the settings file: the Firebase web app's
// values and, optionally, where its API is reached (the local stack's stand-in in development).
import { HostedModelUnavailableError, type HostedProjectSettings } from "../platform/generative-model";
import { readSetting } from "./app-settings";

const REQUIRED = {
  apiKey: "FIREBASE_API_KEY",
  projectId: "FIREBASE_PROJECT_ID",
  appId: "FIREBASE_APP_ID",
} as const;
const BASE_URL = "FIREBASE_AI_BASE_URL";

export class HostedModelSettings {
  /**
   * The project settings; throws `HostedModelUnavailableError` naming the keys the file lacks or
   * the address it gives wrongly.
   */
  static read(): HostedProjectSettings {
    const values = {
      apiKey: readSetting(REQUIRED.apiKey, "").trim(),
      projectId: readSetting(REQUIRED.projectId, "").trim(),
      appId: readSetting(REQUIRED.appId, "").trim(),
    };
    const missing = (Object.keys(REQUIRED) as (keyof typeof REQUIRED)[])
      .filter((k) => values[k] === "")
      .map((k) => REQUIRED[k]);
    if (missing.length > 0) {
      throw new HostedModelUnavailableError(`Firebase AI project settings missing: ${missing.join(", ")}`);
    }
    const baseUrl = readSetting(BASE_URL, "").trim();
    if (baseUrl !== "" && !/^https?:\/\/[^/]/i.test(baseUrl)) {
      throw new HostedModelUnavailableError(`${BASE_URL} is not an http(s) address`);
    }
    return { ...values, baseUrl: baseUrl === "" ? null : baseUrl };
  }

  /** Whether the file names a complete project; never throws. */
  static get present(): boolean {
    try {
      HostedModelSettings.read();
      return true;
    } catch {
      return false;
    }
  }
}
