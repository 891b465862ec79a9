// The man and what he becomes: idling with an eye on the fly, his eyes following it round the room,
// bellowing at the player who poked him, or turning into the monster that snaps the fly up.
import { AT, FLIGHT, LEG_MS } from "../../../src/levels/fly/layout";
import type { Ctx } from "../../kit/canvas";
import { drawFly } from "../../kit/cast/fly";
import { MAN, MONSTER, drawCharacter, pose, type CharacterLook, type Pose } from "../../kit/character";
import type { Pt } from "../../kit/ink";
import { faceCentre, shockLines } from "../../kit/marks";
import { drawShadow, drawSmoke } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { FLY_R, MAN_FEET, MAN_SCALE, MONSTER_FEET, MONSTER_SCALE } from "./layout";

interface Extras {
  monster?: boolean;
  shock?: boolean;
  smoke?: number;
  /** The fly near the monster's mouth. */
  fly?: Pt;
  /** Only the eyes, cut out of the drawing. */
  eyesOnly?: boolean;
}

function paintMan(ctx: Ctx, p: Pose, x: Extras): void {
  const look: CharacterLook = x.monster ? MONSTER : MAN;
  const feet = x.monster ? MONSTER_FEET : MAN_FEET;
  const s = x.monster ? MONSTER_SCALE : MAN_SCALE;
  const face = faceCentre(look, p, feet, s);
  ctx.save();
  if (x.eyesOnly) {
    ctx.beginPath();
    ctx.rect(face[0] - 52, face[1] - 32, 104, 52);
    ctx.clip();
  } else drawShadow(ctx, feet[0], feet[1] - 2, 170, 30, 0.45);
  drawCharacter(ctx, look, p, feet[0], feet[1], s);
  ctx.restore();
  if (x.shock) shockLines(ctx, face, 90, 34);
  if (x.fly) drawFly(ctx, x.fly[0], x.fly[1], FLY_R, 2511);
  if (x.smoke) drawSmoke(ctx, face[0], face[1] + 80, 110 * x.smoke, { seed: 2512 });
}

const man = (p: Pose, x: Extras = {}) => cel([p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));

/** Holds a pose for `frames`, its lines boiling every `every` frames, as a body does that strains. */
function boil(r: Reel, p: Pose, x: Extras, frames: number, every = 4): Reel {
  for (let f = 0; f < frames; f += every)
    r.hold(man(pose({ wobble: (f / every) % 2 }, p), x), Math.min(every, frames - f));
  return r;
}

/** Standing easy, watching the fly on his cake. */
const REST = pose({
  eyes: "open",
  brows: "neutral",
  mouth: "smile",
  lookX: 1,
  lookY: 0.4,
  armL: { shoulder: 14, elbow: -10 },
  armR: { shoulder: 20, elbow: -60 },
});

/** 2 s: he scratches his belly and blinks; his head keeps still, so his following eyes sit on it. */
function idle(r: Reel): Reel {
  const scratch = pose({ armR: { shoulder: 26, elbow: -84 } }, REST);
  return r
    .hold(man(REST), 24)
    .hold(man(scratch), 6)
    .hold(man(REST), 6)
    .hold(man(scratch), 6)
    .hold(man(REST), 30)
    .hold(man(pose({ eyes: "closed" }, REST)), 4)
    .hold(man(REST), 4);
}

/** Where the flying fly is `ms` into its flight, as the level tweens it. */
function flyAt(ms: number): Pt {
  let from: Pt = [AT.flightFrom.x, AT.flightFrom.y];
  for (const [i, leg] of FLIGHT.entries()) {
    const t = (ms - i * LEG_MS) / LEG_MS;
    if (t <= 1) {
      const k = Math.max(0, t);
      return [from[0] + (leg.x - from[0]) * k, from[1] + (leg.y - from[1]) * k];
    }
    from = [leg.x, leg.y];
  }
  return from;
}

/** 1.2 s at 50 fps: his eyes, and only they, track the fly round the room. */
function eyes(r: Reel): Reel {
  const face = faceCentre(MAN, REST, MAN_FEET, MAN_SCALE);
  const total = r.count(FLIGHT.length * LEG_MS);
  for (let f = 0; f < total; f += 3) {
    const [fx, fy] = flyAt((f * 1000) / r.fps);
    const d = Math.hypot(fx - face[0], fy - face[1]) || 1;
    const look = (v: number) => Math.round(v * 4) / 4;
    const p = pose(
      {
        eyes: "wide",
        brows: "raised",
        mouth: "o",
        lookX: look((fx - face[0]) / d),
        lookY: look((fy - face[1]) / d),
      },
      REST,
    );
    r.hold(man(p, { eyesOnly: true }), Math.min(3, total - f));
  }
  return r;
}

/** 1.4 s: poked, he rounds on the player, fists up, bellowing. */
function open(r: Reel): Reel {
  const yell = pose({
    eyes: "angry",
    brows: "angry",
    mouth: "scream",
    lookX: 0,
    lookY: 0.2,
    lean: -8,
    stretch: 1.08,
    armL: { shoulder: 150, elbow: 30 },
    armR: { shoulder: 150, elbow: 30 },
    handL: "fist",
    handR: "fist",
  });
  r.hold(man(pose({ eyes: "wide", brows: "raised", mouth: "o", lookX: 0 }, REST), { shock: true }), 10);
  boil(r, yell, { shock: true }, 20);
  return boil(r, pose({ lean: -12 }, yell), { shock: true }, 26);
}

const MONSTER_REST = pose({ eyes: "open", brows: "angry", mouth: "grin", lookX: 0.3 });

/** 1.2 s: a jolt, flickering between man and monster, a puff of smoke, and the monster stands there. */
function transform(r: Reel): Reel {
  r.hold(
    man(pose({ eyes: "wide", brows: "raised", mouth: "scream", lookY: -1 }, REST), { shock: true }),
    10,
    moves.shake(2),
  );
  for (let i = 0; i < 4; i++) {
    r.hold(man(pose({ wobble: i }, MONSTER_REST), { monster: true, smoke: 0.6 }), 3);
    r.hold(man(pose({ eyes: "wide", mouth: "scream" }, REST), { smoke: 0.6 }), 3);
  }
  r.hold(man(MONSTER_REST, { monster: true, smoke: 1 }), 6, moves.shake(2));
  return r.hold(man(MONSTER_REST, { monster: true }), 8).fit(r.count(1200));
}

/** 1.6 s: grinning and breathing heavily. */
function monsterIdle(r: Reel): Reel {
  return r
    .hold(man(MONSTER_REST, { monster: true }), 16)
    .hold(man(pose({ stretch: 1.04 }, MONSTER_REST), { monster: true }), 16)
    .hold(man(pose({ lookX: -0.3 }, MONSTER_REST), { monster: true }), 16)
    .hold(man(pose({ stretch: 1.04, eyes: "squint" }, MONSTER_REST), { monster: true }), 16);
}

/** 2 s: its jaws gape, the fly buzzes in, snap, gulp. */
function monsterOpen(r: Reel): Reel {
  const gape = pose(
    {
      mouth: "scream",
      eyes: "wide",
      stretch: 1.2,
      lookY: -0.6,
      armL: { shoulder: 120 },
      armR: { shoulder: 120 },
    },
    MONSTER_REST,
  );
  const face = faceCentre(MONSTER, gape, MONSTER_FEET, MONSTER_SCALE);
  boil(r, pose({ stretch: 0.9 }, MONSTER_REST), { monster: true }, 8);
  for (let i = 0; i < 5; i++) {
    const k = i / 4;
    const fly: Pt = [face[0] + 200 * (1 - k), face[1] - 120 * (1 - k) + (i % 2 ? 10 : -10)];
    r.hold(man(gape, { monster: true, fly }), 6);
  }
  const snap = pose({ mouth: "grin", eyes: "closed", stretch: 0.85 }, MONSTER_REST);
  boil(r, snap, { monster: true }, 10);
  boil(r, pose({ stretch: 1.1, mouth: "o" }, snap), { monster: true }, 12);
  return boil(r, pose({ mouth: "smile" }, snap), { monster: true }, r.count(2000) - r.length);
}

/** 0.8 s: chewing, pleased with itself. */
function monsterEat(r: Reel): Reel {
  const chew = pose({ eyes: "closed", brows: "raised", mouth: "smile" }, MONSTER_REST);
  return r
    .hold(man(chew, { monster: true }), 8)
    .hold(man(pose({ mouth: "o", stretch: 0.97 }, chew), { monster: true }), 8)
    .hold(man(pose({ headTilt: 4 }, chew), { monster: true }), 8)
    .hold(man(pose({ mouth: "o", stretch: 0.97, headTilt: 4 }, chew), { monster: true }), 8);
}

export const manArt: Record<string, AnimationArt> = {
  man_idle: { at: AT.man, reel: idle },
  fly_eyes: { at: AT.eyes, reel: eyes },
  man_open: { at: AT.manOpen, reel: open },
  man_transform: { at: AT.manTransform, reel: transform },
  monster_idle: { at: AT.monsterIdle, reel: monsterIdle },
  monster_open: { at: AT.monsterOpen, reel: monsterOpen },
  monster_eat: { at: AT.monsterEat, reel: monsterEat },
};
