// The four other toys drawn where they stand on the shelf, in any of their states: the level's sprites
// and the group pictures that stand in for all four draw them through these.
import type { Ctx } from "../../kit/canvas";
import type { Pt } from "../../kit/ink";
import { BOY, GIRL, drawCharacter, pose, type CharacterLook, type Pose } from "../../kit/character";
import { laughLines } from "../../kit/character/laughLines";
import { cloud, faceCentre, shockLines, sweatDrop } from "../../kit/marks";
import { CLOTH, HAIR, NIGHT, SKIN, withAlpha } from "../../kit/palette";
import {
  drawMonkeyPosed,
  drawNutcrackerPosed,
  drawShadow,
  type MonkeyPose,
  type NutcrackerPose,
} from "../../kit/props";
import { EMO, GIRL as GIRL_AT, MONKEY, NUTC } from "./layout";

/** The small toys are drawn at the icons' line weights, enlarged by this, so their outlines match the dolls'. */
const INK_SCALE = 1.6;

/** A gloomy plush in black, its fringe over one eye. */
export const EMO_TOY: CharacterLook = {
  ...BOY,
  name: "emoToy",
  seed: 9911,
  skin: SKIN.fair,
  hair: "bob",
  hairColor: HAIR.black,
  top: CLOTH.dark,
  sleeves: "long",
  bottoms: "trousers",
  bottomColor: CLOTH.navy,
  shoes: CLOTH.dark,
};

/** A porcelain girl doll with golden pigtails and a pink dress. */
export const GIRL_DOLL: CharacterLook = {
  ...GIRL,
  name: "girlDoll",
  seed: 9912,
  skin: SKIN.fair,
  hairColor: HAIR.blonde,
  top: CLOTH.pink,
  shoes: CLOTH.red,
};

/**
 * The flags are independent: `marks` tests each one separately, so several can show at once, and a
 * missing flag draws nothing.
 */
export interface Marks {
  sweat?: boolean;
  shock?: boolean;
  laughing?: boolean;
}

/**
 * `dy` is added before the scaling, so a hop of -6 stays 6 units instead of growing to 9.6.
 * Callers divide their size by `INK_SCALE`, which cancels the enlargement of the figure and leaves
 * only its line widths thicker.
 */
function scaled(ctx: Ctx, at: readonly [number, number], dy: number, draw: () => void): void {
  ctx.save();
  ctx.translate(at[0], at[1] + dy);
  ctx.scale(INK_SCALE, INK_SCALE);
  draw();
  ctx.restore();
}

export function paintMonkey(ctx: Ctx, p: MonkeyPose, m: Marks = {}, dy = 0): void {
  scaled(ctx, MONKEY.at, dy, () => drawMonkeyPosed(ctx, 0, 0, MONKEY.s / INK_SCALE, 2411, p));
  // The marks are drawn outside `scaled`, so the face must be worked out in unscaled coordinates
  // with `dy` added again; otherwise sweat and shock lines would stay behind when the toy hops.
  const face: [number, number] = [MONKEY.at[0], MONKEY.at[1] + dy - MONKEY.s];
  marks(ctx, face, 62, m, 2412);
}

export function paintNutcracker(ctx: Ctx, p: NutcrackerPose, m: Marks = {}, dy = 0): void {
  // Drawn without `dy`, so the shadow stays on the shelf while the toy lifts off it.
  drawShadow(ctx, NUTC.at[0], NUTC.at[1], 130, 22, 0.5);
  scaled(ctx, NUTC.at, dy, () => drawNutcrackerPosed(ctx, 0, 0, NUTC.s / INK_SCALE, 2413, p));
  const face: [number, number] = [NUTC.at[0], NUTC.at[1] + dy - NUTC.s * 0.74];
  marks(ctx, face, 44, m, 2414);
}

/**
 * There is no `dy` here: a hop comes in through the pose's `y`, and the shadow, placed from
 * `EMO.at`, does not follow it.
 */
export function paintEmo(ctx: Ctx, p: Pose, m: Marks & { rain?: number } = {}): void {
  drawShadow(ctx, EMO.at[0], EMO.at[1], 90, 14, 0.5);
  drawCharacter(ctx, EMO_TOY, p, EMO.at[0], EMO.at[1], EMO.scale);
  const face = faceCentre(EMO_TOY, p, EMO.at, EMO.scale);
  marks(ctx, face, 44, m, 2415);
  // Compared with undefined because 0 is a real rain phase, the first that `emoAction` passes.
  if (m.rain !== undefined) {
    const c: [number, number] = [face[0], face[1] - 86];
    ctx.save();
    ctx.strokeStyle = withAlpha(NIGHT.water, 0.9);
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    for (let i = 0; i < 5; i++) {
      const x = c[0] - 40 + i * 20;
      // Each phase drops a streak by 22 and the wrap is at 66, so phases 0, 1, 2 loop evenly. For
      // `i` = 2 the offsets are 34, 56, then 78 % 66 = 12. The `i * 17` staggers neighbouring
      // streaks.
      const y = c[1] + 20 + ((i * 17 + m.rain * 22) % 66);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 3, y + 14);
      ctx.stroke();
    }
    ctx.restore();
    // Painted after the streaks, so it covers them wherever they overlap.
    cloud(ctx, c, 40, NIGHT.smoke, 2416, 6);
  }
}

export function paintGirl(ctx: Ctx, p: Pose, m: Marks & { hearts?: number } = {}): void {
  drawShadow(ctx, GIRL_AT.at[0], GIRL_AT.at[1], 150, 24, 0.5);
  drawCharacter(ctx, GIRL_DOLL, p, GIRL_AT.at[0], GIRL_AT.at[1], GIRL_AT.scale);
  const face = faceCentre(GIRL_DOLL, p, GIRL_AT.at, GIRL_AT.scale);
  marks(ctx, face, 76, m, 2417);
  if (m.hearts !== undefined) {
    // Heights wrap at 30: phase 0 lifts the hearts by 0, 13 and 26, phase 1 by 9, 22 and 5, so the
    // third drops back while the others rise.
    for (let i = 0; i < 3; i++)
      heart(ctx, face[0] - 60 + i * 60, face[1] - 90 - ((m.hearts * 9 + i * 13) % 30), 12);
  }
}

/**
 * Two mirrored curves run from the bottom point at `y + r` to the notch at `y - 0.6r` and back.
 * With `r` = 12 the point lies 12 below `y` and the notch 7.2 above.
 */
function heart(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.save();
  ctx.fillStyle = CLOTH.red;
  ctx.strokeStyle = "#1d1426";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x, y + r);
  ctx.bezierCurveTo(x - r * 2, y - r * 0.4, x - r * 0.8, y - r * 1.8, x, y - r * 0.6);
  ctx.bezierCurveTo(x + r * 0.8, y - r * 1.8, x + r * 2, y - r * 0.4, x, y + r);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/**
 * Offsets grow with `r`, which each caller picks for its toy's head: the monkey's 62 puts the drop
 * 55.8 right of and 31 above the face centre.
 */
function marks(ctx: Ctx, face: Pt, r: number, m: Marks, seed: number): void {
  if (m.sweat) sweatDrop(ctx, face[0] + r * 0.9, face[1] - r * 0.5, 10, seed);
  if (m.shock) shockLines(ctx, face, r + 6, 22);
  if (m.laughing) laughLines(ctx, face, r + 4, 16);
}

// ---------------------------------------------------------------- states the toys share

/** Uneasy: eyes on the doll, a drop of sweat. */
export const EMO_REST = pose({
  eyes: "squint",
  brows: "sad",
  mouth: "o",
  lookX: 1,
  headTilt: -8,
  armL: { shoulder: 8, elbow: -4 },
  armR: { shoulder: 8, elbow: -4 },
});
/**
 * Also the base that the girl's other poses override, so a change here carries into her blink,
 * glance and curtsey.
 */
export const GIRL_REST = pose({
  eyes: "open",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  armL: { shoulder: 30, elbow: -70 },
  armR: { shoulder: 30, elbow: -70 },
});

/** The four toys amazed at the dance, then cheering it on, as one picture. */
export function paintAmazed(ctx: Ctx, beat: number): void {
  // -1 % 2 is -1 in JavaScript, which is truthy, so the amazed picture at beat -1 is raised by 6
  // just like odd beats.
  const up = beat % 2 ? -6 : 0;
  paintMonkey(
    ctx,
    { eyes: "wide", mouth: beat < 0 ? "open" : "laugh", clash: beat < 0 ? 0 : beat % 2 },
    {},
    up,
  );
  paintEmo(ctx, pose({ eyes: "wide", brows: "raised", mouth: beat < 0 ? "o" : "smile", lookX: 1, y: up }));
  // The sign is tested first because `beat % 2` would give a jaw of -1 at beat -1.
  paintNutcracker(ctx, { eyes: "wide", jaw: beat < 0 ? 1 : beat % 2 }, {}, up);
  const clap = beat < 0 || beat % 2 ? 95 : 60;
  paintGirl(
    ctx,
    pose({
      eyes: beat < 0 ? "wide" : "closed",
      brows: "raised",
      mouth: beat < 0 ? "o" : "laugh",
      lookX: -1,
      y: up,
      armL: { shoulder: clap, elbow: -110 },
      armR: { shoulder: clap, elbow: -110 },
    }),
  );
}

/** The four toys laughing at the player the doll went for (`beat` -1: the picture under the laugh). */
export function paintLaughing(ctx: Ctx, beat: number, smile = false): void {
  // Beat 0 gives closed eyes, laugh lines and no lift; beat 1 gives open eyes, no lines and a lift
  // of 5. With `smile` the eyes stay open and only the sway remains.
  const up = beat > 0 && beat % 2 ? -5 : 0;
  const mouth = smile ? "smile" : "laugh";
  const eyes = smile || beat % 2 ? "open" : "closed";
  // This local hides the `marks` function inside this body; here it is just the flags handed to
  // all four painters.
  const marks = { laughing: !smile && beat % 2 === 0 };
  paintMonkey(ctx, { eyes, mouth: smile ? "smile" : "laugh", clash: smile ? 0 : beat % 2 }, marks, up);
  paintEmo(ctx, pose({ eyes, brows: "raised", mouth, lookX: 0, y: up, headTilt: up ? 6 : -6 }), marks);
  paintNutcracker(ctx, { eyes, mouth: smile ? "smile" : "laugh", jaw: smile ? 0 : 1 }, marks, up);
  paintGirl(
    ctx,
    pose({
      eyes,
      brows: "raised",
      mouth,
      y: up,
      headTilt: up ? -6 : 6,
      armL: { shoulder: 30, elbow: -110 },
      armR: { shoulder: 30, elbow: -110 },
    }),
    marks,
  );
}
