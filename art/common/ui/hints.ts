// The hint widgets the levels lay over their scenes: the tapping glove and its ripples, the
// press-and-hold marker, the stop marker and the glove that points at the in-level hint offer.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas } from "../../kit/canvas";
import { INK, NIGHT, UI, withAlpha } from "../../kit/palette";
import type { AtlasFrameInput } from "../../pack/atlas";
import type { AtlasRecipe } from "../../build/recipe";
import { drawHand, drawOpenHand } from "./parts";

const sources = [fileURLToPath(import.meta.url), fileURLToPath(new URL("./parts.ts", import.meta.url))];

const num = (n: number) => String(n).padStart(3, "0");

/** Frame numbers are read from the end of their prefix, so the names carry it and three digits. */
function atlas(key: string, prefix: string, draw: () => Canvas[]): AtlasRecipe {
  return {
    kind: "atlas",
    key,
    sources,
    frames: (): AtlasFrameInput[] =>
      draw().map((image, i) => ({ name: `${prefix}${num(i + 1)}.png`, image })),
  };
}

/** Sizes repeated in a pulse are rounded, so that its rising and falling frames draw the same pixels. */
const round = (n: number) => Math.round(n * 1000) / 1000;

// The tap hint: the sprite stands 10 right of and 25 below the tap point, so the fingertip of the
// pressed glove sits there. The glove leans so that it comes from the lower right.
const TAP_W = 170;
const TAP_H = 200;
const TIP = [TAP_W / 2 - 10, TAP_H / 2 - 25] as const;
const LEAN = (-22 * Math.PI) / 180;
/** Height of the glove above the tap point in each frame; "press" is the pressed pose, index 5. */
const TAP_LIFT: (number | "press")[] = [16, 12, 7, 3, 0, "press", 3, 7, 12, 16, 16, 16];

function tapFrame(lift: number | "press"): Canvas {
  const canvas = makeCanvas(TAP_W, TAP_H);
  const ctx = canvas.getContext("2d");
  const up = lift === "press" ? 0 : lift;
  ctx.translate(TIP[0] + up * 0.4, TIP[1] - up);
  ctx.rotate(LEAN);
  const grow = 1 + up * 0.006;
  ctx.scale(grow, grow);
  drawHand(ctx, { seed: 401, press: lift === "press" ? 1 : 0 });
  return canvas;
}

// Ripples of the tap, centred on the tap point and drawn over the glove: two rings a half loop apart.
const RIPPLE = 140;
const RIPPLE_FRAMES = 10;

function rippleFrame(i: number): Canvas {
  const canvas = makeCanvas(RIPPLE, RIPPLE);
  const ctx = canvas.getContext("2d");
  for (const k of [0, 0.5]) {
    const t = (i / RIPPLE_FRAMES + k) % 1;
    const r = 10 + 52 * t;
    ctx.globalAlpha = 1 - t * t;
    ctx.beginPath();
    ctx.arc(RIPPLE / 2, RIPPLE / 2, r, 0, Math.PI * 2);
    ctx.strokeStyle = INK;
    ctx.lineWidth = 10 - 4 * t;
    ctx.stroke();
    ctx.strokeStyle = NIGHT.lampLight;
    ctx.lineWidth = 5 - 2 * t;
    ctx.stroke();
  }
  return canvas;
}

// The hold marker: the glove pressed on the spot and a ring that fills up while it is held.
const HOLD_W = 200;
const HOLD_H = 220;
const HOLD_R = 40;
const HOLD_FILL = 8;

function holdFrame(fill: number, glow: boolean): Canvas {
  const canvas = makeCanvas(HOLD_W, HOLD_H);
  const ctx = canvas.getContext("2d");
  const [cx, cy] = [HOLD_W / 2, HOLD_H / 2];
  ctx.lineCap = "round";
  if (glow) {
    ctx.beginPath();
    ctx.arc(cx, cy, HOLD_R + 4, 0, Math.PI * 2);
    ctx.strokeStyle = withAlpha(NIGHT.lampLight, 0.45);
    ctx.lineWidth = 26;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, HOLD_R, 0, Math.PI * 2);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 18;
  ctx.stroke();
  ctx.strokeStyle = withAlpha(UI.textLight, 0.35);
  ctx.lineWidth = 9;
  ctx.stroke();
  if (fill > 0) {
    ctx.beginPath();
    ctx.arc(cx, cy, HOLD_R, -Math.PI / 2, -Math.PI / 2 + fill * Math.PI * 2);
    ctx.strokeStyle = NIGHT.lampLight;
    ctx.lineWidth = 10;
    ctx.stroke();
  }
  ctx.translate(cx, cy);
  ctx.rotate(LEAN);
  ctx.scale(0.75, 0.75);
  drawHand(ctx, { seed: 401, press: 1 });
  return canvas;
}

// The stop marker: an open glove held up on a red sign, pulsing.
const STOP = 130;
const STOP_FRAMES = 12;

function stopFrame(i: number): Canvas {
  const canvas = makeCanvas(STOP, STOP);
  const ctx = canvas.getContext("2d");
  const s = round(1 + 0.07 * Math.sin((i / STOP_FRAMES) * Math.PI * 2));
  ctx.translate(STOP / 2, STOP / 2);
  ctx.scale(s, s);
  const sign: [number, number][] = [];
  for (let k = 0; k < 8; k++) {
    const a = ((k + 0.5) / 8) * Math.PI * 2;
    sign.push([Math.cos(a) * 54, Math.sin(a) * 54]);
  }
  ctx.beginPath();
  sign.forEach(([x, y], k) => (k ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.lineJoin = "round";
  ctx.strokeStyle = INK;
  ctx.lineWidth = 9;
  ctx.stroke();
  ctx.fillStyle = UI.textLight;
  ctx.fill();
  ctx.scale(0.86, 0.86);
  ctx.beginPath();
  sign.forEach(([x, y], k) => (k ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = "#c8102e";
  ctx.fill();
  ctx.scale(0.78, 0.78);
  ctx.translate(0, -4);
  drawOpenHand(ctx, { seed: 411 });
  return canvas;
}

// The in-level hint offer: a small glove pointing left at "Watch ad", nudging at 40 fps. Its frame
// takes taps over the button, so it stays as small as the glove.
const NUDGE_W = 84;
const NUDGE_H = 56;
const NUDGE_FRAMES = 16;

function nudgeFrame(i: number): Canvas {
  const canvas = makeCanvas(NUDGE_W, NUDGE_H);
  const ctx = canvas.getContext("2d");
  const dx = Math.round(-6 * Math.sin((i / NUDGE_FRAMES) * Math.PI * 2));
  ctx.translate(8 + 6 + dx, NUDGE_H / 2 - 2);
  ctx.rotate(-Math.PI / 2);
  ctx.scale(0.58, 0.58);
  drawHand(ctx, { seed: 421 });
  return canvas;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

export const hintRecipes: AtlasRecipe[] = [
  atlas("ui/hints/hintClick", "hand_click_", () => TAP_LIFT.map(tapFrame)),
  atlas("ui/hints/hintClickCircles", "eff_hold2_", () => range(RIPPLE_FRAMES).map(rippleFrame)),
  atlas("ui/hints/hintHold", "eff_hold3_", () => [
    // Each step of the fill is held for two frames: the ring takes two thirds of a second to fill.
    ...range(HOLD_FILL * 2).map((i) => holdFrame(Math.floor(i / 2) / (HOLD_FILL - 1), false)),
    holdFrame(1, true),
    holdFrame(1, false),
    holdFrame(1, true),
    holdFrame(1, false),
  ]),
  atlas("ui/hints/hintStop", "tipcurstop_", () => range(STOP_FRAMES).map(stopFrame)),
  atlas("ui/hints/menuHint", "", () => range(NUDGE_FRAMES).map(nudgeFrame)),
];
