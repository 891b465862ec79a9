import EventEmitter from "eventemitter3";
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdsManager } from "../../src/ads/AdsManager";

const EV = { CONTENT_PAUSED: "paused", CONTENT_RESUMED: "resumed", AD_REWARDED: "rewarded" };
const TYPES = { rewarded: "R", interstitial: "I" };

/** A wrapper whose advert the test ends by hand. */
class ScriptedWrapper extends EventEmitter {
  static last: ScriptedWrapper;
  provider = null;
  bannerActive = false;
  shown: string[] = [];
  preloaded: string[] = [];
  throwOnShow = false;
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super();
    ScriptedWrapper.last = this;
  }
  showAd(type: string) {
    if (this.throwOnShow) throw new Error("no provider");
    this.shown.push(type);
  }
  preloadAd(type: string) {
    this.preloaded.push(type);
  }
  adsEnabled() {
    return true;
  }
  /** Ends the advert as a provider does. */
  end(rewarded: boolean) {
    if (rewarded) this.emit(EV.AD_REWARDED);
    this.emit(EV.CONTENT_RESUMED);
  }
}

const page = globalThis as unknown as { window?: Partial<Window> };
const scene = {} as Phaser.Scene;

function manager(integration: QuorvaxIntegration | null = { advType: "Dummy", luvId: "abc" }) {
  page.window = {
    _quorvaxIntegration: integration ?? undefined,
    h5ads: {
      AdWrapper: ScriptedWrapper as unknown as H5Ads["AdWrapper"],
      AdType: TYPES,
      AdEvents: EV,
      ProviderTypes: { AdFree: "AdFree", Dummy: "Dummy", Yandex: "Yandex", Jio: "Jio", LUV: "LUV" },
    },
  };
  return { ads: new AdsManager({}), wrapper: ScriptedWrapper.last };
}

afterEach(() => {
  delete page.window;
});

describe("AdsManager", () => {
  it("builds the wrapper from the integration object, and from nothing when the page set none", () => {
    expect(manager().wrapper).toMatchObject({ type: "Dummy", id: "abc" });
    expect(manager(null).wrapper).toMatchObject({ type: "", id: "" });
  });

  it.each([
    // placement, the advert's end, whether the callback runs, what is preloaded afterwards
    ["preroll", "not watched", true, []],
    ["normal", "watched", true, []],
    ["rewardUnblock", "not watched", true, []],
    ["rewardHint", "watched", true, ["R", "I"]],
    ["rewardSecret", "not watched", false, []],
    ["rewardLevel", "watched", true, ["R", "I"]],
  ] as const)("%s %s: callback %s, preloads %j", (placement, end, runs, preloads) => {
    const { ads, wrapper } = manager();
    const callback = vi.fn();
    ads.showAds(placement, scene, callback);
    expect(wrapper.shown).toEqual([AdsManager.isRewarded(placement) ? "R" : "I"]);
    wrapper.end(end === "watched");
    wrapper.end(true); // a provider that answers twice must not grant twice
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(wrapper.preloaded).toEqual(preloads);
    expect(wrapper.listenerCount(EV.CONTENT_RESUMED) + wrapper.listenerCount(EV.AD_REWARDED)).toBe(0);
  });

  it.each([
    ["an interstitial runs its callback at once", "preroll", 1],
    ["a rewarded advert grants nothing", "rewardHint", 0],
  ])("a showAd that throws ends the request: %s", (_name, placement, calls) => {
    const { ads, wrapper } = manager();
    wrapper.throwOnShow = true;
    const callback = vi.fn();
    ads.showAds(placement, scene, callback);
    expect(callback).toHaveBeenCalledTimes(calls);
    wrapper.end(true);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it("drops an abandoned request, so its callback never runs for the next one's advert", () => {
    const { ads, wrapper } = manager();
    const hint = vi.fn();
    const next = vi.fn();
    ads.showAds("rewardHint", scene, hint);
    wrapper.emit(EV.AD_REWARDED); // rewarded, but control never came back
    ads.showAds("normal", scene, next);
    wrapper.end(false);
    ads.showAds("rewardSecret", scene, hint);
    wrapper.end(false);
    expect(next).toHaveBeenCalledTimes(1);
    expect(hint).not.toHaveBeenCalled();
  });

  it("grants no reward for an AD_REWARDED that arrived outside a rewarded request", () => {
    const { ads, wrapper } = manager();
    ads.showAds("normal", scene);
    wrapper.end(true);
    const unlock = vi.fn();
    ads.showAds("rewardSecret", scene, unlock);
    wrapper.end(false);
    expect(unlock).not.toHaveBeenCalled();
  });

  it("stands in for a missing ad wrapper: adverts off, control handed back", async () => {
    page.window = {};
    const ads = new AdsManager({});
    expect(ads.getAdsState()).toBe(false);
    expect(() => ads.preloadAds()).not.toThrow();
    const preroll = vi.fn();
    ads.showAds("preroll", scene, preroll);
    await Promise.resolve();
    expect(preroll).toHaveBeenCalledTimes(1);
  });
});
