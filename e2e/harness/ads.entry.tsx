// Harness entry for the app's ad views in the browser against the stack's demo ad network: a page
// with a "Leave" button that runs the interstitial routine, and the native card and banner slot.
import { BannerAdView } from "../../src/core/ads/banner-ad-view";
import { InterAd } from "../../src/core/ads/inter-ad";
import { NativeAdView } from "../../src/core/ads/native-ad-view";
import { useBuildContext } from "../../src/core/l10n/localizations";
import { LoadingOverlay } from "../../src/platform/loading-overlay";
import { mountOnDemoAdNetwork } from "./demo-ads-page";

let done = 0;

function LeaveButton() {
  const context = useBuildContext();
  const leave = () =>
    void InterAd.createAds({
      allId: "demo-inAppInterAll",
      highId: "demo-inAppInterHigh",
      context,
      allEnabled: true,
      highEnabled: true,
      showAds: true,
      onDone: () => {
        done += 1;
        document.getElementById("done")!.textContent = `done ${done}`;
      },
    });
  return (
    <button type="button" onClick={leave} style={{ margin: 20, padding: 16 }}>
      Leave
    </button>
  );
}

function Page({ views }: { views: boolean }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh", background: "#f6f3fb" }}>
      <LeaveButton />
      <p id="done">done 0</p>
      <div style={{ flex: 1, padding: 16 }}>
        {views && (
          <NativeAdView
            allPriceId="demo-inAppWelcomeNativeAll"
            highFloorId="demo-inAppWelcomeNativeHigh"
            highFloorEnabled
            allPriceEnabled
          />
        )}
      </div>
      {views && <BannerAdView />}
    </div>
  );
}

(globalThis as unknown as { harness: unknown }).harness = {
  /** Mounts the page; `views` adds the native card and the banner slot. */
  async mount(views: boolean) {
    // The app's start-up style of the overlay.
    LoadingOverlay.configure({ backgroundColor: 0xffa579fb, textColor: 0xffffffff, maskColor: 0x4d000000 });
    // The banner finds its unit ids in the stack's settings file.
    await mountOnDemoAdNetwork(() => <Page views={views} />);
  },
  doneCount: () => done,
};
