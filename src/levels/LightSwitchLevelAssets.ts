// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import type { AssetManifest } from "../core/AssetManifest";
import { atlas, picture, sound } from "../core/manifestEntries";
import type { AnimationDescriptor } from "./animationTable";

const DIR = "levels/21";

/** The dark room, the lit room, the girls and the man, and the level's sounds. */
export const lightSwitchManifest: AssetManifest = {
  images: [
    picture(`${DIR}/back_lvl1_off`),
    picture(`${DIR}/back_lvl1_on`),
    picture(`${DIR}/girls_shadow`),
    picture(`${DIR}/girls_body`),
    atlas(`${DIR}/man_idle`),
    atlas(`${DIR}/girls_idle`),
    atlas(`${DIR}/girls_face_fail`),
    atlas(`${DIR}/girls_face_idle`),
    atlas(`${DIR}/girls_fart-0`),
    atlas(`${DIR}/girls_fart-1`),
    atlas(`${DIR}/man_fart_react-0`),
    atlas(`${DIR}/man_fart_react-1`),
    atlas(`${DIR}/man_laugh-0`),
    atlas(`${DIR}/man_laugh-1`),
    atlas(`${DIR}/man_laugh_idle`),
    atlas(`${DIR}/man_react-0`),
    atlas(`${DIR}/man_react-1`),
    atlas(`${DIR}/man_react_idle`),
  ],
  sounds: [
    sound(`${DIR}/s502_switch1`),
    sound(`${DIR}/s502_switch2`),
    sound(`${DIR}/s502_smeh`),
    sound(`${DIR}/s502_final`),
    sound(`${DIR}/s502_smeh2`),
  ],
};

function row(key: string, atlases: string[], frameRate: number, repeat: number): AnimationDescriptor {
  return { key, atlasNames: atlases.map((a) => `${DIR}/${a}`), len: 3, yoyo: false, frameRate, repeat };
}

/** In the order the level makes them; the level waits only for completions, never for a frame number. */
export const lightSwitchAnimations: AnimationDescriptor[] = [
  row("man_idle", ["man_idle"], 40, -1),
  row("girls_idle", ["girls_idle"], 40, -1),
  row("girls_face_fail", ["girls_face_fail"], 40, 0),
  row("girls_face_idle", ["girls_face_idle"], 40, -1),
  row("girls_fart", ["girls_fart-0", "girls_fart-1"], 45, 0),
  row("man_fart_react", ["man_fart_react-0", "man_fart_react-1"], 40, 0),
  row("man_laugh", ["man_laugh-0", "man_laugh-1"], 45, 0),
  row("man_laugh_idle", ["man_laugh_idle"], 40, -1),
  row("man_react", ["man_react-0", "man_react-1"], 40, 0),
  row("man_react_idle", ["man_react_idle"], 40, -1),
];
