/*
 * Checks the kit that turns drawings into a level's animation atlases. A cel is one drawing, a
 * reel lays cels out over numbered frames, cutReel paints them into named images, and
 * levelRecipeSet matches a level's art against the assets it loads. The tests follow that path,
 * with small red squares in place of real art. Names, frame counts and positions matter
 * throughout, because the game finds its frames by them.
 */
import { describe, expect, it } from "vitest";
import { makeCanvas, toRgba } from "../../art/kit/canvas";
import type { AtlasRecipe } from "../../art/build/recipe";
import { cutReel, frameName } from "../../art/kit/stage/frames";
import { levelRecipeSet, type AnimationArt } from "../../art/kit/stage/levelRecipeSet";
import { cel, moves, Reel, type Cel } from "../../art/kit/stage/reel";
import { opaqueBounds } from "../../art/pack/trim";
import { FOREVER, ONCE, levelAssets } from "../../src/levels/levelAssets";

/** A square of `size` pixels centred on a level position; counts how often it is painted. */
function square(x: number, y: number, size = 10, painted = { n: 0 }): Cel {
  return cel({ x, y, size }, (ctx, s) => {
    // The caller can pass in its own counter and read it after the cut, to see how often the
    // painting really ran.
    painted.n++;
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(s.x - s.size / 2, s.y - s.size / 2, s.size, s.size);
  });
}

describe("frame names", () => {
  it.each([
    [1, 3, "001.png"],
    [157, 5, "00157.png"],
    [6, 1, "6.png"],
  ])("frame %i read from %i characters is %s", (n, len, name) => {
    expect(frameName(n, len)).toBe(name);
  });

  it("refuses a number longer than the characters the sort reads", () => {
    // Ten needs two characters; a sort that reads one would take it for frame 1.
    expect(() => frameName(10, 1)).toThrow(/does not fit/);
  });
});

describe("a reel", () => {
  const a = square(0, 0);
  const b = square(5, 0);
  const keys = (r: Reel) => r.frames.map((f) => f.cel.key);

  it("holds drawings up to the frame numbers of the level's moments, and fits to a length", () => {
    // The number given to until is the last frame the drawing covers, counted from 1. Drawing a
    // ends at 2 and b at 5, so b fills three frames.
    const r = new Reel(30).until(2, a).until(5, b);
    expect(keys(r)).toEqual([a.key, a.key, b.key, b.key, b.key]);
    // A longer fit still ends on the last drawing, and a shorter one cuts the reel to the length
    // asked for.
    expect(r.fit(7).frames.at(-1)?.cel.key).toBe(b.key);
    expect(r.fit(3).length).toBe(3);
    // Frame 3 is already covered once a runs to 4, so the call must fail and not rewrite the past.
    expect(() => new Reel(30).until(4, a).until(3, b)).toThrow(/already drawn/);
  });

  it("shifts by whole pixels, a move taken over the frames after a mark", () => {
    // The mark 2 leaves the first two frames alone, and the hop plays over the other three as 0,
    // -4, 0. Canvas y grows downward, so -4 is up.
    const r = new Reel(30).hold(a, 2).hold(b, 3).shift(moves.hop(4), 2);
    expect(r.frames.map((f) => [f.dx, f.dy])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, -4],
      [0, 0],
    ]);
  });

  it("tweens numbers with the arriving key's easing at its rate, on twos, part states held", () => {
    const seen: { x: number; face: string }[] = [];
    const draw = (s: { x: number; face: string }) => (seen.push(s), cel(s, () => {}));
    // At 10 frames a second, 600 ms make 6 frames, and on twos a new drawing comes every 200 ms.
    // The one at 200 ms is halfway to the key at 400, so x is 20, while the face is no number and
    // stays "calm" until that key arrives.
    const r = new Reel(10).tween(
      [
        { at: 0, s: { x: 0, face: "calm" } },
        { at: 400, s: { x: 40, face: "shock" }, ease: "linear" },
        { at: 600, s: { x: 40, face: "shock" } },
      ],
      draw,
      2,
    );
    expect(r.length).toBe(6);
    expect(seen).toEqual([
      { x: 0, face: "calm" },
      { x: 20, face: "calm" },
      { x: 40, face: "shock" },
    ]);
  });
});

describe("cutting a reel into frames", () => {
  it("centres every frame on the sprite's position and draws each drawing once", () => {
    const painted = { n: 0 };
    const at = { x: 90, y: 40 };
    const reel = new Reel(30).hold(square(100, 50, 10, painted), 3);
    const frames = cutReel(at, reel, { box: "fit", bits: 0, len: 3, what: "test" });
    // Three frames hold the same cel, yet it is painted once.
    expect(painted.n).toBe(1);
    expect(frames.map((f) => f.name)).toEqual(["001.png", "002.png", "003.png"]);
    const image = frames[0].image as ReturnType<typeof makeCanvas>;
    // An even width puts the centre between two pixels, so it can sit exactly on a whole position.
    expect(image.width % 2).toBe(0);
    // The square's centre is 10 px right of and below the sprite's position, which is the frame's centre.
    const r = opaqueBounds(toRgba(image))!;
    // Measures the painted square from the image's centre: 100 - 90 and 50 - 40 both give 10.
    expect([r.x + r.width / 2 - image.width / 2, r.y + r.height / 2 - image.height / 2]).toEqual([10, 10]);
  });

  it("keeps a fixed box, where the player may tap, whatever the drawing", () => {
    const reel = new Reel(30).hold(square(0, 0), 1);
    // The square is just 10 px wide, so 64 by 40 can come only from the box.
    const [frame] = cutReel({ x: 0, y: 0 }, reel, { box: { w: 64, h: 40 }, bits: 0, len: 5, what: "t" });
    expect([frame.image.width, frame.image.height]).toEqual([64, 40]);
  });
});

describe("a level's recipe set", () => {
  const assets = levelAssets({
    id: 9,
    soundNumber: "s9",
    pictures: ["bg"],
    animations: [
      { key: "walk", atlases: ["walk-0", "walk-1"], len: 5, frameRate: 30, repeat: ONCE },
      { key: "wait", atlases: ["wait"], len: 5, frameRate: 30, repeat: FOREVER },
    ],
    sounds: ["boo"],
  });
  const sound = { sampleRate: 22050 as const, render: () => new Float32Array(1) };
  // The reel is 2 + 3 = 5 frames long, and the assets above spread this animation over two
  // atlases.
  const walk: AnimationArt = {
    at: { x: 0, y: 0 },
    box: { w: 20, h: 20 },
    reel: (r) => r.hold(square(0, 0), 2).hold(square(2, 0), 3),
  };
  // Copies the place and box of walk but holds one drawing for 4 frames, and gives a reason for
  // standing still in the "still" field.
  const wait: AnimationArt = { ...walk, still: "a pause", reel: (r) => r.hold(square(0, 0), 4) };

  it("gives every manifest key its full key, and splits an animation with its numbering running on", async () => {
    const set = levelRecipeSet(assets, {
      pictures: { bg: () => makeCanvas(4, 4) },
      animations: { walk, wait },
      sounds: { boo: sound },
    });
    // Both lists are sorted, so the order of the recipes is left free. The expected keys show
    // level 9 under folder 29, and a sound's name prefixed with its sound number.
    expect(set.recipes.map((r) => r.key).sort()).toEqual(
      ["levels/29/bg", "levels/29/s9_boo", "levels/29/wait", "levels/29/walk-0", "levels/29/walk-1"].sort(),
    );
    const atlas = (key: string) => set.recipes.find((r) => r.key === key) as AtlasRecipe;
    const names = async (key: string) => (await atlas(key).frames()).map((f) => f.name);
    // Five frames split as 3 and 2, and the second atlas goes on at 00004 instead of starting
    // again at 1.
    expect(await names("levels/29/walk-0")).toEqual(["00001.png", "00002.png", "00003.png"]);
    expect(await names("levels/29/walk-1")).toEqual(["00004.png", "00005.png"]);
    expect(atlas("levels/29/wait").still).toBe("a pause");
    expect(atlas("levels/29/walk-0").still).toBeUndefined();
  });

  it("fails on art the level does not load and on keys that no art draws", () => {
    // Mistakes in both directions are planted at once: "run" and "extra" are art that nothing
    // loads, "wait" and "boo" are loaded but not drawn. One error must report all four in this
    // order; [\s\S]* is used because a dot would not cross line breaks.
    expect(() =>
      levelRecipeSet(assets, {
        pictures: { bg: () => makeCanvas(4, 4), extra: () => makeCanvas(4, 4) },
        animations: { walk, run: walk },
        sounds: {},
      }),
    ).toThrow(
      /art for "run", which the level does not play[\s\S]*nothing draws "levels\/29\/wait"[\s\S]*nothing draws "levels\/29\/s9_boo"[\s\S]*"levels\/29\/extra" is drawn but not loaded/,
    );
  });
});
