// The ad provider's user-consent service: may ads be requested, the consent status, the update of
// the consent information and the consent form. A browser has no such service; ours counts
// consent as not required (ads may be requested, no form) unless a script says otherwise.
import { platformService } from "./services";

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentDebugSettings {
  /** Devices that get the test consent form. */
  testIdentifiers: readonly string[];
}

export interface ConsentRequestParameters {
  consentDebugSettings?: ConsentDebugSettings;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentInformation {
  canRequestAds(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  /** Shows the consent form when consent is required; `onDismissed` gets the form's error or null. */
  loadAndShowConsentFormIfRequired(onDismissed: (error: FormError | null) => void): void;
}

export interface ConsentScript {
  status: ConsentStatus;
  canRequestAds: boolean;
  /** The update fails with this error. */
  updateError?: FormError;
  /** The status after the form; the form fails with `formError` when given. */
  statusAfterForm?: ConsentStatus;
  formError?: FormError;
}

/** Answers from a script; the default is a browser's: consent not required. */
export class ScriptedConsentInformation implements ConsentInformation {
  readonly updates: ConsentRequestParameters[] = [];
  formsShown = 0;

  constructor(private script: ConsentScript = { status: "notRequired", canRequestAds: true }) {}

  async canRequestAds(): Promise<boolean> {
    return this.script.canRequestAds;
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return this.script.status;
  }
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updates.push(params);
    const error = this.script.updateError;
    queueMicrotask(() => (error ? onFailure(error) : onSuccess()));
  }
  loadAndShowConsentFormIfRequired(onDismissed: (error: FormError | null) => void): void {
    const { status, statusAfterForm, formError } = this.script;
    if (status === "required") {
      this.formsShown++;
      if (statusAfterForm)
        this.script = {
          ...this.script,
          status: statusAfterForm,
          canRequestAds: statusAfterForm === "obtained",
        };
    }
    queueMicrotask(() => onDismissed(formError ?? null));
  }
}

export function consentInformation(): ConsentInformation {
  return platformService("consentInformation", () => new ScriptedConsentInformation());
}
