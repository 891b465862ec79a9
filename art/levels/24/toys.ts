// The four other toys: fidgeting at rest with an eye on the doll, each playing its party piece when
// tapped, and all four together watching the dance or laughing at the player.
import { AT } from "../../../src/levels/toyShelf/layout";
import { pose, type Pose } from "../../kit/character";
import type { MonkeyPose, NutcrackerPose } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import {
  EMO_REST,
  GIRL_REST,
  paintAmazed,
  paintEmo,
  paintGirl,
  paintLaughing,
  paintMonkey,
  paintNutcracker,
  type Marks,
} from "./toyLooks";

const monkey = (p: MonkeyPose, m: Marks = {}) =>
  cel([p, m] as const, (ctx, [p, m]) => paintMonkey(ctx, p, m));
const nutc = (p: NutcrackerPose, m: Marks = {}) =>
  cel([p, m] as const, (ctx, [p, m]) => paintNutcracker(ctx, p, m));
const emo = (p: Pose, m: Marks & { rain?: number } = {}) =>
  cel([p, m] as const, (ctx, [p, m]) => paintEmo(ctx, p, m));
const girl = (p: Pose, m: Marks & { hearts?: number } = {}) =>
  cel([p, m] as const, (ctx, [p, m]) => paintGirl(ctx, p, m));

// ---------------------------------------------------------------- the monkey

/** 2 s: sitting still, glancing at the doll and away, a blink and a bead of sweat. */
function monkeyIdle(r: Reel): Reel {
  return r
    .hold(monkey({ lookX: 1 }, { sweat: true }), 36)
    .hold(monkey({ lookX: 1, eyes: "closed" }, { sweat: true }), 4)
    .hold(monkey({ lookX: -0.5 }), 40)
    .shift(moves.bob(2, 40));
}

/** 1.4 s: four clashes of the cymbals, eyes wide. */
function monkeyAction(r: Reel): Reel {
  for (let i = 0; i < 4; i++) {
    r.hold(monkey({ clash: 0.5, eyes: "wide", mouth: "open" }), 3);
    r.hold(monkey({ clash: 1, eyes: "wide", mouth: "open" }, { shock: true }), 4, moves.shake(1));
    r.hold(monkey({ clash: 0.4, eyes: "wide", mouth: "open" }), 3);
    r.hold(monkey({ eyes: "wide", mouth: "open" }), 3);
  }
  return r.hold(monkey({ lookX: 1 }, { sweat: true }), 4).fit(r.count(1400));
}

// ---------------------------------------------------------------- the nutcracker

function nutcIdle(r: Reel): Reel {
  return r
    .hold(nutc({ lookX: 1 }), 40)
    .hold(nutc({ lookX: 1, eyes: "closed" }), 4)
    .hold(nutc({ lookX: 0.2 }, { sweat: true }), 36)
    .shift(moves.bob(2, 40));
}

/** 1.2 s: the jaw clacks up and down, faster and faster. */
function nutcAction(r: Reel): Reel {
  for (const each of [6, 5, 4, 3, 3]) {
    r.hold(nutc({ jaw: 1, eyes: "wide" }, { shock: true }), each);
    r.hold(nutc({ eyes: "wide" }), each, moves.shake(1));
  }
  return r.hold(nutc({ lookX: 1 }), 4).fit(r.count(1200));
}

// ---------------------------------------------------------------- the emo toy

function emoIdle(r: Reel): Reel {
  return r
    .hold(emo(EMO_REST, { sweat: true }), 44)
    .hold(emo(pose({ eyes: "closed" }, EMO_REST), { sweat: true }), 4)
    .hold(emo(pose({ lookX: -0.4, headTilt: -4 }, EMO_REST)), 32)
    .shift(moves.bob(2, 40));
}

/** 1.6 s: a long sigh, sagging under its own rain cloud, and it picks itself up again. */
function emoAction(r: Reel): Reel {
  const sag = pose(
    { eyes: "closed", brows: "sad", mouth: "o", headTilt: -16, stretch: 0.9, lookX: 0 },
    EMO_REST,
  );
  r.hold(emo(pose({ stretch: 1.06, eyes: "closed" }, EMO_REST)), 8);
  for (let i = 0; i < 6; i++) r.hold(emo(sag, { rain: i % 3 }), 7);
  return r
    .hold(emo(pose({ stretch: 0.96 }, EMO_REST)), 6)
    .hold(emo(EMO_REST, { sweat: true }), 4)
    .fit(r.count(1600));
}

// ---------------------------------------------------------------- the girl doll

function girlIdle(r: Reel): Reel {
  return r
    .hold(girl(GIRL_REST), 40)
    .hold(girl(pose({ eyes: "closed" }, GIRL_REST)), 4)
    .hold(girl(pose({ lookX: 0.4, mouth: "smile", brows: "neutral" }, GIRL_REST)), 36)
    .shift(moves.bob(2, 40));
}

/** 1.5 s: a curtsey and a giggle behind her hands, hearts bubbling up. */
function girlAction(r: Reel): Reel {
  const giggle = pose({
    eyes: "closed",
    brows: "raised",
    mouth: "laugh",
    lookX: 0,
    headTilt: 10,
    armL: { shoulder: 30, elbow: -130 },
    armR: { shoulder: 30, elbow: -130 },
  });
  r.hold(girl(pose({ stretch: 0.92, headTilt: 8, mouth: "smile", eyes: "closed" }, GIRL_REST)), 10);
  for (let i = 0; i < 6; i++) r.hold(girl(pose({ headTilt: i % 2 ? 4 : 12 }, giggle), { hearts: i % 2 }), 7);
  return r.hold(girl(GIRL_REST), 6).fit(r.count(1500));
}

// ---------------------------------------------------------------- all four

const amazed = (beat: number) => cel(beat, paintAmazed);
const laughing = (beat: number) => cel(beat, (ctx, b) => paintLaughing(ctx, b));

export const amazedPicture = (ctx: Parameters<typeof paintAmazed>[0]) => paintAmazed(ctx, -1);
export const laughPicture = (ctx: Parameters<typeof paintAmazed>[0]) => paintLaughing(ctx, 0);

export const toyArt: Record<string, AnimationArt> = {
  toy_monkey_idle: { at: AT.monkey, reel: monkeyIdle },
  toy_monkey_action: { at: AT.monkeyAction, reel: monkeyAction },
  toy_nutc_idle: { at: AT.nutc, reel: nutcIdle },
  toy_nutc_action: { at: AT.nutcAction, reel: nutcAction },
  toy_emo_idle: { at: AT.emo, reel: emoIdle },
  toy_emo_action: { at: AT.emoAction, reel: emoAction },
  toy_girl_idle: { at: AT.girl, reel: girlIdle },
  toy_girl_action: { at: AT.girlAction, reel: girlAction },
  /** 0.5 s: amazed first, then bouncing and clapping along to the tune. */
  toys_react: {
    at: AT.reaction,
    reel: (r) => r.hold(amazed(-1), 4).hold(amazed(0), 8).hold(amazed(1), 8),
  },
  /** 1.2 s of laughter. */
  toys_laugh: {
    at: AT.laugh,
    reel: (r) =>
      r
        .hold(laughing(0), 8)
        .hold(laughing(1), 8)
        .hold(laughing(2), 8)
        .hold(laughing(3), 8)
        .hold(laughing(0), 8)
        .hold(laughing(1), 8),
  },
  /** Grinning on, swaying a little. */
  toys_smile_idle: {
    at: AT.smile,
    reel: (r) =>
      r
        .hold(
          cel("smile", (ctx) => paintLaughing(ctx, 0, true)),
          20,
        )
        .hold(
          cel("smile-up", (ctx) => paintLaughing(ctx, 1, true)),
          20,
        ),
  },
};
