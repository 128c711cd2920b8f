// Labels of the shared controls (dialogs, sheets, back buttons) in US English, for every interface
// language: the app catalogues do not carry them, so these delegates accept every locale.
import type { Locale } from "./locale";
import type { LocalizationsDelegate } from "./localizations";
import { SynchronousFuture } from "./synchronous-future";

/** Labels of the Material-style controls. */
export class MaterialLocalizations {
  readonly okButtonLabel = "OK";
  readonly cancelButtonLabel = "Cancel";
  readonly closeButtonLabel = "Close";
  readonly backButtonTooltip = "Back";
  readonly modalBarrierDismissLabel = "Dismiss";
}

/** Labels of the iOS-style controls. */
export class CupertinoLocalizations {
  readonly alertDialogLabel = "Alert";
  readonly cancelButtonLabel = "Cancel";
  readonly modalBarrierDismissLabel = "Dismiss";
}

const material = new MaterialLocalizations();
const cupertino = new CupertinoLocalizations();

export class FallbackMaterialLocalizationsDelegate implements LocalizationsDelegate<MaterialLocalizations> {
  readonly type = MaterialLocalizations;
  isSupported(_locale: Locale) {
    return true;
  }
  load(_locale: Locale) {
    return new SynchronousFuture(material);
  }
  shouldReload() {
    return false;
  }
}

export class FallbackCupertinoLocalizationsDelegate implements LocalizationsDelegate<CupertinoLocalizations> {
  readonly type = CupertinoLocalizations;
  isSupported(_locale: Locale) {
    return true;
  }
  load(_locale: Locale) {
    return new SynchronousFuture(cupertino);
  }
  shouldReload() {
    return false;
  }
}
