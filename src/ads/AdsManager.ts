import EventEmitter from "eventemitter3";
import type Phaser from "phaser";

type Callback = () => void;

const REWARDED_PLACEMENTS = new Set(["rewardLevel", "rewardSecret", "rewardHint"]);

/** Names the game uses when the publisher library is missing from the page. */
const FALLBACK_VOCABULARY = {
  AdType: { rewarded: "rewarded", interstitial: "interstitial" },
  AdEvents: {
    CONTENT_PAUSED: "CONTENT_PAUSED",
    CONTENT_RESUMED: "CONTENT_RESUMED",
    AD_REWARDED: "AD_REWARDED",
  },
};

/** Stands in for the ad wrapper on a page without one: no adverts, control handed back at once. */
class NoAdsWrapper extends EventEmitter implements AdWrapperInstance {
  provider = null;
  bannerActive = false;
  showAd(): void {
    queueMicrotask(() => this.emit(FALLBACK_VOCABULARY.AdEvents.CONTENT_RESUMED));
  }
  getBanner(): null {
    return null;
  }
  preloadAd(): void {}
  destroyAd(): void {}
  hideAd(): void {}
  adsEnabled(): boolean {
    return false;
  }
  adAvailable(): boolean {
    return false;
  }
}

interface AdRequest {
  rewarded: boolean;
  callback?: Callback;
  scene: Phaser.Scene;
  open: boolean;
}

/** The game's advert service: placements in, callbacks out. */
export class AdsManager {
  pendingCallback?: Callback;
  rewarded = false;
  scene?: Phaser.Scene;
  readonly qvAdWrapper: AdWrapperInstance;
  private readonly vocabulary: Pick<H5Ads, "AdType" | "AdEvents">;
  private request?: AdRequest;

  constructor(readonly game: unknown) {
    const integration = window._quorvaxIntegration ?? {};
    const ads = window.h5ads;
    let wrapper: AdWrapperInstance | undefined;
    try {
      if (ads) wrapper = new ads.AdWrapper(integration.advType ?? "", integration.luvId ?? "");
    } catch {
      wrapper = undefined;
    }
    this.qvAdWrapper = wrapper ?? new NoAdsWrapper();
    this.vocabulary = wrapper && ads ? ads : FALLBACK_VOCABULARY;
  }

  static isRewarded(placement: string): boolean {
    return REWARDED_PLACEMENTS.has(placement);
  }

  showAds(placement: string, scene: Phaser.Scene, callback?: Callback): void {
    const { AdType, AdEvents } = this.vocabulary;
    const wrapper = this.qvAdWrapper;
    // An abandoned request must not answer for this one.
    this.dropListeners();
    this.pendingCallback = callback;
    this.scene = scene;
    this.rewarded = false;
    const request: AdRequest = { rewarded: AdsManager.isRewarded(placement), callback, scene, open: true };
    this.request = request;

    wrapper.once(AdEvents.AD_REWARDED, () => {
      if (request.open) this.rewarded = true;
    });
    wrapper.once(AdEvents.CONTENT_RESUMED, () => this.finish(request));
    try {
      wrapper.showAd(request.rewarded ? AdType.rewarded : AdType.interstitial);
    } catch {
      // Nothing will come back for this request; end it as an advert that was not seen.
      this.finish(request);
    }
  }

  getAdsState(): boolean {
    try {
      return Boolean(this.qvAdWrapper.adsEnabled());
    } catch {
      return false;
    }
  }

  preloadAds(): void {
    const { AdType } = this.vocabulary;
    for (const type of [AdType.rewarded, AdType.interstitial]) {
      try {
        this.qvAdWrapper.preloadAd(type);
      } catch {
        // A failed preload only means the next advert may be slower.
      }
    }
  }

  private finish(request: AdRequest): void {
    if (!request.open) return;
    request.open = false;
    this.dropListeners();
    if (!request.rewarded) {
      request.callback?.();
      return;
    }
    if (this.rewarded) {
      this.rewarded = false;
      request.callback?.();
      this.preloadAds();
    }
  }

  private dropListeners(): void {
    const { AdEvents } = this.vocabulary;
    this.qvAdWrapper.removeAllListeners(AdEvents.CONTENT_RESUMED);
    this.qvAdWrapper.removeAllListeners(AdEvents.AD_REWARDED);
    if (this.request) this.request.open = false;
  }
}
