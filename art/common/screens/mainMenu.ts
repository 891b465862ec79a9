// The title screen: the night graveyard with the big monster, its eyes and chomping mouth, the play
// button, the select-level board and button, the settings gear and the credits icon.
import { fileURLToPath } from "node:url";
import { SHARED_SOURCE, framesOf } from "./shared";
import type { Recipe } from "../../build/recipe";
import { modulesIn } from "../../build/sources";
import { drawMainBg } from "./mainMenu/graveyard";
import {
  GEAR_SEQUENCE,
  PLAY_SEQUENCE,
  drawCreditsIcon,
  drawGear,
  drawPlay,
  drawSelectBack,
  drawSelectButton,
} from "./mainMenu/buttons";
import { EYES_SEQUENCE, MOUTH_SEQUENCE, drawEyes, drawMouth } from "./mainMenu/monster";

/**
 * Lists the title screen's artwork as recipes, pairing an output key with the functions that draw
 * it. Still pictures hand over a draw function, while animated ones combine a sequence, a key for
 * each state and a draw function through framesOf. The recipes share one source list: this module,
 * those found in its folder and the shared one.
 */
const sources = [
  fileURLToPath(import.meta.url),
  ...modulesIn(new URL("./mainMenu/", import.meta.url)),
  SHARED_SOURCE,
];

export const mainMenuRecipes: Recipe[] = [
  { key: "ui/mainMenu/mainbg", kind: "image", sources, draw: drawMainBg },
  { key: "ui/mainMenu/selectback", kind: "image", sources, draw: drawSelectBack },
  { key: "ui/mainMenu/btn_main_select", kind: "image", sources, draw: drawSelectButton },
  { key: "ui/mainMenu/BtnMainCred", kind: "image", sources, draw: drawCreditsIcon },
  {
    key: "ui/mainMenu/eyes",
    kind: "atlas",
    sources,
    // Being a function, frames draws nothing while the list is being built.
    frames: () => framesOf(EYES_SEQUENCE, (s) => `${s.lookX},${s.lookY},${s.lid}`, drawEyes),
  },
  {
    key: "ui/mainMenu/mouth",
    kind: "atlas",
    sources,
    frames: () => framesOf(MOUTH_SEQUENCE, String, drawMouth),
  },
  {
    key: "ui/mainMenu/play",
    kind: "atlas",
    sources,
    frames: () => framesOf(PLAY_SEQUENCE, String, drawPlay),
  },
  {
    key: "ui/mainMenu/settings",
    kind: "atlas",
    sources,
    // String turns a pair such as [0.12, 1] into the key "0.12,1"; the pair is then unpacked
    // because drawGear takes two numbers.
    frames: () => framesOf(GEAR_SEQUENCE, String, ([turn, squash]) => drawGear(turn, squash)),
  },
];
