// Asks the ad provider's consent service whether ads may be requested and, where the learner's
// consent is needed, brings up its form, giving that step at most 10 seconds.
import { clock } from "../../platform/clock";
import { type ConsentRequestParameters, consentInformation, type FormError } from "../../platform/consent";
import { debugPrint } from "../../platform/log";

const CONSENT_STEP_LIMIT_MS = 10_000;

export class ConsentManager {
  /** The consent service's test devices (32 hexadecimal digits each); a setting, empty in production. */
  static consentTestDeviceIds: readonly string[] = [];

  /** True when ads may be requested, consent is not needed, or it was given; errors reach the caller. */
  static async gatherGdprConsent(): Promise<boolean> {
    if (await ConsentManager.canRequestAds()) return true;
    const status = await consentInformation().getConsentStatus();
    if (status === "notRequired" || status === "obtained") return true;
    await ConsentManager._gatherGdprConsent();
    return (await consentInformation().getConsentStatus()) === "obtained";
  }

  static canRequestAds(): Promise<boolean> {
    return consentInformation().canRequestAds();
  }

  /** The consent step: completes with the update's or the form's error, or with nothing. */
  static _gatherGdprConsent(): Promise<FormError | null> {
    return new Promise((complete) => {
      let done = false;
      const finish = (error: FormError | null) => {
        if (done) return;
        done = true;
        limit.cancel();
        complete(error);
      };
      const limit = clock().setTimeout(() => {
        if (done) return;
        debugPrint("Consent gather timeout");
        finish(null);
      }, CONSENT_STEP_LIMIT_MS);
      const params: ConsentRequestParameters = {
        consentDebugSettings: { testIdentifiers: [...ConsentManager.consentTestDeviceIds] },
      };
      const info = consentInformation();
      try {
        info.requestConsentInfoUpdate(
          params,
          () => {
            if (done) return;
            debugPrint("Consent info update success");
            info.loadAndShowConsentFormIfRequired((error) => {
              if (done) return;
              if (error) debugPrint(`Consent form error: ${error.message}`);
              finish(error);
            });
          },
          (error) => {
            if (done) return;
            debugPrint(`Consent info update failure: ${error.message}`);
            finish(error);
          },
        );
      } catch (error) {
        // The service's own error reaches the caller; the limit has nothing left to end.
        done = true;
        limit.cancel();
        throw error;
      }
    });
  }
}
