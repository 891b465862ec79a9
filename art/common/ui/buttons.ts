// The screens' buttons: icon buttons in a rest and a lit state, the back button's press, the cinema's
// play button and the result panel's round buttons. Captions are drawn by the game beside or over them.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { BLOOD, CLOTH, INK, NIGHT, UI, shade } from "../../kit/palette";
import type { AtlasFrameInput } from "../../pack/atlas";
import type { AtlasRecipe, ImageRecipe } from "../../build/recipe";
import {
  BUTTON_DEPTH,
  boxFace,
  drawArrow,
  drawBubble,
  drawBulb,
  drawChirp,
  drawGrid,
  drawLoopArrow,
  drawPlay,
  drawSpeaker,
  roundFace,
} from "./parts";

const sources = [fileURLToPath(import.meta.url), fileURLToPath(new URL("./parts.ts", import.meta.url))];

function picture(key: string, draw: () => Canvas): ImageRecipe {
  return { kind: "image", key, sources, draw };
}

/** A round icon button on a `size` square canvas; `icon` draws on the face's centre. */
function roundButton(
  size: number,
  face: string,
  seed: number,
  lit: boolean,
  icon: (ctx: Ctx, cx: number, cy: number) => void,
): Canvas {
  const canvas = makeCanvas(size, size);
  const ctx = canvas.getContext("2d");
  const r = size / 2 - BUTTON_DEPTH / 2 - 4;
  const cx = size / 2;
  const cy = size / 2 - BUTTON_DEPTH / 2 + BUTTON_DEPTH / 2;
  roundFace(ctx, cx, cy, r, { seed, face, lit });
  icon(ctx, cx, cy - BUTTON_DEPTH / 2);
  return canvas;
}

// The back button: 96 px, its frame no bigger than the button; a tap squashes it and it pops back.
const BACK_SIZE = 96;
const BACK_PRESS = [0, 0.55, 1, 0.6, -0.35, 0.1, 0];
const BACK_SQUASH = [1, 1.04, 1.08, 1.03, 0.95, 1.01, 1];

function backFrame(press: number, squash: number): Canvas {
  const canvas = makeCanvas(BACK_SIZE, BACK_SIZE);
  const ctx = canvas.getContext("2d");
  const c = BACK_SIZE / 2;
  ctx.translate(c, c + 4);
  ctx.scale(squash, 1 / squash);
  ctx.translate(-c, -c - 4);
  const r = BACK_SIZE / 2 - BUTTON_DEPTH - 4;
  const p = Math.max(0, press);
  roundFace(ctx, c, c, r, { seed: 301, face: UI.buttonFace, press: p, lit: press > 0.5 });
  const y = c - BUTTON_DEPTH / 2 + BUTTON_DEPTH * p + (press < 0 ? press * 4 : 0);
  drawArrow(ctx, c - 2, y, r * 1.15, -1, { seed: 302 });
  return canvas;
}

const backRecipe: AtlasRecipe = {
  kind: "atlas",
  key: "ui/BtnMainBack/back",
  sources,
  frames: (): AtlasFrameInput[] =>
    BACK_PRESS.map((press, i) => ({
      name: `${String(i + 1).padStart(3, "0")}.png`,
      image: backFrame(press, BACK_SQUASH[i]),
    })),
};

// The two social buttons of the main menu: our own symbols, a chatter bubble and a chirp of song.
const SOCIAL = 88;
const socialRecipes = [false, true].flatMap((lit) => {
  const state = lit ? "hoverOn" : "hoverOff";
  return [
    picture(`ui/BtnFacebook/${state}`, () =>
      roundButton(SOCIAL, CLOTH.denim, 311, lit, (ctx, cx, cy) =>
        drawBubble(ctx, cx + 2, cy, 44, { seed: 312 }),
      ),
    ),
    picture(`ui/BtnTwitter/${state}`, () =>
      roundButton(SOCIAL, NIGHT.teal, 321, lit, (ctx, cx, cy) =>
        drawChirp(ctx, cx - 2, cy + 2, 44, { seed: 322 }),
      ),
    ),
  ];
});

// The in-level bar: sound toggle at (10, 10), map button centred at (156, 56), hint button from (211, 10).
const BAR = 90;

const soundRecipes = (["blue", "black"] as const).flatMap((skin) =>
  [true, false].map((on) =>
    picture(`ui/BtnSound/${on ? "soundOn" : "soundOff"}_${skin}`, () =>
      roundButton(BAR, skin === "blue" ? CLOTH.sky : CLOTH.dark, 331, false, (ctx, cx, cy) =>
        drawSpeaker(ctx, cx - 3, cy, 42, on, { seed: 332 }),
      ),
    ),
  ),
);

const selectRecipes = [false, true].map((lit) =>
  picture(`ui/BtnGameSelect/${lit ? "hoverOn" : "hoverOff"}`, () =>
    roundButton(BAR, UI.buttonFace, 341, lit, (ctx, cx, cy) => drawGrid(ctx, cx, cy, 38, 2, { seed: 342 })),
  ),
);

// The hint button: its top-left corner is the container's origin. While hints are left, "Use hint" is
// written at (230, 50) and the count at (60, 65), so the bulb stands at the left with a badge under
// the count; with none left, "Watch ad" or the countdown spans the face, so the lit face stays clear.
const HINT_W = 372;
const HINT_H = 100;

function hintButton(lit: boolean): Canvas {
  const canvas = makeCanvas(HINT_W, HINT_H);
  const ctx = canvas.getContext("2d");
  boxFace(ctx, 3, 3, HINT_W - 6, HINT_H - 6, 26, {
    seed: 351,
    face: lit ? BLOOD : NIGHT.purple,
    lit,
    glossFrom: lit ? 0 : 100,
  });
  if (!lit) {
    drawBulb(ctx, 50, 50, 56, true, { seed: 352 });
    ctx.fillStyle = INK;
    ctx.beginPath();
    ctx.arc(68, 78, 18, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = shade(NIGHT.purple, -0.4);
    ctx.beginPath();
    ctx.arc(68, 78, 14, 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas;
}

const hintRecipes = [false, true].map((lit) =>
  picture(`ui/BtnGameHint/${lit ? "hoverOn" : "hoverOff"}`, () => hintButton(lit)),
);

// The cinema's big play button; its caption is written 85 px below it.
function playButton(): Canvas {
  const w = 240;
  const h = 136;
  const canvas = makeCanvas(w, h);
  const ctx = canvas.getContext("2d");
  boxFace(ctx, 4, 4, w - 8, h - 8, 34, { seed: 361, face: BLOOD });
  drawPlay(ctx, w / 2 + 4, h / 2 - 1, 64, { seed: 362, width: 5.5 });
  return canvas;
}

// The result panel's round buttons, shown at scale 0.6 to 0.8 with their captions below them.
const PANEL_BUTTON = 150;
const panelRecipes = [
  picture("ui/interstage/BtnMainNext", () =>
    roundButton(PANEL_BUTTON, NIGHT.green, 371, false, (ctx, cx, cy) =>
      drawArrow(ctx, cx + 3, cy, 78, 1, { seed: 372, width: 6 }),
    ),
  ),
  picture("ui/interstage/BtnMainRestart", () =>
    roundButton(PANEL_BUTTON, UI.buttonFace, 381, false, (ctx, cx, cy) =>
      drawLoopArrow(ctx, cx, cy + 2, 28, { seed: 382, width: 6 }),
    ),
  ),
  picture("ui/interstage/BtnMainSelect", () =>
    roundButton(PANEL_BUTTON, CLOTH.sky, 391, false, (ctx, cx, cy) =>
      drawGrid(ctx, cx, cy, 68, 3, { seed: 392, width: 5 }),
    ),
  ),
];

export const buttonRecipes = [
  backRecipe,
  ...socialRecipes,
  ...soundRecipes,
  ...selectRecipes,
  ...hintRecipes,
  picture("ui/bt3", playButton),
  ...panelRecipes,
];
