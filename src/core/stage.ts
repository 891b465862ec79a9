export const STAGE_WIDTH = 1080;
export const STAGE_HEIGHT = 720;
/** Where the screens, the level and its panels stand: the level's own coordinates start here. */
export const STAGE_CENTRE = { x: STAGE_WIDTH / 2, y: STAGE_HEIGHT / 2 } as const;
