import { logAdCall } from "./logAdCall";
import { AdEvents, AdType } from "./vocabularies";

/**
 * Hands adverts to a platform's page SDK when the page has one; without it,
 * adverts are off and every request hands control straight back.
 */
export abstract class SdkAdProvider implements AdProvider {
  private manager?: AdWrapperInstance;
  /** Counts the adverts asked for; only the latest one's answer is passed on. */
  private shown = 0;

  /** Looked up on every call: a host may install its SDK after we start. */
  protected abstract sdk(): PlatformAdSdk | undefined;

  get adsEnabled(): boolean {
    const sdk = this.sdk();
    return sdk ? (sdk.adsEnabled ?? true) : false;
  }

  setManager(manager: AdWrapperInstance): void {
    this.manager = manager;
  }

  showAd(adType: string): void {
    logAdCall("show", adType);
    const which = ++this.shown;
    const sdk = this.sdk();
    if (!sdk) {
      queueMicrotask(() => this.manager?.emit(AdEvents.CONTENT_RESUMED));
      return;
    }
    void this.play(sdk, adType, which);
  }

  preloadAd(adType: string): void {
    logAdCall("preload", adType);
    this.sdk()?.preloadAd?.(SdkAdProvider.kind(adType));
  }

  destroyAd(): void {}

  hideAd(): void {}

  adAvailable(): boolean {
    return this.adsEnabled;
  }

  private async play(sdk: PlatformAdSdk, adType: string, which: number): Promise<void> {
    this.manager?.emit(AdEvents.CONTENT_PAUSED);
    let rewarded = false;
    try {
      const result = await sdk.showAd(SdkAdProvider.kind(adType));
      rewarded = adType === AdType.rewarded && result?.rewarded === true;
    } catch {
      // A failed advert is one the player did not watch.
    }
    // Superseded (the game gave up on it): its late reward or hand-back would count for the newer advert.
    if (which !== this.shown) return;
    if (rewarded) this.manager?.emit(AdEvents.AD_REWARDED);
    this.manager?.emit(AdEvents.CONTENT_RESUMED);
  }

  private static kind(adType: string): "rewarded" | "interstitial" {
    return adType === AdType.rewarded ? AdType.rewarded : AdType.interstitial;
  }
}
