/*
 * Tests the drawing kit on real canvases, by pixels, and its pose sampler, by values. Drawings
 * must repeat exactly for one seed and change with another. Sampling turns keyframes into one pose
 * per frame, and the figures must match their intended height, standing at the given point.
 */
import { describe, expect, it } from "vitest";
import { makeCanvas, toRgba, type Ctx } from "../../art/kit/canvas";
import {
  BOY,
  GHOST,
  GIRL,
  MAN,
  MONSTER,
  drawCharacter,
  pose,
  samplePoses,
  type CharacterLook,
  type Keyframe,
} from "../../art/kit/character";
import { drawRoom, drawSmoke, drawSplash } from "../../art/kit/props";
import { opaqueBounds } from "../../art/pack/trim";

function pixels(w: number, h: number, draw: (ctx: Ctx) => void): Uint8ClampedArray | Buffer {
  const canvas = makeCanvas(w, h);
  draw(canvas.getContext("2d"));
  return toRgba(canvas).data;
}

const scream = pose({ eyes: "wide", mouth: "scream", armL: { shoulder: 150 }, handR: "point" });

describe("drawing is deterministic", () => {
  // The seed enters by a different route in each row: the look, the pose's wobble or the prop's
  // options.
  it.each<[string, (ctx: Ctx, seed: number) => void]>([
    ["character", (ctx, seed) => drawCharacter(ctx, { ...MAN, seed }, scream, 200, 390, 1.2)],
    ["character wobble", (ctx, seed) => drawCharacter(ctx, MAN, { ...scream, wobble: seed }, 200, 390, 1.2)],
    ["room", (ctx, seed) => drawRoom(ctx, 400, 400, { seed })],
    [
      "smoke and splash",
      (ctx, seed) => (drawSmoke(ctx, 120, 120, 90, { seed }), drawSplash(ctx, 280, 280, 80, { seed })),
    ],
  ])("%s: one seed draws the same pixels twice, another seed differs", (_name, draw) => {
    const a = pixels(400, 400, (ctx) => draw(ctx, 11));
    expect(Buffer.from(pixels(400, 400, (ctx) => draw(ctx, 11))).equals(Buffer.from(a))).toBe(true);
    // Guards against a seed that is ignored, which the equality check above would not notice.
    expect(Buffer.from(pixels(400, 400, (ctx) => draw(ctx, 12))).equals(Buffer.from(a))).toBe(false);
  });
});

describe("samplePoses", () => {
  const a = pose({ armL: { shoulder: 0 }, eyes: "open" });
  const b = pose({ armL: { shoulder: 100 }, eyes: "wide" });

  // A partial frame counts as a whole one: 12 fps over 900 ms is 10.8 and gives 11, and 0.3 of a
  // frame still gives 1.
  it.each([
    [12, 900, 11],
    [24, 1000, 24],
    [25, 1020, 26],
    [30, 10, 1],
  ])("%i fps over %i ms gives %i frames", (fps, ms, frames) => {
    expect(samplePoses([{ at: 0, pose: a }], fps, ms)).toHaveLength(frames);
  });

  it("interpolates angles with the arriving keyframe's easing and holds after the last", () => {
    const linear = samplePoses(
      [
        { at: 0, pose: a },
        { at: 1000, pose: b, ease: "linear" },
      ],
      10,
      1500,
    );
    // At 10 fps frame 5 falls at 500 ms, halfway, so the angle is 50; frame 14 falls at 1400 ms,
    // past the last keyframe.
    expect(linear[5].armL.shoulder).toBeCloseTo(50);
    expect(linear[14].armL.shoulder).toBe(100);
    const easedIn = samplePoses(
      [
        { at: 0, pose: a },
        { at: 1000, pose: b, ease: "in" },
      ],
      10,
      1000,
    );
    // The same halfway point eased "in" gives 0.5 squared, a quarter of the 100 degrees.
    expect(easedIn[5].armL.shoulder).toBeCloseTo(25);
  });

  it("switches part states exactly at a keyframe, not halfway", () => {
    const keys: Keyframe[] = [
      { at: 100, pose: a },
      { at: 500, pose: b, ease: "backOut" },
    ];
    const eyes = samplePoses(keys, 10, 700).map((p) => p.eyes);
    // Frames fall every 100 ms. The one at 0 takes the first keyframe's pose, and the one at 500
    // is the first with "wide". Since "backOut" overshoots its target before the end, eased
    // progress would be a wrong signal for the switch.
    expect(eyes).toEqual(["open", "open", "open", "open", "open", "wide", "wide"]);
  });

  it.each<[string, Keyframe[], number, number]>([
    ["no keyframes", [], 10, 100],
    [
      "keyframes out of order",
      [
        { at: 200, pose: a },
        { at: 100, pose: b },
      ],
      10,
      100,
    ],
    ["no frame rate", [{ at: 0, pose: a }], 0, 100],
  ])("refuses %s", (_name, keys, fps, ms) => {
    expect(() => samplePoses(keys, fps, ms)).toThrow();
  });
});

describe("drawCharacter paints around its feet at its scale", () => {
  // Heights as the presets are built, feet to the top of hair or horns, in units.
  it.each<[string, number, CharacterLook, number]>([
    ["man", 1, MAN, 310],
    ["man", 0.5, MAN, 310],
    ["boy", 1.5, BOY, 220],
    ["girl", 1, GIRL, 215],
    ["monster", 1, MONSTER, 250],
    ["ghost", 1, GHOST, 235],
  ])("%s at scale %d", (_name, scale, look, height) => {
    const [x, y] = [300, 560];
    const canvas = makeCanvas(600, 600);
    drawCharacter(canvas.getContext("2d"), look, pose(), x, y, scale);
    const box = opaqueBounds(toRgba(canvas));
    expect(box).not.toBeNull();
    const { x: left, y: top, width, height: tall } = box!;
    const h = height * scale;
    // The margins allow for outlines and hair: the man at scale 1 may be between 263.5 and 347.2
    // px tall.
    expect(tall).toBeGreaterThan(h * 0.85);
    expect(tall).toBeLessThan(h * 1.12);
    // The feet stand at y, with at most 6 units painted below it.
    expect(top + tall).toBeLessThanOrEqual(y + 6 * scale);
    expect(width).toBeLessThan(h);
    expect(Math.abs(left + width / 2 - x)).toBeLessThan(10 * scale);
  });
});
