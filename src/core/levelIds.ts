// Plain data: the level ids and counts every screen, the save record and the level list agree on.

/** The regular levels are 1 to this one, unlocked one after another; winning it passes the game. */
export const LAST_REGULAR_LEVEL = 16;
export const BONUS_LEVEL_ID = 17;
export const SECRET_LEVEL_ID = 18;
/** Every playable level: the regular ones, the bonus and the secret level. */
export const LEVEL_COUNT = 18;

/** The ids of the shelf's levels, level 1 first. */
export const REGULAR_LEVEL_IDS: readonly number[] = Array.from(
  { length: LAST_REGULAR_LEVEL },
  (_, i) => i + 1,
);

export const isRegularLevel = (id: number): boolean => id >= 1 && id <= LAST_REGULAR_LEVEL;
