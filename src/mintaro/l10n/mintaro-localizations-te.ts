// The messages in Telugu (te).
import { MintaroLocalizations } from "./mintaro-localizations-base";

export class MintaroLocalizationsTe extends MintaroLocalizations {
  constructor(localeName = "te") {
    super(localeName);
  }

  override get actionContainAds(): string {
    return "ఈ చర్యలో ప్రకటనలు ఉండవచ్చు";
  }
  override get adsKeepAppFree(): string {
    return "ప్రకటనలు ఈ యాప్‌ను పూర్తిగా ఉచితంగా ఉంచుతాయి";
  }
  override get getStarted(): string {
    return "ప్రారంభించండి";
  }
  override get loadingAds(): string {
    return "ప్రకటనలు లోడ్ అవుతున్నాయి";
  }
  override get next(): string {
    return "తదుపరి";
  }
  override get pleaseSelectLanguage(): string {
    return "దయచేసి ఒక భాషను ఎంచుకోండి";
  }
  override get selectLanguage(): string {
    return "భాషను ఎంచుకోండి";
  }
  override get swipeToExplore(): string {
    return "అన్వేషించడానికి స్వైప్ చేయండి";
  }
}
