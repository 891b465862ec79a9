/**
 * Shared string names for providers, advert kinds and advert events, typed as literals by "as
 * const".
 */
export const ProviderTypes = {
  AdFree: "AdFree",
  Dummy: "Dummy",
  Yandex: "Yandex",
  Jio: "Jio",
  LUV: "LUV",
} as const;

export const AdType = {
  rewarded: "rewarded",
  interstitial: "interstitial",
} as const;

export const AdEvents = {
  CONTENT_PAUSED: "CONTENT_PAUSED",
  CONTENT_RESUMED: "CONTENT_RESUMED",
  AD_REWARDED: "AD_REWARDED",
} as const;
