/*
 * Tests `AdsManager` against a wrapper whose advert the test ends by hand. `manager` puts that
 * wrapper on a made-up page, `showAds` opens a request, and `end` or single events answer it. The
 * checks are then whether the callback ran, whether the panel was asked for, what was preloaded,
 * and whether listeners or timers were left behind. `ScriptedWrapper.last` always points to the
 * newest wrapper, so it has to be read right after the manager it belongs to is built.
 */
import EventEmitter from "eventemitter3";
import type Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsManager } from "../../src/ads/AdsManager";
import { GameConfig } from "../../src/core/GameConfig";

// The panel is drawn by the engine; here only whether it is asked for matters.
vi.mock("../../src/ads/BannerFrame", () => ({
  CLICK_SOUND: "ui/click",
  BannerFrame: class {
    on() {}
    setDepth() {}
  },
}));
vi.mock("../../src/core/SoundUtils", () => ({ SoundUtils: { play: vi.fn() } }));
// Tweens that do nothing also never finish, so whatever would follow their end does not happen in
// these tests.
vi.mock("../../src/core/TweenUtils", () => ({ TweenUtils: { moveTo: vi.fn(), fadeTo: vi.fn() } }));

/**
 * The manager receives these names and types through `window.h5ads` and must use them from there,
 * since the wrapper emits and records exactly these values.
 */
const EV = { CONTENT_PAUSED: "paused", CONTENT_RESUMED: "resumed", AD_REWARDED: "rewarded" };
const TYPES = { rewarded: "R", interstitial: "I" };

/** A wrapper whose advert the test ends by hand. */
class ScriptedWrapper extends EventEmitter {
  /**
   * The manager builds its wrapper itself, so the constructor leaves it here for the test to pick
   * up.
   */
  static last: ScriptedWrapper;
  provider = null;
  bannerActive = false;
  shown: string[] = [];
  preloaded: string[] = [];
  /**
   * Makes `showAd` fail before anything is noted, so `shown` stays empty.
   */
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
    // The reward goes first. The manager decides at the hand-back, so a reward sent after it would
    // come too late.
    if (rewarded) this.emit(EV.AD_REWARDED);
    this.emit(EV.CONTENT_RESUMED);
  }
}

/**
 * The global object itself: setting `window` on it gives the manager its page, and deleting it
 * afterwards leaves none for the next test.
 */
const page = globalThis as unknown as { window?: Partial<Window> };
const scene = { add: { existing: vi.fn() } } as unknown as Phaser.Scene;

/**
 * Pass null for a page without an integration object; undefined would bring in the default one
 * instead.
 */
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

  // Placements shown as interstitials run their callback however the advert ends, `rewardUnblock`
  // among them in spite of its name. Rewarded ones need a watched advert: it also preloads both
  // types for next time, while an unwatched one brings up the panel.
  it.each([
    // placement, the advert's end, whether the callback runs, what is preloaded afterwards, panel shown
    ["preroll", "not watched", true, [], false],
    ["normal", "watched", true, [], false],
    ["rewardUnblock", "not watched", true, [], false],
    ["rewardHint", "watched", true, ["R", "I"], false],
    ["rewardSecret", "not watched", false, [], true],
    ["rewardLevel", "watched", true, ["R", "I"], false],
  ] as const)("%s %s: callback %s, preloads %j, panel %s", (placement, end, runs, preloads, panel) => {
    const { ads, wrapper } = manager();
    const showBanner = vi.spyOn(ads, "showBanner");
    const callback = vi.fn();
    ads.showAds(placement, scene, callback);
    expect(wrapper.shown).toEqual([AdsManager.isRewarded(placement) ? "R" : "I"]);
    wrapper.end(end === "watched");
    wrapper.end(true); // a provider that answers twice must not grant twice
    expect(callback).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(wrapper.preloaded).toEqual(preloads);
    expect(showBanner).toHaveBeenCalledTimes(panel ? 1 : 0);
    // Only the service's own watch on the page is left.
    expect([wrapper.listenerCount(EV.CONTENT_RESUMED), wrapper.listenerCount(EV.AD_REWARDED)]).toEqual([
      1, 0,
    ]);
  });

  it.each([
    ["an interstitial runs its callback at once", "preroll", 1, 0],
    ["a rewarded advert grants nothing and shows the panel", "rewardHint", 0, 1],
  ])("a showAd that throws ends the request: %s", (_name, placement, calls, panels) => {
    const { ads, wrapper } = manager();
    const showBanner = vi.spyOn(ads, "showBanner");
    wrapper.throwOnShow = true;
    const callback = vi.fn();
    ads.showAds(placement, scene, callback);
    expect(callback).toHaveBeenCalledTimes(calls);
    // An answer after the failed start finds the request closed, so the callback count must stay
    // as it was.
    wrapper.end(true);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(showBanner).toHaveBeenCalledTimes(panels);
  });

  it("shows one panel at a time, and a new one once the last is closing", () => {
    const { ads } = manager();
    ads.showBanner(scene);
    const first = ads.bannerFrame;
    ads.showBanner(scene);
    // The same object, so the second call built no panel over the first.
    expect(ads.bannerFrame).toBe(first);
    ads.hideBanner(scene);
    // The panel is let go when it starts to close. Waiting for the end of a tween would leave it
    // set here, as the mocked ones never end.
    expect(ads.bannerFrame).toBeUndefined();
    ads.showBanner(scene);
    expect(ads.bannerFrame).toBeDefined();
    expect(ads.bannerFrame).not.toBe(first);
  });

  it("drops an abandoned request, so its callback never runs for the next one's advert", () => {
    const { ads, wrapper } = manager();
    const hint = vi.fn();
    const next = vi.fn();
    ads.showAds("rewardHint", scene, hint);
    wrapper.emit(EV.AD_REWARDED); // rewarded, but control never came back
    // A new request drops the open one together with the reward it had already earned.
    ads.showAds("normal", scene, next);
    wrapper.end(false);
    // Another rewarded request, ended unwatched: a reward kept from the first would wrongly run
    // `hint` here.
    ads.showAds("rewardSecret", scene, hint);
    wrapper.end(false);
    expect(next).toHaveBeenCalledTimes(1);
    expect(hint).not.toHaveBeenCalled();
  });

  it("grants no reward for an AD_REWARDED that arrived outside a rewarded request", () => {
    const { ads, wrapper } = manager();
    ads.showAds("normal", scene);
    // A reward during an interstitial must not be stored, or the unwatched request below would
    // unlock with it.
    wrapper.end(true);
    const unlock = vi.fn();
    ads.showAds("rewardSecret", scene, unlock);
    wrapper.end(false);
    expect(unlock).not.toHaveBeenCalled();
  });

  it("holds the game while an advert has the page and says for how long", () => {
    const host = { holdForAdvert: vi.fn(), releaseAfterAdvert: vi.fn() };
    // Called only to set up the page. Its manager has no host, so a second one is built below, and
    // `last` then gives that one's wrapper.
    manager();
    const ads = new AdsManager({}, host);
    const wrapper = ScriptedWrapper.last;
    // The game must be released before the callback runs, or the caller would go on while it is
    // still held.
    const callback = vi.fn(() => expect(host.releaseAfterAdvert).toHaveBeenCalled());
    ads.showAds("normal", scene, callback);
    const now = vi.spyOn(Date, "now").mockReturnValue(1_000);
    wrapper.emit(EV.CONTENT_PAUSED);
    // A repeated pause within one advert must not hold the game a second time.
    wrapper.emit(EV.CONTENT_PAUSED);
    expect(host.holdForAdvert).toHaveBeenCalledTimes(1);
    now.mockReturnValue(6_000);
    wrapper.end(false);
    // Paused at 1,000 and handed back at 6,000, so the game was held for 5,000 ms.
    expect(host.releaseAfterAdvert).toHaveBeenCalledWith(5_000);
    expect(callback).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });

  describe("an advert that never answers", () => {
    const LIMIT = GameConfig.advertTimeLimitMs;
    // Vitest's fake timers replace `Date` too, so advancing them also moves the clock by which the
    // held time is measured.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      // placement, its time limit, whether the callback runs, panel shown
      ["preroll", LIMIT.interstitial, 1, 0],
      ["rewardUnblock", LIMIT.interstitial, 1, 0],
      ["rewardHint", LIMIT.rewarded, 0, 1],
    ] as const)(
      "%s ends unwatched after %i ms, and its late answer is not heard",
      (placement, ms, runs, panels) => {
        const host = { holdForAdvert: vi.fn(), releaseAfterAdvert: vi.fn() };
        manager();
        const ads = new AdsManager({}, host);
        const wrapper = ScriptedWrapper.last;
        const showBanner = vi.spyOn(ads, "showBanner");
        const callback = vi.fn();
        // What else waits for the hand-back (a screen's sound, say) hears it too.
        const handBacks = vi.fn();
        // A listener besides the manager's own, which is why two are counted at the end.
        wrapper.on(EV.CONTENT_RESUMED, handBacks);
        ads.showAds(placement, scene, callback);
        wrapper.emit(EV.CONTENT_PAUSED);
        // A reward without the hand-back is not a watched advert.
        wrapper.emit(EV.AD_REWARDED);
        // One millisecond before the limit the request is still open and nothing has been decided.
        vi.advanceTimersByTime(ms - 1);
        expect([callback.mock.calls.length, showBanner.mock.calls.length, ads.requestOpen]).toEqual([
          0,
          0,
          true,
        ]);
        vi.advanceTimersByTime(1);
        expect(host.releaseAfterAdvert).toHaveBeenCalledWith(ms);
        // The test has sent no hand-back, so this one comes from the manager giving up. Others
        // waiting on the wrapper are freed by it as well.
        expect(handBacks).toHaveBeenCalledTimes(1);
        expect([callback.mock.calls.length, showBanner.mock.calls.length, ads.requestOpen]).toEqual([
          runs,
          panels,
          false,
        ]);

        // The advert wakes up after it was given up. It must not hold the game again, release it
        // twice or grant anything.
        wrapper.emit(EV.CONTENT_PAUSED);
        wrapper.end(true);
        vi.advanceTimersByTime(LIMIT.rewarded);
        expect([callback.mock.calls.length, showBanner.mock.calls.length]).toEqual([runs, panels]);
        expect([host.holdForAdvert.mock.calls.length, host.releaseAfterAdvert.mock.calls.length]).toEqual([
          1, 1,
        ]);
        // Only a watched rewarded advert preloads, and this one counts as unwatched in spite of
        // its reward event.
        expect(wrapper.preloaded).toEqual([]);
        expect([wrapper.listenerCount(EV.CONTENT_RESUMED), wrapper.listenerCount(EV.AD_REWARDED)]).toEqual([
          2, 0,
        ]);
      },
    );

    it("an advert that answers in time, or is given up for a newer one, leaves no limit running", () => {
      const { ads, wrapper } = manager();
      const showBanner = vi.spyOn(ads, "showBanner");
      const first = vi.fn();
      const second = vi.fn();
      ads.showAds("rewardHint", scene, first);
      vi.advanceTimersByTime(LIMIT.rewarded - 1_000);
      // Replaces the first request a second before its limit, which must be cancelled along with
      // it.
      ads.showAds("normal", scene, second);
      vi.advanceTimersByTime(LIMIT.interstitial - 1_000);
      wrapper.end(false);
      // No timer is left from either request: the first was given up and the second answered in
      // time.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(2 * LIMIT.rewarded);
      expect([first.mock.calls.length, second.mock.calls.length, showBanner.mock.calls.length]).toEqual([
        0, 1, 0,
      ]);
    });
  });

  it("stands in for a missing ad wrapper: adverts off, control handed back", async () => {
    // A page without `h5ads`, so the manager has to make do with a wrapper of its own.
    page.window = {};
    const ads = new AdsManager({});
    expect(ads.getAdsState()).toBe(false);
    expect(() => ads.preloadAds()).not.toThrow();
    const preroll = vi.fn();
    ads.showAds("preroll", scene, preroll);
    // One turn of the microtask queue is enough for the hand-back, and a preroll's callback needs
    // no watched advert.
    await Promise.resolve();
    expect(preroll).toHaveBeenCalledTimes(1);
  });
});
