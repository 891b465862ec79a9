// The burnt man's kitchen: a stone fireplace whose fire the level plays, a basket of sausages on the floor,
// and two children hiding under the table. The same room lit by the fire, gone dark, and smoking.
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { inkCapsule, inkEllipse, inkPath, inkRect, subSeed, type Pt } from "../../kit/ink";
import { GIRL, drawCharacter, pose, type CharacterLook, type PoseChange } from "../../kit/character";
import { laughLines } from "../../kit/character/laughLines";
import { faceCentre, shiverMarks, sweatDrop } from "../../kit/marks";
import { CLOTH, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawFurniture, drawNightDim, drawShadow, drawSmoke, drawSteppedGlow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { AT, ZONES } from "../../../src/levels/hatSwipe/layout";
import { DARK_FEET, DARK_POSE, DARK_SIZE, FORK_DOWNED, drawFork, paintFallingHat, paintMan } from "./man";

const SEED = 2850;
const seed = (part: string) => subSeed(SEED, part);
const FLOOR_Y = 40;
/** The fireplace's opening, where the fire burns. */
export const HEARTH = { x0: -40, y0: -230, x1: 200, y1: -60 };

function fireplace(ctx: Ctx): void {
  const stone = mix(NIGHT.wallLight, CLOTH.grey, 0.4);
  inkRect(ctx, HEARTH.x0 - 70, HEARTH.y0 - 60, HEARTH.x1 - HEARTH.x0 + 140, FLOOR_Y - HEARTH.y0 + 60, {
    seed: seed("chimney"),
    fill: stone,
    shade: true,
    width: 5,
  });
  for (let row = 0; row < 7; row++) {
    const y = HEARTH.y0 - 40 + row * 42;
    for (let k = 0; k < 6; k++) {
      const x = HEARTH.x0 - 60 + k * 58 + (row % 2) * 29;
      inkRect(ctx, x, y, 50, 34, { seed: seed(`stone${row}.${k}`), stroke: shade(stone, -0.35), width: 2 });
    }
  }
  inkRect(ctx, HEARTH.x0 - 90, HEARTH.y0 - 80, HEARTH.x1 - HEARTH.x0 + 180, 28, {
    seed: seed("mantel"),
    fill: NIGHT.woodDark,
    width: 5,
  });
  inkPath(
    ctx,
    [
      [HEARTH.x0, HEARTH.y1],
      [HEARTH.x0, HEARTH.y0 + 40],
      [(HEARTH.x0 + HEARTH.x1) / 2, HEARTH.y0],
      [HEARTH.x1, HEARTH.y0 + 40],
      [HEARTH.x1, HEARTH.y1],
    ],
    { seed: seed("mouth"), fill: NIGHT.skyDeep, width: 5 },
    { closed: true },
  );
  // Logs on the grate.
  for (const [i, [x0, x1]] of [
    [20, 150],
    [40, 170],
  ].entries())
    inkCapsule(ctx, x0, HEARTH.y1 - 14 - i * 12, x1, HEARTH.y1 - 20 - i * 6, 22, {
      seed: seed(`log${i}`),
      fill: NIGHT.wood,
      shade: true,
      width: 4,
    });
}

/** A wicker basket heaped with sausages, on the spot the first tap goes to. */
function basket(ctx: Ctx, lit: boolean): void {
  const { x, y } = ZONES.start;
  if (lit) drawSteppedGlow(ctx, x, y + 10, 150, 90, NIGHT.lampLight, 0.35, 3);
  heapedBasket(ctx, x, y);
}

function sausage(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, i: number): void {
  inkCapsule(ctx, x0, y0, x1, y1, 24, {
    seed: seed(`sausage${i}`),
    fill: "#e88a8a",
    shade: true,
    width: 3.5,
  });
}

function heapedBasket(ctx: Ctx, x: number, y: number, sausages = 5): void {
  for (let i = 0; i < sausages; i++) {
    const sx = x - 50 + i * 24;
    sausage(ctx, sx - 20, y - 20 - (i % 2) * 10, sx + 24, y - 30 + (i % 3) * 6, i);
  }
  wicker(
    ctx,
    [
      [x - 78, y - 20],
      [x + 78, y - 20],
      [x + 62, y + 46],
      [x - 62, y + 46],
    ],
    (k) => [x - 70 + k * 4, y - 4 + k * 16, 140 - k * 8, 3],
  );
}

/** The basket's wicker: its outline, and three darker strips of weave across it. */
function wicker(ctx: Ctx, corners: Pt[], strip: (k: number) => [number, number, number, number]): void {
  inkPath(
    ctx,
    corners,
    { seed: seed("basket"), fill: CLOTH.mustard, shade: true, width: 5 },
    { closed: true },
  );
  for (let k = 0; k < 3; k++)
    inkRect(ctx, ...strip(k), { seed: seed(`weave${k}`), fill: shade(CLOTH.mustard, -0.4), stroke: null });
}

/** Where the basket lies once he has kicked it over, clear of where he stands. */
const KICKED = { x: -300, y: 200 };

/** The basket kicked over on its side, its open mouth to the right, sausages spilled out of it. */
function kickedBasket(ctx: Ctx): void {
  const { x, y } = KICKED;
  // Its bottom to the left, lying on the floor, the rim standing up at the right.
  wicker(
    ctx,
    [
      [x - 40, y - 22],
      [x + 26, y - 46],
      [x + 26, y + 46],
      [x - 40, y + 30],
    ],
    (k) => [x - 26 + k * 18, y - 24 - k * 6, 3, 50 + k * 14],
  );
  // The open mouth: dark inside, a sausage still half in it.
  inkEllipse(ctx, x + 26, y, 30, 92, { seed: seed("mouth"), fill: shade(CLOTH.mustard, -0.7), width: 5 });
  sausage(ctx, x + 10, y + 10, x + 64, y + 24, 0);
  for (const [i, [dx, dy, a]] of [
    [96, 36, 0.3],
    [130, 6, -0.2],
    [116, 56, 0.9],
    [176, 42, 0.1],
  ].entries()) {
    const c = Math.cos(a) * 22;
    const s = Math.sin(a) * 22;
    sausage(ctx, x + dx - c, y + dy - s, x + dx + c, y + dy + s, i + 1);
  }
}

/** The twins of the light switch, the ones he is after. */
const TWINS: readonly CharacterLook[] = [0, 7].map((d) => ({
  ...GIRL,
  seed: GIRL.seed + d,
  hair: "bob",
  skin: shade(GIRL.skin, 0.15),
}));
const TWIN_SIZE = 0.66;
const TABLE = { x: 390, w: 260, h: 150 };

/** Huddled under the table, hugging their knees, staring at him with wide eyes. */
const HUDDLE: PoseChange = {
  eyes: "wide",
  brows: "sad",
  mouth: "o",
  lookX: -1,
  lookY: -0.2,
  y: 40,
  armL: { shoulder: 150, elbow: -250 },
  armR: { shoulder: 150, elbow: -250 },
  legL: { hip: 60, knee: -120 },
  legR: { hip: 60, knee: -120 },
};
/** Out from under the table, pointing at him and laughing. */
const GOT_HIM: readonly PoseChange[] = [
  {
    eyes: "squint",
    brows: "raised",
    mouth: "laugh",
    lookX: -1,
    lean: -10,
    armL: { shoulder: 100, elbow: -10 },
    armR: { shoulder: 40, elbow: -100 },
    handL: "point",
    handR: "fist",
  },
  {
    eyes: "squint",
    brows: "raised",
    mouth: "laugh",
    lookX: -1,
    lean: 8,
    headTilt: -10,
    armL: { shoulder: 160, elbow: 10 },
    armR: { shoulder: 160, elbow: 10 },
    handL: "fist",
    handR: "fist",
  },
];

function twins(ctx: Ctx, scared: boolean): void {
  const feet: readonly (readonly [number, number])[] = scared
    ? [
        [350, FLOOR_Y + 205],
        [425, FLOOR_Y + 210],
      ]
    : [
        [230, FLOOR_Y + 215],
        [310, FLOOR_Y + 222],
      ];
  TWINS.forEach((look, i) => {
    const p = pose(scared ? HUDDLE : (GOT_HIM[i] ?? {}));
    const [x, y] = feet[i] ?? [0, 0];
    drawShadow(ctx, x, y, 70, 14, 0.4);
    drawCharacter(ctx, look, p, x, y, TWIN_SIZE);
    const face = faceCentre(look, p, [x, y], TWIN_SIZE);
    if (scared) {
      shiverMarks(ctx, face, 34, 30);
      sweatDrop(ctx, face[0] + 26, face[1] - 24, 9, seed(`sweat${i}`));
    } else laughLines(ctx, face, 36, 16);
  });
}

/** The table's shade, over whoever hides under it. */
function underTable(ctx: Ctx, alpha: number): void {
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, alpha);
  ctx.fillRect(TABLE.x - TABLE.w / 2 + 20, FLOOR_Y + 210 - TABLE.h + 20, TABLE.w - 40, TABLE.h - 10);
}

function room(ctx: Ctx, hiding: "scared" | "out"): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: NIGHT.wallDark,
    floor: NIGHT.floorDark,
    window: { x: 930, y: 150, w: 150, h: 170 },
  });
  fireplace(ctx);
  if (hiding === "scared") {
    twins(ctx, true);
    underTable(ctx, 0.3);
  }
  drawFurniture(ctx, "table", TABLE.x, 250, TABLE.w, TABLE.h, { seed: SEED + 5, color: NIGHT.wood });
  if (hiding === "out") twins(ctx, false);
}

/** The fire lit: its glow fills the room. */
export function paintLit(ctx: Ctx): void {
  room(ctx, "scared");
  drawSteppedGlow(ctx, AT.fire.x, AT.fire.y + 40, 560, 380, CLOTH.orange, 0.18, 4);
  basket(ctx, true);
}

/**
 * Him in the dark where his eyes glow, bareheaded, fork and sausage still in his hand: a shape darker
 * than the room, his features only just showing through.
 */
function silhouette(ctx: Ctx): void {
  const shape = makeCanvas(STAGE_W, STAGE_H);
  const sx = shape.getContext("2d");
  sx.translate(STAGE_W / 2, STAGE_H / 2);
  paintMan(sx, {
    pose: DARK_POSE,
    feet: DARK_FEET,
    size: DARK_SIZE,
    hat: "off",
    fork: "sausage",
    forkDeg: 20,
  });
  sx.globalCompositeOperation = "source-atop";
  sx.fillStyle = withAlpha(NIGHT.skyDeep, 0.55);
  sx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
  ctx.drawImage(shape, -STAGE_W / 2, -STAGE_H / 2);
}

/** The fire put out: dark, a wisp of smoke from the hearth, and him groping about in front of it. */
export function paintDark(ctx: Ctx): void {
  room(ctx, "scared");
  basket(ctx, false);
  silhouette(ctx);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.6);
  // His hat, still alight, flies up the chimney out of the dead fire: it will come down on him.
  drawSteppedGlow(ctx, AT.fire.x + 10, HEARTH.y0 + 70, 110, 90, CLOTH.orange, 0.3, 3);
  paintFallingHat(ctx, AT.fire.x + 10, HEARTH.y0 + 80, 96, 18);
}

/** The end: moonlight on the smoking hearth, and the children peeping out to see. */
export function paintAfter(ctx: Ctx): void {
  room(ctx, "out");
  kickedBasket(ctx);
  // The fork he dropped in the dark, its sausage still on it.
  drawFork(ctx, FORK_DOWNED.hand, FORK_DOWNED.deg, FORK_DOWNED.length, true, 0.6);
  drawSmoke(ctx, AT.fire.x, HEARTH.y1 - 80, 44, { seed: SEED + 10 });
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.3);
}
