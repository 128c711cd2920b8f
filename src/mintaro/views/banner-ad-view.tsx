// The banner slot under the main tab bar and other screens. A browser has no mobile ad network, so
// the slot stays empty and takes no room.
export function BannerAdView() {
  return <div data-testid="banner-ad-slot" style={{ width: 0, height: 0 }} />;
}
