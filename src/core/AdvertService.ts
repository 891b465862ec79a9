import type Phaser from "phaser";

/**
 * The advert service as the game's screens use it: placements in, callbacks out. The start-up hands
 * the game the real one, so that the ground holds no advert code.
 */
export interface AdvertService {
  /** The page's ad wrapper, whose hand-back a screen may watch. */
  readonly qvAdWrapper: AdWrapperInstance;
  /** From a request until the advert hands control back (or the request is abandoned for a newer one). */
  readonly requestOpen: boolean;
  showAds(placement: string, scene: Phaser.Scene, callback?: () => void): void;
  getAdsState(): boolean;
  preloadAds(): void;
}

/** What the advert service needs of the game while an advert has the page. */
export interface AdvertHost {
  holdForAdvert(): void;
  /** Control is back; `ms` is how long the advert had the page. */
  releaseAfterAdvert(ms: number): void;
}

/** The game event that tells the scenes how long an advert had the page. */
export const ADVERT_OVER = "advertOver";
