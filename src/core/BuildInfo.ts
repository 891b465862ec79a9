export const BuildInfo = {
  /** Middle part of the save key; changing it orphans every player's progress. */
  name: "gh2",
} as const;

/** The game's id on the distribution platform, as the splash wants it: 32 hexadecimal digits. */
export const SPLASH_GAME_ID = "0a61b4a9541d4edb497abbd95cc39820";

export const GAME_TITLE = "Gobblewick Horror 2";
