import EventEmitter from "eventemitter3";
import type { AdvertHost, AdvertService } from "../core/AdvertService";
import { CLICK_SOUND } from "../core/assetKeys";
import type Phaser from "phaser";
import { GameConfig } from "../core/GameConfig";
import { SoundUtils } from "../core/SoundUtils";
import { TweenUtils } from "../core/TweenUtils";
import { BannerFrame } from "./BannerFrame";
import { bannerEvents } from "../core/events";
import { STAGE_CENTRE } from "../core/stage";

type Callback = () => void;

/** The no-ads panel waits this far above the stage centre, out of sight. */
const PANEL_OFFSET = 1500;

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
  onRewarded: () => void;
  onResumed: () => void;
  timeLimit?: ReturnType<typeof setTimeout>;
}

/** The game's advert service: placements in, callbacks out. */
export class AdsManager implements AdvertService {
  pendingCallback?: Callback;
  rewarded = false;
  scene?: Phaser.Scene;
  bannerFrame?: BannerFrame;
  readonly qvAdWrapper: AdWrapperInstance;
  private readonly vocabulary: Pick<H5Ads, "AdType" | "AdEvents">;
  private request?: AdRequest;
  private advertSince?: number;

  constructor(
    readonly game: unknown,
    private readonly host?: AdvertHost,
  ) {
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
    // Registered before any request's own handlers, so the game is running again when a callback runs.
    this.qvAdWrapper.on(this.vocabulary.AdEvents.CONTENT_PAUSED, () => this.advertTookOver());
    this.qvAdWrapper.on(this.vocabulary.AdEvents.CONTENT_RESUMED, () => this.advertHandedBack());
  }

  /** While an advert has the page the game stands still and silent, and its time does not count. */
  private advertTookOver(): void {
    // A take-over after its request has ended (timed out) would hold the game with nothing to release it.
    if (this.advertSince !== undefined || !this.requestOpen) return;
    this.advertSince = Date.now();
    this.host?.holdForAdvert();
  }

  private advertHandedBack(): void {
    if (this.advertSince === undefined) return;
    const ms = Date.now() - this.advertSince;
    this.advertSince = undefined;
    this.host?.releaseAfterAdvert(ms);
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
    const request: AdRequest = {
      rewarded: AdsManager.isRewarded(placement),
      callback,
      scene,
      open: true,
      onRewarded: () => {
        if (request.open) this.rewarded = true;
      },
      onResumed: () => this.finish(request),
    };
    this.request = request;
    wrapper.once(AdEvents.AD_REWARDED, request.onRewarded);
    wrapper.once(AdEvents.CONTENT_RESUMED, request.onResumed);
    // Page time, not a scene's clock: the scenes stand still while the advert holds them.
    const limits = GameConfig.advertTimeLimitMs;
    request.timeLimit = setTimeout(
      () => this.giveUp(request),
      request.rewarded ? limits.rewarded : limits.interstitial,
    );
    try {
      wrapper.showAd(request.rewarded ? AdType.rewarded : AdType.interstitial);
    } catch {
      // Nothing will come back for this request; end it as an advert that was not seen.
      this.finish(request);
    }
  }

  /** From a request until the advert hands control back (or the request is abandoned for a newer one). */
  get requestOpen(): boolean {
    return this.request?.open === true;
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

  /** Slides the no-ads panel in; does nothing while one is shown. */
  showBanner(scene: Phaser.Scene): void {
    if (this.bannerFrame) return;
    SoundUtils.play(scene, CLICK_SOUND);
    const panel = new BannerFrame(scene, STAGE_CENTRE.x, STAGE_CENTRE.y - PANEL_OFFSET, GameConfig);
    scene.add.existing(panel);
    panel.setDepth(Number.MAX_SAFE_INTEGER);
    bannerEvents.on(panel, "close", (s) => this.hideBanner(s));
    this.bannerFrame = panel;
    TweenUtils.moveTo(panel, scene, STAGE_CENTRE.x, STAGE_CENTRE.y, 300, "Quadratic.Out");
  }

  hideBanner(scene: Phaser.Scene): void {
    const panel = this.bannerFrame;
    if (!panel) return;
    // Forgotten at once, so that a new panel can come while this one leaves.
    this.bannerFrame = undefined;
    TweenUtils.moveTo(panel, scene, STAGE_CENTRE.x, STAGE_CENTRE.y - PANEL_OFFSET, 300, "Quadratic.Out", () =>
      TweenUtils.fadeTo(panel, scene, 0, 300, undefined, () => panel.destroy()),
    );
  }

  /**
   * An advert that never answers ends as one not watched: control is handed back on the provider's behalf,
   * so that all that waits for the hand-back hears it, and whatever the provider says later is not heard.
   */
  private giveUp(request: AdRequest): void {
    if (!request.open) return;
    this.rewarded = false;
    this.qvAdWrapper.emit(this.vocabulary.AdEvents.CONTENT_RESUMED);
    this.finish(request);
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
    } else {
      this.showBanner(request.scene);
    }
  }

  /** Drops the open request's handlers and its time limit; the service's own watch on the page stays. */
  private dropListeners(): void {
    const request = this.request;
    if (!request) return;
    const { AdEvents } = this.vocabulary;
    clearTimeout(request.timeLimit);
    this.qvAdWrapper.off(AdEvents.CONTENT_RESUMED, request.onResumed);
    this.qvAdWrapper.off(AdEvents.AD_REWARDED, request.onRewarded);
    request.open = false;
  }
}
