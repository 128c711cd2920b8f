// A consent service for tests: answers are given by the test when it chooses, so time limits and
// late answers can be played out.
import type { ConsentInformation, ConsentRequestParameters, ConsentStatus, FormError } from "./consent";

export class FakeConsentInformation implements ConsentInformation {
  status: ConsentStatus = "required";
  canRequest = false;
  readonly updates: ConsentRequestParameters[] = [];
  formsShown = 0;
  private update: { ok(): void; fail(e: FormError): void } | null = null;
  private form: ((e: FormError | null) => void) | null = null;

  async canRequestAds(): Promise<boolean> {
    return this.canRequest;
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    ok: () => void,
    fail: (e: FormError) => void,
  ): void {
    this.updates.push(params);
    this.update = { ok, fail };
  }
  loadAndShowConsentFormIfRequired(onDismissed: (e: FormError | null) => void): void {
    this.formsShown++;
    this.form = onDismissed;
  }
  /** The update answers: success, or failure with the error. */
  answerUpdate(error?: FormError): void {
    const u = this.update;
    this.update = null;
    if (!u) throw new Error("No consent update is waiting");
    if (error) u.fail(error);
    else u.ok();
  }
  /** The learner closes the form, leaving the status as given. */
  closeForm(status: ConsentStatus, error: FormError | null = null): void {
    const f = this.form;
    this.form = null;
    if (!f) throw new Error("No consent form is open");
    this.status = status;
    f(error);
  }
}
