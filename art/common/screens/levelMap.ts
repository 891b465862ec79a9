// The level map: its haunted-attic backdrop, the cinema ticket and the eyes peeking from it, the crown of
// the total score, the padlock of a level waiting behind an advert, the reset button and its popup, and
// the buttons of the bonus and the secret level.
import { fileURLToPath } from "node:url";
import { SHARED_SOURCE, framesOf } from "./shared";
import type { Recipe } from "../../build/recipe";
import { modulesIn } from "../../build/sources";
import { drawLevelMapBg } from "./levelMap/attic";
import { PEEK_SEQUENCE, drawPeek, drawTicket } from "./levelMap/ticket";
import { drawCrown, drawPadlock } from "./levelMap/badges";
import { ANSWER_SEQUENCE, RESET_SEQUENCE, drawAnswer, drawReset, drawResetBoard } from "./levelMap/reset";
import { drawBonus, drawSecret } from "./levelMap/specialLevels";

const sources = [
  fileURLToPath(import.meta.url),
  ...modulesIn(new URL("./levelMap/", import.meta.url)),
  SHARED_SOURCE,
];

export const levelMapRecipes: Recipe[] = [
  { key: "ui/levelMap/levelmapbg", kind: "image", sources, draw: drawLevelMapBg },
  { key: "ui/levelMap/btn_main_more0001", kind: "image", sources, draw: drawTicket },
  {
    key: "ui/levelMap/eye",
    kind: "atlas",
    sources,
    frames: () => framesOf(PEEK_SEQUENCE, (p) => `${p.lookX},${p.lid}`, drawPeek),
  },
  { key: "ui/levelMap/crown", kind: "image", sources, draw: drawCrown },
  { key: "ui/levelMap/zamok_body0003", kind: "image", sources, draw: drawPadlock },
  {
    key: "ui/levelMap/reset",
    kind: "atlas",
    sources,
    frames: () => framesOf(RESET_SEQUENCE, (s) => `${s.press},${s.flash},${s.turn}`, drawReset),
  },
  { key: "ui/levelMap/nag_all_bet", kind: "image", sources, draw: drawResetBoard },
  ...([true, false] as const).map((yes): Recipe => ({
    key: yes ? "ui/levelMap/reset_true_btn" : "ui/levelMap/reset_false_btn",
    kind: "atlas",
    sources,
    frames: () =>
      framesOf(
        ANSWER_SEQUENCE,
        (s) => `${s.press},${s.pop}`,
        (s) => drawAnswer(yes, s),
      ),
  })),
  { key: "ui/levelMap/secret/1/00001", kind: "image", sources, draw: () => drawSecret(false) },
  { key: "ui/levelMap/secret/1/00002", kind: "image", sources, draw: () => drawSecret(true) },
  { key: "ui/levelMap/secret/2/00001", kind: "image", sources, draw: () => drawBonus(false) },
  { key: "ui/levelMap/secret/2/00002", kind: "image", sources, draw: () => drawBonus(true) },
];
