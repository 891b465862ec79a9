// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow } from "../levelAssets";

/** The girl laughs at the wreck from this frame of "girl_crash" (counted from 1), so the atlas must reach it. */
export const LAUGH_FRAME = 48;

/** The night road, the car in its parts, its wreck, and the girl ahead of it. */
export const assets = levelAssets({
  id: 14,
  soundNumber: "s525",
  pictures: ["background_000", "carbody"],
  animations: [
    // Paused on its first frame until the first press: there must be a frame to turn to.
    listRow("wheel_run", ["wheel"], 24, FOREVER, { minFrames: 2 }),
    listRow("girl34_blink", ["girl34_blink"], 24, FOREVER),
    listRow("girl34_blink_smile", ["girl34_blink_smile"], 24, FOREVER),
    listRow("car_crash", ["car_crash"], 24, ONCE),
    listRow("girl_break", ["girl_break"], 40, ONCE),
    listRow("girl_crash", ["girl_crash"], 30, ONCE, { minFrames: LAUGH_FRAME }),
  ],
  sounds: ["win", "smeh2", "fail", "smeh1"],
});
