/*
 * Checks which provider `AdWrapper` picks for a name, how it forwards calls, and which events each
 * kind of provider sends back through it. Most of it works by `record`, which collects the
 * wrapper's events so that whole sequences can be compared: a pause, perhaps a reward, then the
 * hand-back. The SDK providers get their answers from an object on the page, while the Dummy one
 * counts down by timer and draws through a fake view. Each test starts with an empty `window` and
 * an empty list of views, so no SDK, log or view carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdFreeUntrackedProvider } from "../../src/ads/AdFreeUntrackedProvider";
import { AdWrapper } from "../../src/ads/AdWrapper";
import { DummyProvider } from "../../src/ads/DummyProvider";
import { JioAdProvider } from "../../src/ads/JioAdProvider";
import { Lumivend } from "../../src/ads/Lumivend";
import { YandexAdProvider } from "../../src/ads/YandexAdProvider";
import { AdEvents, AdType } from "../../src/ads/vocabularies";

// The simulated advert's drawing needs a page; its timing is what is tested here.
const views = vi.hoisted(() => {
  // Every view built is kept here, since the provider creates its view itself and the tests have
  // no other way to reach it.
  const list: FakeView[] = [];
  // Takes the place of the drawn advert. It keeps the seconds it was told to show and whether it
  // was removed, and leaves `close` for a test to call as the player would.
  class FakeView {
    readonly shownSeconds: number[] = [];
    removed = false;
    constructor(
      readonly adType: string,
      seconds: number,
      readonly close: () => void,
    ) {
      // The starting value counts as shown, so a five-second advert reads 5, 4, 3, 2, 1.
      this.shownSeconds.push(seconds);
      list.push(this);
    }
    setSecondsLeft(seconds: number): void {
      this.shownSeconds.push(seconds);
    }
    remove(): void {
      this.removed = true;
    }
  }
  return { FakeView, list };
});
// `vi.mock` is lifted above the imports, so its factory can use only what `vi.hoisted` has already
// made.
vi.mock("../../src/ads/DummyAdView", () => ({ DummyAdView: views.FakeView }));

const { CONTENT_PAUSED: PAUSED, CONTENT_RESUMED: RESUMED, AD_REWARDED: REWARDED } = AdEvents;
let page: Window;

beforeEach(() => {
  // Kept in a variable so that a test can put an SDK on the same object the providers see as
  // `window`, even after the wrapper is built.
  page = {} as Window;
  vi.stubGlobal("window", page);
  // Emptied in place, because `FakeView` goes on pushing into this very array.
  views.list.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The Dummy tests switch to fake timers; left on, they would keep `settle` in a later test from
  // ever resolving.
  vi.useRealTimers();
});

/**
 * Listens to every name in `AdEvents` and returns the growing list of what was heard. Call it
 * before `showAd`: events sent earlier are lost.
 */
function record(wrapper: AdWrapper): string[] {
  const heard: string[] = [];
  for (const name of Object.values(AdEvents)) wrapper.on(name, () => heard.push(name));
  return heard;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an SDK's settled answer has
 * reached the wrapper by then. It needs real timers.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The same mocks sit in `provider` and in `calls`: the wrapper calls them through the one, and the
 * test inspects them through the other.
 */
function fakeProvider() {
  const calls = {
    showAd: vi.fn(),
    preloadAd: vi.fn(),
    destroyAd: vi.fn(),
    hideAd: vi.fn(),
    adAvailable: vi.fn(() => true),
    getBanner: vi.fn(() => "banner"),
  };
  const provider: AdProvider = { adsEnabled: true, setManager: vi.fn(), ...calls };
  return { provider, calls };
}

describe("AdWrapper provider choice", () => {
  // Names must match exactly, capitals included: "adfree" is as unknown as a missing name, and
  // both fall back to `Lumivend`.
  it.each([
    ["AdFree", AdFreeUntrackedProvider],
    ["Dummy", DummyProvider],
    ["Yandex", YandexAdProvider],
    ["Jio", JioAdProvider],
    ["LUV", Lumivend],
    ["adfree", Lumivend],
    ["", Lumivend],
    [undefined, Lumivend],
  ])("%j gives %o", (type, kind) => {
    const wrapper = new AdWrapper(type, "a1b2");
    expect(wrapper.provider).toBeInstanceOf(kind);
    expect(wrapper.bannerActive).toBe(false);
    if (kind === Lumivend) expect((wrapper.provider as Lumivend).id).toBe("a1b2");
  });
});

describe("AdWrapper operations", () => {
  it.each<[string, (w: AdWrapper) => unknown, string]>([
    ["showAd", (w) => w.showAd(AdType.rewarded), "Can not request an ad without an provider"],
    ["getBanner", (w) => w.getBanner(), "Can not load a banner without an provider"],
    ["preloadAd", (w) => w.preloadAd(AdType.rewarded), "Can not preload an ad without an provider"],
    ["destroyAd", (w) => w.destroyAd(AdType.rewarded), "Can not destroy an ad without an provider"],
    ["hideAd", (w) => w.hideAd(AdType.rewarded), "Can not hide an ad without an provider"],
    ["adsEnabled", (w) => w.adsEnabled(), "Can not tell whether ads are enabled without an provider"],
    [
      "adAvailable",
      (w) => w.adAvailable(AdType.rewarded),
      "Can not tell whether an ad is available without an provider",
    ],
  ])("%s throws without a provider", (_name, call, text) => {
    const wrapper = new AdWrapper("AdFree");
    // Taken away by hand, since the constructor falls back to a provider even for a name it does
    // not know.
    wrapper.provider = null;
    // Given an `Error`, `toThrow` compares the whole message; a plain string would pass on a part
    // of it.
    expect(() => call(wrapper)).toThrow(new Error(`${text}, please attach an ad provider!`));
  });

  // The 7 and "x" mean nothing to the wrapper. They show that further arguments reach the provider
  // unchanged and in order.
  it.each<[keyof ReturnType<typeof fakeProvider>["calls"], (w: AdWrapper) => unknown, unknown]>([
    ["showAd", (w) => w.showAd(AdType.rewarded, 7, "x"), undefined],
    ["preloadAd", (w) => w.preloadAd(AdType.rewarded, 7, "x"), undefined],
    ["destroyAd", (w) => w.destroyAd(AdType.rewarded, 7, "x"), undefined],
    ["hideAd", (w) => w.hideAd(AdType.rewarded, 7, "x"), undefined],
    ["adAvailable", (w) => w.adAvailable(AdType.rewarded, 7, "x"), true],
    ["getBanner", (w) => w.getBanner(AdType.rewarded, 7, "x"), "banner"],
  ])("%s forwards its arguments and the provider's result", (op, call, expected) => {
    const wrapper = new AdWrapper("AdFree");
    const { provider, calls } = fakeProvider();
    wrapper.provider = provider;
    expect(call(wrapper)).toBe(expected);
    expect(calls[op]).toHaveBeenCalledWith(AdType.rewarded, 7, "x");
  });

  // `adsEnabled` is a property on the provider but a method on the wrapper. It has to be read at
  // each call, or the change to false below would go unnoticed.
  it("adsEnabled reads the provider's value", () => {
    const wrapper = new AdWrapper("AdFree");
    const { provider } = fakeProvider();
    wrapper.provider = provider;
    expect(wrapper.adsEnabled()).toBe(true);
    provider.adsEnabled = false;
    expect(wrapper.adsEnabled()).toBe(false);
  });

  it.each(["AdFree", "Dummy", "Yandex", "Jio", "LUV"])("getBanner is null for %s, which has none", (type) => {
    expect(new AdWrapper(type).getBanner("top")).toBeNull();
  });
});

describe("AdFree provider", () => {
  it("hands control back later, once, without a reward", async () => {
    const wrapper = new AdWrapper("AdFree");
    const heard = record(wrapper);
    wrapper.showAd(AdType.rewarded);
    // Nothing may be sent within the call itself, so a caller that starts listening right after
    // `showAd` still hears the hand-back.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([RESUMED]);
    expect(wrapper.adsEnabled()).toBe(false);
  });
});

describe("SDK-forwarding providers", () => {
  // Where each provider looks for its SDK on the page; for "LUV" it sits one level deeper, under
  // `luvsdk.ads`.
  const installs: [string, (sdk: PlatformAdSdk) => void][] = [
    ["Yandex", (sdk) => (page.yandexAdsSdk = sdk)],
    ["Jio", (sdk) => (page.jioAdsSdk = sdk)],
    ["LUV", (sdk) => (page.luvsdk = { ads: sdk })],
  ];
  // Each row holds the case, the SDK's reply, the type asked for and the events expected. A reward
  // needs both a rewarded type and a rewarded answer. Every row ends with the hand-back, failures
  // included, because the game would otherwise stay paused.
  const answers: [string, () => Promise<{ rewarded: boolean }>, string, string[]][] = [
    ["rewards", () => Promise.resolve({ rewarded: true }), AdType.rewarded, [PAUSED, REWARDED, RESUMED]],
    [
      "rewards an interstitial",
      () => Promise.resolve({ rewarded: true }),
      AdType.interstitial,
      [PAUSED, RESUMED],
    ],
    ["does not reward", () => Promise.resolve({ rewarded: false }), AdType.rewarded, [PAUSED, RESUMED]],
    ["rejects", () => Promise.reject(new Error("no fill")), AdType.rewarded, [PAUSED, RESUMED]],
    [
      "throws",
      () => {
        // Thrown by the call itself, before there is a promise to reject, so handling rejections
        // alone would not catch it.
        throw new Error("broken");
      },
      AdType.rewarded,
      [PAUSED, RESUMED],
    ],
  ];

  describe.each(installs)("%s", (type, install) => {
    it("without an SDK, ads are off and control comes back later without a reward", async () => {
      const wrapper = new AdWrapper(type, "id");
      const heard = record(wrapper);
      expect(wrapper.adsEnabled()).toBe(false);
      expect(wrapper.adAvailable(AdType.rewarded)).toBe(false);
      wrapper.showAd(AdType.rewarded);
      expect(heard).toEqual([]);
      await settle();
      // No pause is sent first, as no advert ever took the page.
      expect(heard).toEqual([RESUMED]);
    });

    it.each(answers)("with an SDK that %s", async (_case, showAd, adType, expected) => {
      const wrapper = new AdWrapper(type, "id");
      const heard = record(wrapper);
      // Installed after the wrapper: the page's SDK may arrive late.
      const sdk = { showAd: vi.fn(showAd) };
      install(sdk);
      wrapper.showAd(adType);
      await settle();
      expect(sdk.showAd).toHaveBeenCalledWith(adType);
      expect(heard).toEqual(expected);
    });

    // A missing flag counts as enabled; only an explicit false turns adverts off.
    it.each([
      [undefined, true],
      [true, true],
      [false, false],
    ])("with an SDK whose adsEnabled is %j, ads are enabled: %j", (adsEnabled, expected) => {
      const wrapper = new AdWrapper(type, "id");
      install({ adsEnabled, showAd: () => Promise.resolve({ rewarded: false }) });
      expect(wrapper.adsEnabled()).toBe(expected);
      expect(wrapper.adAvailable(AdType.interstitial)).toBe(expected);
    });

    it("passes on only the latest advert's answer, so a late one cannot count for a newer advert", async () => {
      const wrapper = new AdWrapper(type, "id");
      const heard = record(wrapper);
      // Keeps the resolver of each request, so the test can answer them one at a time and in the
      // order it likes.
      const answers: ((result: { rewarded: boolean }) => void)[] = [];
      install({ showAd: () => new Promise((resolve) => answers.push(resolve)) });
      wrapper.showAd(AdType.rewarded);
      wrapper.showAd(AdType.rewarded);
      answers[0]({ rewarded: true });
      await settle();
      // The first advert was rewarded, but a newer one is running: neither the reward nor a
      // hand-back may get through.
      expect(heard).toEqual([PAUSED, PAUSED]);
      answers[1]({ rewarded: false });
      await settle();
      // Two pauses are thus answered by one hand-back, so listeners must not count pauses against
      // resumes.
      expect(heard).toEqual([PAUSED, PAUSED, RESUMED]);
    });

    it("forwards preloads and logs what was asked for", () => {
      const wrapper = new AdWrapper(type, "id");
      const sdk = { showAd: () => Promise.resolve({ rewarded: false }), preloadAd: vi.fn() };
      install(sdk);
      wrapper.preloadAd(AdType.rewarded);
      wrapper.showAd(AdType.interstitial);
      expect(sdk.preloadAd).toHaveBeenCalledWith(AdType.rewarded);
      // Both calls go to one log on the page, in the order they were made.
      expect(page.h5adsLog).toEqual([
        { op: "preload", type: AdType.rewarded },
        { op: "show", type: AdType.interstitial },
      ]);
    });
  });
});

describe("Dummy provider", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    [AdType.interstitial, 5, [PAUSED, RESUMED]],
    [AdType.rewarded, 10, [PAUSED, REWARDED, RESUMED]],
  ])("a %s advert counts down %i s, then hands back control", (adType, seconds, expected) => {
    const wrapper = new AdWrapper("Dummy");
    const heard = record(wrapper);
    wrapper.showAd(adType);
    // The pause comes within the call, while the end has to wait for the countdown.
    expect(heard).toEqual([PAUSED]);
    // For five seconds this stops at 4,999 ms, where nothing has ended yet; the single millisecond
    // after it ends the advert.
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(heard).toEqual([PAUSED]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(expected);
    const [view] = views.list;
    // Counts down from the full length to 1; zero is never shown, because the view is removed at
    // that moment.
    expect(view.shownSeconds).toEqual(Array.from({ length: seconds }, (_, i) => seconds - i));
    expect(view.removed).toBe(true);
    vi.advanceTimersByTime(20_000);
    expect(heard).toEqual(expected);
  });

  it("an early close gives no reward, and a second close changes nothing", () => {
    const wrapper = new AdWrapper("Dummy");
    const heard = record(wrapper);
    wrapper.showAd(AdType.rewarded);
    vi.advanceTimersByTime(9_000);
    views.list[0].close();
    views.list[0].close();
    // Well past the ten seconds: a countdown that survived the close would still add its reward
    // here.
    vi.advanceTimersByTime(20_000);
    expect(heard).toEqual([PAUSED, RESUMED]);
    expect(views.list[0].removed).toBe(true);
  });

  it("a second advert ends the first without a reward, and each hands back control once", () => {
    const wrapper = new AdWrapper("Dummy");
    const heard = record(wrapper);
    wrapper.showAd(AdType.rewarded);
    // Half a second short of the first advert's reward. If its timer lived on, the reward would
    // fall into the second advert.
    vi.advanceTimersByTime(9_500);
    wrapper.showAd(AdType.rewarded);
    // The first is handed back before the second pauses, unlike the SDK providers, where the older
    // advert simply goes unheard.
    expect(heard).toEqual([PAUSED, RESUMED, PAUSED]);
    expect(views.list.map((v) => v.removed)).toEqual([true, false]);
    vi.advanceTimersByTime(10_000);
    expect(heard).toEqual([PAUSED, RESUMED, PAUSED, REWARDED, RESUMED]);
  });

  it("logs preloads and shows", () => {
    const wrapper = new AdWrapper("Dummy");
    wrapper.preloadAd(AdType.interstitial);
    wrapper.showAd(AdType.rewarded);
    expect(page.h5adsLog).toEqual([
      { op: "preload", type: AdType.interstitial },
      { op: "show", type: AdType.rewarded },
    ]);
    expect(wrapper.adsEnabled()).toBe(true);
  });
});
