// The scene-change wipes: a curtain of dark slime that oozes down over the stage when a scene is left,
// and is sucked back up, stretching its drips, when the next one opens. A frame costs its opaque
// bounding box, so the curtain grows from the top edge, a few drawings are each held for several
// frames, and the fully covered drawing is the same in both directions (the cut between them is seamless).
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { inkEllipse, inkStroke, mulberry32 } from "../../kit/ink";
import { FACE, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import type { AtlasFrameInput } from "../../pack/atlas";
import type { AtlasRecipe } from "../../build/recipe";

const W = 1080;
const H = 720;
const SEED = 4711;

const SLIME = mix(NIGHT.skyDeep, NIGHT.slime, 0.3);
const SLIME_SHADE = shade(SLIME, -0.45);
const RIM = NIGHT.slime;
const GLINT = withAlpha(NIGHT.sickly, 0.8);
const RIM_WIDTH = 6;
const OUTLINE = 4;

interface Drip {
  x: number;
  /** Share of the curtain's drip length this drip reaches. */
  reach: number;
  width: number;
}

interface Scallop {
  x: number;
  r: number;
}

// One set of drips and scallops serves every drawing, so the same slime is seen flowing.
const rand = mulberry32(SEED);
const DRIPS: Drip[] = Array.from({ length: 10 }, (_, i) => ({
  x: 50 + i * 108 + (rand() - 0.5) * 60,
  reach: 0.45 + rand() * 0.55,
  width: 24 + rand() * 20,
}));
const SCALLOPS: Scallop[] = Array.from({ length: 17 }, (_, i) => ({
  x: i * 68 + (rand() - 0.5) * 24,
  r: 22 + rand() * 16,
}));

/** Traces one drip: a tongue flaring out of the curtain's edge at y `edge`, narrowing, ending in a bulb. */
function traceDrip(ctx: Ctx, d: Drip, edge: number, length: number, k: number): void {
  const root = d.width * 1.15 * k;
  const neck = d.width * 0.3 * k + 1;
  const bulb = d.width * 0.56 * k + 1;
  const centre = edge + Math.max(length - bulb, 0);
  // Wound the same way as the body, so that the overlaps fill instead of cancelling.
  ctx.moveTo(d.x + root, edge - 12);
  ctx.bezierCurveTo(
    d.x + neck * 0.7,
    edge + length * 0.25,
    d.x + bulb * 1.05,
    centre - bulb * 1.3,
    d.x + bulb,
    centre,
  );
  ctx.arc(d.x, centre, bulb, 0, Math.PI);
  ctx.bezierCurveTo(
    d.x - bulb * 1.05,
    centre - bulb * 1.3,
    d.x - neck * 0.7,
    edge + length * 0.25,
    d.x - root,
    edge - 12,
  );
  ctx.closePath();
}

/** How big the curtain's lumps are: small while it only begins to ooze. */
function lumpScale(edge: number): number {
  return Math.min(1, 0.3 + edge / 150);
}

/**
 * A curtain hanging from the top edge: its body reaches `edge`, its scallops bulge below it and its drips
 * run `drip` further. Ink outline, slime-green rim, one shade tone on the far side from the light, glints.
 */
function drawCurtain(ctx: Ctx, edge: number, drip: number): void {
  const k = lumpScale(edge);
  const trace = () => {
    ctx.beginPath();
    ctx.rect(-40, -40, W + 80, edge + 40);
    for (const s of SCALLOPS) {
      ctx.moveTo(s.x + s.r * k, edge);
      ctx.arc(s.x, edge, s.r * k, 0, Math.PI * 2);
    }
    for (const d of DRIPS) traceDrip(ctx, d, edge, drip * d.reach, k);
  };
  ctx.save();
  trace();
  ctx.strokeStyle = INK;
  ctx.lineWidth = (RIM_WIDTH + OUTLINE) * 2;
  ctx.stroke();
  ctx.strokeStyle = RIM;
  ctx.lineWidth = RIM_WIDTH * 2;
  ctx.stroke();
  ctx.fillStyle = SLIME_SHADE;
  ctx.fill();
  ctx.clip();
  ctx.translate(-5, -7);
  trace();
  ctx.fillStyle = SLIME;
  ctx.fill();
  ctx.restore();
  for (const d of DRIPS) {
    const length = drip * d.reach;
    const bulb = d.width * 0.56 * k + 1;
    if (bulb < 9) continue;
    const centre = edge + Math.max(length - bulb, 0);
    inkEllipse(ctx, d.x - bulb * 0.36, centre - bulb * 0.28, bulb * 0.8, bulb * 0.5, {
      seed: SEED,
      fill: GLINT,
      stroke: null,
    });
    if (length > bulb * 3) {
      inkStroke(
        ctx,
        [
          [d.x - bulb * 0.35, edge + 6],
          [d.x - bulb * 0.3, centre - bulb * 1.4],
        ],
        { size: Math.max(3, bulb * 0.22), color: GLINT, taper: true },
      );
    }
  }
}

const BUBBLES = Array.from({ length: 14 }, () => ({ x: rand() * W, y: rand() * H, r: 10 + rand() * 26 }));

/** The whole stage under slime, with a few bubbles and a pair of sly eyes looking out of the dark. */
function drawCovered(ctx: Ctx): void {
  ctx.fillStyle = SLIME;
  ctx.fillRect(0, 0, W, H);
  for (const b of BUBBLES) {
    if (Math.abs(b.x - 540) < 170 && Math.abs(b.y - 330) < 90) continue;
    ctx.fillStyle = SLIME_SHADE;
    ctx.beginPath();
    ctx.arc(b.x, b.y, b.r, 0, Math.PI * 2);
    ctx.fill();
    inkEllipse(ctx, b.x - b.r * 0.4, b.y - b.r * 0.4, b.r * 0.5, b.r * 0.34, {
      seed: SEED,
      fill: withAlpha(NIGHT.sickly, 0.35),
      stroke: null,
    });
  }
  for (const [i, x] of [472, 608].entries()) {
    const y = 330 + i * 5;
    const eye = () => {
      ctx.beginPath();
      ctx.ellipse(x, y, 48, 36, 0, 0, Math.PI * 2);
    };
    ctx.save();
    eye();
    ctx.fillStyle = NIGHT.lampLight;
    ctx.fill();
    ctx.clip();
    ctx.fillStyle = FACE.pupil;
    ctx.beginPath();
    ctx.ellipse(x + 8 - i * 4, y + 6, 10, 26, 0, 0, Math.PI * 2);
    ctx.fill();
    // A heavy lid of slime over the top of each eye: a sly, half-lidded look.
    ctx.fillStyle = SLIME;
    ctx.beginPath();
    ctx.moveTo(x - 60, y - 40);
    ctx.lineTo(x + 60, y - 40);
    ctx.lineTo(x + 60, y - 14 + (i ? -8 : 8));
    ctx.quadraticCurveTo(x, y + 4, x - 60, y - 14 + (i ? 8 : -8));
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = RIM;
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.restore();
    eye();
    ctx.strokeStyle = INK;
    ctx.lineWidth = 6;
    ctx.stroke();
    ctx.fillStyle = FACE.eyeWhite;
    ctx.beginPath();
    ctx.arc(x - 18, y + 6, 6, 0, Math.PI * 2);
    ctx.fill();
  }
}

interface Curtain {
  edge: number;
  drip: number;
}

function draw(d: Curtain | "covered" | "empty"): Canvas {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  if (d === "covered") drawCovered(ctx);
  else if (d !== "empty") drawCurtain(ctx, d.edge, d.drip);
  return canvas;
}

/** A drawing and how many 60 fps frames it is held for. */
type Beat = [Curtain | "covered" | "empty", number];

// One list per atlas. Closing: slow at first, then the slime slams down (0.3 s).
const CLOSING: Beat[][] = [
  [
    [{ edge: 6, drip: 22 }, 3],
    [{ edge: 24, drip: 46 }, 3],
  ],
  [[{ edge: 70, drip: 80 }, 3]],
  [[{ edge: 150, drip: 120 }, 3]],
  [
    [{ edge: 280, drip: 150 }, 3],
    ["covered", 3],
  ],
];

// Opening: the slime lets go at once and is sucked up, its drips stretching behind it (0.3 s).
const OPENING: Beat[][] = [
  [
    ["covered", 3],
    [{ edge: 250, drip: 190 }, 3],
  ],
  [[{ edge: 120, drip: 150 }, 3]],
  [[{ edge: 50, drip: 100 }, 3]],
  [
    [{ edge: 16, drip: 60 }, 2],
    [{ edge: 2, drip: 26 }, 2],
    ["empty", 2],
  ],
];

/** Frame names run on from one atlas to the next: "001.png" in the first ... */
function framesOf(beats: Beat[][], atlas: number): AtlasFrameInput[] {
  let n = beats.slice(0, atlas).reduce((sum, a) => sum + a.reduce((s, [, hold]) => s + hold, 0), 0);
  const frames: AtlasFrameInput[] = [];
  for (const [drawing, hold] of beats[atlas]) {
    const image = draw(drawing);
    for (let i = 0; i < hold; i++) {
      n += 1;
      frames.push({ name: `${String(n).padStart(3, "0")}.png`, image });
    }
  }
  return frames;
}

const sources = [fileURLToPath(import.meta.url)];

function wipe(key: string, beats: Beat[][], atlas: number): AtlasRecipe {
  const recipe: AtlasRecipe = { kind: "atlas", key, sources, frames: () => framesOf(beats, atlas) };
  // The curtain moves from one atlas to the next; an atlas of one drawing holds one step of it.
  if (beats[atlas].length === 1) recipe.still = "one step of the curtain, held while the wipe runs on";
  return recipe;
}

export const wipeRecipes: AtlasRecipe[] = [
  ...CLOSING.map((_, i) => wipe(`ui/fadein-${i}`, CLOSING, i)),
  ...OPENING.map((_, i) => wipe(`ui/fadeout-${i}`, OPENING, i)),
];
