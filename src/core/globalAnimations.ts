import { HINT_CIRCLES_ATLAS, HINT_CLICK_ATLAS, HINT_HOLD_ATLAS, HINT_STOP_ATLAS } from "./assetKeys";

/** How one animation is built: its frames are every frame of the atlases, sorted by a number in their names. */
export interface AtlasAnimation {
  key: string;
  atlases: string[];
  sortStart: number;
  sortLength: number;
  frameRate: number;
  /** -1 repeats without end. */
  repeat: number;
  /** The fewest frames the code that plays it relies on (a frame it holds or resumes from must exist). */
  minFrames: number;
}

const FADE_IN = ["ui/fadein-0", "ui/fadein-1", "ui/fadein-2", "ui/fadein-3"];
const FADE_OUT = ["ui/fadeout-0", "ui/fadeout-1", "ui/fadeout-2", "ui/fadeout-3"];

/** The animations every screen and level shares, in the order they are created. */
// The tap hint holds the hand on index 5 and the gliding hand resumes from index 6, which must lie
// below the last frame: eight frames at least. Each wipe atlas holds at least one frame.
export const globalAnimations: AtlasAnimation[] = [
  {
    key: "backButton",
    atlases: ["ui/BtnMainBack/back"],
    sortStart: 0,
    sortLength: 3,
    frameRate: 24,
    repeat: 0,
    minFrames: 2,
  },
  {
    key: "menuHint",
    atlases: ["ui/hints/menuHint"],
    sortStart: 0,
    sortLength: 3,
    frameRate: 40,
    repeat: -1,
    minFrames: 2,
  },
  {
    key: "hintStop",
    atlases: [HINT_STOP_ATLAS],
    sortStart: 11,
    sortLength: 3,
    frameRate: 24,
    repeat: -1,
    minFrames: 2,
  },
  {
    key: "hintHold",
    atlases: [HINT_HOLD_ATLAS],
    sortStart: 10,
    sortLength: 3,
    frameRate: 24,
    repeat: -1,
    minFrames: 2,
  },
  {
    key: "hintClick",
    atlases: [HINT_CLICK_ATLAS],
    sortStart: 12,
    sortLength: 3,
    frameRate: 24,
    repeat: -1,
    minFrames: 8,
  },
  {
    key: "hintClickCircles",
    atlases: [HINT_CIRCLES_ATLAS],
    sortStart: 10,
    sortLength: 3,
    frameRate: 24,
    repeat: -1,
    minFrames: 2,
  },
  { key: "fadeIn", atlases: FADE_IN, sortStart: 0, sortLength: 3, frameRate: 60, repeat: 0, minFrames: 4 },
  { key: "fadeOut", atlases: FADE_OUT, sortStart: 0, sortLength: 3, frameRate: 60, repeat: 0, minFrames: 4 },
];
