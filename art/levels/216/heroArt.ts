// The heroes' animations: each one comes in from its own side of the room (from above, from the left,
// from the sky at the right, running in at the right), lands by the boy, stands proud and dances.
import { AT } from "../../../src/levels/heroPoster/layout";
import type { Ctx } from "../../kit/canvas";
import { LURKERS, paintBolting } from "./lurkers";
import type { Pt } from "../../kit/ink";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Move, type Reel } from "../../kit/stage/reel";
import { EASINGS, pose } from "../../kit/pose";
import {
  dogState,
  heroState,
  paintDog,
  paintHero,
  type DogState,
  type HeroName,
  type HeroState,
} from "./heroes";
import { DANCE_A, DANCE_B, FLY, LAND, LEAP, PROUD, PROUD_BLINK, PROUD_IN, WAVE } from "./heroPoses";
import {
  DOG_FEET,
  DOG_SCALE,
  GIRL_FEET,
  GIRL_SCALE,
  IRON_FEET,
  IRON_SCALE,
  LION_FEET,
  LION_SCALE,
} from "./layout";

/** From an offset to where the hero lands, eased in, with a hop of `arc` pixels on the way. */
function flight(from: Pt, arc = 0): Move {
  return (i, count) => {
    const u = count > 1 ? i / (count - 1) : 1;
    const k = 1 - EASINGS.out(u);
    return [Math.round(from[0] * k), Math.round(from[1] * k - arc * 4 * u * (1 - u))];
  };
}

interface Person {
  name: HeroName;
  feet: Pt;
  scale: number;
  /** The room its frames keep for the way in: an offset to where it lands, and the arc of the way. */
  from: Pt;
  arc: number;
  /** Where it really comes in from, if not from the far end of that room, and its arc. */
  way?: { from: Pt; arc: number };
  /** How it travels. */
  travel: typeof FLY;
  idle: At;
  dance: At;
  show: At;
}

const PEOPLE: Person[] = [
  {
    name: "girl",
    feet: GIRL_FEET,
    scale: GIRL_SCALE,
    from: [0, -640],
    arc: 0,
    // Out of the poster, where her frames reach it, in one leap down to the boy's side.
    way: { from: [-90, -200], arc: 30 },
    travel: FLY,
    show: AT.girlShow,
    idle: AT.girlIdle,
    dance: AT.girlDance,
  },
  {
    name: "lion",
    feet: LION_FEET,
    scale: LION_SCALE,
    from: [-380, 0],
    arc: 150,
    travel: LEAP,
    show: AT.lionShow,
    idle: AT.lionIdle,
    dance: AT.lionDance,
  },
  {
    name: "iron",
    feet: IRON_FEET,
    scale: IRON_SCALE,
    from: [320, -560],
    arc: 0,
    way: { from: [-195, -226], arc: 70 },
    travel: FLY,
    show: AT.ironShow,
    idle: AT.ironIdle,
    dance: AT.ironDance,
  },
];

/** Room round the hero where it stands, and on the way in from `from`. */
function around(at: At, feet: Pt, scale: number, from: Pt = [0, 0], arc = 0) {
  const x0 = feet[0] - 150 * scale + Math.min(0, from[0]);
  const x1 = feet[0] + 150 * scale + Math.max(0, from[0]);
  const y0 = feet[1] - 420 * scale + Math.min(0, from[1]) - arc - 40;
  return boxAround(at, x0, y0, x1, feet[1] + 16);
}

/** Who bolts from each hero once it stands in the room: the lurkers its frames reach. */
const BOLTING: Record<HeroName | "dog", readonly (keyof typeof LURKERS)[]> = {
  girl: [],
  lion: ["window", "bed"],
  iron: ["top"],
  dog: ["wardrobe"],
};
const bolting = (ctx: Ctx, who: HeroName | "dog") => {
  for (const key of BOLTING[who]) paintBolting(ctx, LURKERS[key], key);
};

function personArt(p: Person): Record<string, AnimationArt> {
  const drawn = (s: HeroState, grow: number, bolt: boolean) =>
    cel([s, grow, bolt] as const, (ctx, [s, k, b]) => {
      if (b) bolting(ctx, p.name);
      paintHero(ctx, p.name, p.feet, p.scale * k, s);
    });
  const draw = (s: HeroState, grow = 1) => drawn(s, grow, false);
  /** In the room: the lurkers it reaches bolt. */
  const here = (s: HeroState) => drawn(s, 1, true);
  // Legs kicking on the way, so that a hero without a cape moves too.
  const inAir = (flap: number) =>
    draw(heroState(pose({ legL: { knee: p.travel.legL.knee + flap * 16 } }, p.travel), flap, false));
  const landed = draw(heroState(LAND, 0.2));
  const proud = here(heroState(PROUD, 0));
  const proudIn = here(heroState(PROUD_IN, 0.6));
  const blink = here(heroState(PROUD_BLINK, 0));
  const wave = draw(heroState(WAVE, 0.4));
  const a = here(heroState(DANCE_A, -0.8));
  const b = here(heroState(DANCE_B, 0.8));
  const box = (at: At) => around(at, p.feet, p.scale);
  const show = (r: Reel) => {
    const way = p.way ?? p;
    const move = flight(way.from, way.arc);
    // The way in, the cape flapping, then a landing and a wave to the boy. Out of the poster, the
    // hero grows from its size there over the first frames.
    const grow = p.way ? [0.35, 0.55, 0.8] : [];
    for (let i = 0; i < 16; i++) {
      const flap = i % 4 < 2 ? -1 : 1;
      const drawing =
        i < grow.length ? draw(heroState(pose({}, p.travel), flap, false), grow[i]) : inAir(flap);
      r.hold(drawing, 1, () => move(i, 16));
    }
    return r.hold(landed, 4).hold(wave, 10, moves.bob(2, 10));
  };
  return {
    [`${p.name}_show`]: { at: p.show, box: around(p.show, p.feet, p.scale, p.from, p.arc), reel: show },
    [`${p.name}_idle`]: {
      at: p.idle,
      box: box(p.idle),
      reel: (r) =>
        r.until(14, proud).until(28, proudIn).until(31, blink).until(40, proud).shift(moves.bob(2, 40)),
    },
    [`${p.name}_dance`]: {
      at: p.dance,
      box: box(p.dance),
      reel: (r) => {
        for (let i = 0; i < 4; i++) r.hold(i % 2 ? b : a, 6, moves.hop(22));
        return r;
      },
    },
  };
}

const dogDraw = (d: Partial<DogState>) => cel(dogState(d), (ctx, s) => paintDog(ctx, DOG_FEET, DOG_SCALE, s));
/** The dog in the room, the lurker its frames reach bolting. */
const dogHere = (d: Partial<DogState>) =>
  cel([dogState(d), "here"] as const, (ctx, [s]) => {
    bolting(ctx, "dog");
    paintDog(ctx, DOG_FEET, DOG_SCALE, s);
  });
const DOG_FROM: Pt = [300, 0];
/** Room round the dog where it stands: `up` above its feet, and `right` more for the way in. */
const dogBox = (at: At, up: number, right = 0) =>
  boxAround(at, DOG_FEET[0] - 120, DOG_FEET[1] - up, DOG_FEET[0] + 120 + right, DOG_FEET[1] + 12);

export const heroArt: Record<string, AnimationArt> = {
  ...(Object.assign({}, ...PEOPLE.map(personArt)) as Record<string, AnimationArt>),
  dog_show: {
    at: AT.dogShow,
    box: dogBox(AT.dogShow, 200, DOG_FROM[0]),
    reel: (r) => {
      const move = flight(DOG_FROM);
      for (let i = 0; i < 16; i++) {
        r.hold(dogDraw({ stride: i % 4 < 2 ? -1 : 1, wag: 1 }), 1, () => move(i, 16));
      }
      return r
        .hold(dogDraw({ bark: 1, wag: -1 }), 4)
        .hold(dogDraw({ wag: 1 }), 4)
        .hold(dogDraw({ bark: 1, wag: -1 }), 4);
    },
  },
  dog_idle: {
    at: AT.dogIdle,
    box: dogBox(AT.dogIdle, 200),
    reel: (r) => {
      for (let i = 0; i < 8; i++) r.hold(dogHere({ wag: i % 2 ? 1 : -1, blink: i === 5 }), 4);
      return r.shift(moves.bob(2, 16));
    },
  },
  dog_dance: {
    at: AT.dogDance,
    box: dogBox(AT.dogDance, 240),
    reel: (r) => {
      for (let i = 0; i < 4; i++) {
        r.hold(
          dogHere({ beg: i % 2 === 0, wag: i % 2 ? 1 : -1, bark: i % 2 ? 1 : 0, shadow: true }),
          6,
          moves.hop(20),
        );
      }
      return r;
    },
  },
};
