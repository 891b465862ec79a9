// Page-wide objects that the publisher library script, the hosting page and
// the boot files put on the window. The game script only reads them.

interface SplashParams {
  gameId: string;
  gameName: string;
  gameTitle: string;
  libs: string[];
  version: string;
}

interface SplashLoaderInstance {
  /** Shows the splash; resolves when the game may start. */
  create(): Promise<void>;
  /** 0..100, fractions allowed. The play button is offered once 100 is reached. */
  setLoadProgress(percent: number): void;
  /** Called once, when the player presses the play button. */
  setButtonCallback(callback: () => void): void;
  /** Removes the splash from the page at once. */
  destroy(): void;
}

interface H5Branding {
  SplashLoader: { getInstance(params?: SplashParams): SplashLoaderInstance };
  Branding: { outGoingLinksAllowed(): boolean };
  google: { sendScreenView(name: string): void };
}

/** What a hosting page may set before the library script runs. */
interface H5BrandingSettings {
  outGoingLinksAllowed?: boolean;
}

type AdEventName = "CONTENT_PAUSED" | "CONTENT_RESUMED" | "AD_REWARDED";

interface AdProvider {
  adsEnabled: boolean;
  setManager(manager: AdWrapperInstance): void;
  showAd(adType: string, ...args: unknown[]): void;
  preloadAd(adType: string, ...args: unknown[]): void;
  destroyAd(adType: string, ...args: unknown[]): void;
  hideAd(adType: string, ...args: unknown[]): void;
  adAvailable(adType: string, ...args: unknown[]): boolean;
  getBanner?(...args: unknown[]): unknown;
}

interface AdWrapperInstance {
  provider: AdProvider | null;
  bannerActive: boolean;
  showAd(adType: string, ...args: unknown[]): void;
  getBanner(...args: unknown[]): unknown;
  preloadAd(adType: string, ...args: unknown[]): void;
  destroyAd(adType: string, ...args: unknown[]): void;
  hideAd(adType: string, ...args: unknown[]): void;
  adsEnabled(): boolean;
  adAvailable(adType: string, ...args: unknown[]): boolean;
  on(event: string, fn: (...args: unknown[]) => void): this;
  once(event: string, fn: (...args: unknown[]) => void): this;
  off(event: string, fn?: (...args: unknown[]) => void): this;
  emit(event: string, ...args: unknown[]): boolean;
  removeAllListeners(event?: string): this;
}

interface H5Ads {
  AdWrapper: new (type: string, id?: string) => AdWrapperInstance;
  AdType: { rewarded: string; interstitial: string };
  AdEvents: Record<AdEventName, string>;
  ProviderTypes: { AdFree: string; Dummy: string; Yandex: string; Jio: string; LUV: string };
}

/** Set by the hosting page; selects the advert provider. */
interface QuorvaxIntegration {
  advType?: string;
  luvId?: string;
}

/**
 * The advert side of a platform's page SDK, as our forwarding providers call
 * it. `showAd` resolves once control is back with the game, with whether the
 * player earned the reward.
 */
interface PlatformAdSdk {
  adsEnabled?: boolean;
  showAd(adType: "rewarded" | "interstitial"): Promise<{ rewarded: boolean }>;
  preloadAd?(adType: "rewarded" | "interstitial"): void;
}

/** One event for the distribution platform: its name and what it carries. */
interface LuvSdkEvent {
  eventName: string;
  data: Record<string, unknown>;
}

/** The distribution platform's page SDK. */
interface LuvSdk {
  ads?: PlatformAdSdk;
  sendEvent?(event: LuvSdkEvent): unknown;
}

interface Window {
  h5branding?: H5Branding;
  h5brandingSettings?: H5BrandingSettings;
  /** Screen views recorded by the branding library, oldest first, for the host to read. */
  h5brandingScreenViews?: string[];
  h5ads?: H5Ads;
  /** Every advert the game preloaded or asked to see, oldest first, for a host or a test to read. */
  h5adsLog?: { op: string; type: string }[];
  _quorvaxIntegration?: QuorvaxIntegration;
  luvsdk?: LuvSdk;
  yandexAdsSdk?: PlatformAdSdk;
  jioAdsSdk?: PlatformAdSdk;
  languageDetector?: unknown;
  /** The most recently constructed level: the one being played. */
  level?: unknown;
  gameName?: string;
  version?: string;
}
