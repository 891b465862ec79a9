// The extra people and things the level icons need beyond the kit, drawn small: about 3 px outlines on a
// 192 px square, to match the kit's characters at the scales the icons use.
import type { Ctx } from "../../kit/canvas";
import { BOY, GIRL, MAN, MONSTER, type CharacterSpec, type Pose } from "../../kit/character";
import {
  inkCapsule,
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../kit/ink";
import {
  BLOOD,
  BLOOD_DARK,
  CLOTH,
  FACE,
  HAIR,
  INK,
  NIGHT,
  SKIN,
  mix,
  shade,
  withAlpha,
} from "../../kit/palette";

/** Outline width of the props, close to the kit's character lines at icon scale. */
const W = 3;

/** The middle of a person's face above the feet, in the character's units (negative is up). */
export function faceRise(spec: CharacterSpec): number {
  // For WOMAN this is 12.6 + 50 + 48 + 80 + 10 + 33.6, so her face lies 234.2 units above the
  // feet. Multiply by the drawing scale to get pixels.
  const s = spec.size;
  return -(s.foot * 0.42 + s.legUpper + s.legLower + s.torsoH + s.neck + s.headH * 0.42);
}

/**
 * Where the kit draws the middle of a person's hand (side -1 the viewer's left), in pixels, for a
 * character drawn with its feet at (x, feet): props held in the hand are placed there.
 */
export function handAt(
  spec: CharacterSpec,
  p: Pose,
  side: -1 | 1,
  x: number,
  feet: number,
  scale: number,
): Pt {
  // Rebuilds the arm joint by joint from the pose, in the character's units with the feet at y 0,
  // and turns it into pixels on the last line. The fractions here have to agree with how the kit
  // draws the body, or held props drift off the hand.
  const s = spec.size;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Unit vector for an angle measured from straight down, growing outwards on either side: 0 gives
  // (0, 1) and 90 gives (side, 0).
  const dir = (deg: number): Pt => [side * Math.sin(rad(deg)), Math.cos(rad(deg))];
  const hipY = -s.foot * 0.42 - s.legUpper - s.legLower;
  const shoulderY = hipY - s.torsoH;
  const arm = side < 0 ? p.armL : p.armR;
  // Joint angles add up along the arm: a shoulder of 30 and an elbow of 45 point the forearm at
  // 75, and the wrist turns the palm from there.
  const fore = arm.shoulder + arm.elbow;
  const elbow = dir(arm.shoulder);
  const lower = dir(fore);
  const palm = dir(fore + arm.wrist);
  // Starts a little inside the shoulder's edge, adds upper arm and forearm, then 0.6 of the hand's
  // length to land in the palm.
  const hx =
    side * (s.shoulderW / 2 - s.armThick * 0.3) +
    elbow[0] * s.armUpper +
    lower[0] * s.armLower +
    palm[0] * s.hand * 0.6;
  const hy =
    shoulderY + s.armThick * 0.55 + elbow[1] * s.armUpper + lower[1] * s.armLower + palm[1] * s.hand * 0.6;
  // The upper body leans about the hips.
  const a = rad(p.lean);
  // Rotates about the hips, not the feet, hence hipY is taken off first and added back below. A
  // positive lean moves the upper body to the viewer's right: at 30 degrees, a point 100 units
  // straight above the hips shifts 50 to the right.
  const lx = hx * Math.cos(a) - (hy - hipY) * Math.sin(a);
  const ly = hx * Math.sin(a) + (hy - hipY) * Math.cos(a) + hipY;
  // The floor of 0.2 keeps the division below from blowing up on a stretch of zero.
  const stretch = Math.max(0.2, p.stretch);
  // Stretching makes the figure taller and narrower together: at 1.25, heights grow by a quarter
  // and widths shrink to 0.8.
  return [x + scale * (p.x + lx / stretch), feet + scale * (p.y + ly * stretch)];
}

/**
 * A spread copies one level deep, so `size` has to spread GIRL.size itself; without that,
 * measurements not listed here would be lost.
 */
export const WOMAN: CharacterSpec = {
  ...GIRL,
  name: "woman",
  seed: 6606,
  skin: SKIN.fair,
  head: "oval",
  hair: "bob",
  hairColor: HAIR.blonde,
  top: CLOTH.pink,
  sleeves: "none",
  shoes: CLOTH.red,
  size: {
    ...GIRL.size,
    headW: 74,
    headH: 80,
    neck: 10,
    shoulderW: 60,
    waistW: 44,
    torsoH: 80,
    armUpper: 40,
    armLower: 38,
    armThick: 15,
    hand: 11,
    legUpper: 50,
    legLower: 48,
    legThick: 18,
    hipSpread: 11,
    foot: 30,
    eye: 12,
    eyeGap: 16,
    mouth: 24,
  },
};

/**
 * Measurements not named in `size` come from MAN, so a change to his limbs changes this figure and
 * its hand positions too.
 */
export const VAMPIRE: CharacterSpec = {
  ...MAN,
  name: "vampire",
  seed: 7707,
  skin: mix(NIGHT.ghost, NIGHT.sickly, 0.25),
  head: "oval",
  hair: "short",
  hairColor: HAIR.black,
  top: CLOTH.dark,
  sleeves: "long",
  bottomColor: CLOTH.dark,
  shoes: INK,
  nose: "button",
  fangs: true,
  size: { ...MAN.size, belly: 0, waistW: 70, shoulderW: 88, eye: 13 },
};

/**
 * The spec has no red nose of its own; drawClownNose paints one over the finished face.
 */
export const CLOWN: CharacterSpec = {
  ...MAN,
  name: "clown",
  seed: 8808,
  skin: CLOTH.shirtWhite,
  head: "round",
  hair: "messy",
  hairColor: HAIR.ginger,
  top: CLOTH.mustard,
  sleeves: "long",
  bottomColor: CLOTH.red,
  shoes: CLOTH.red,
  fangs: true,
  size: { ...MAN.size, eye: 15, eyeGap: 21, mouth: 40 },
};

/** The killer doll of the toy shelf: a freckled little boy doll with a knife. */
export const DOLL: CharacterSpec = {
  ...BOY,
  name: "doll",
  seed: 9909,
  hair: "messy",
  hairColor: HAIR.ginger,
  top: CLOTH.sky,
  sleeves: "long",
  bottoms: "trousers",
  bottomColor: CLOTH.denim,
  fangs: true,
};

/** The burnt man of the hat swipe; his hat is drawn on top by `drawHat`. */
export const HATMAN: CharacterSpec = {
  ...MAN,
  name: "hatman",
  seed: 1212,
  skin: SKIN.tan,
  head: "oval",
  hair: "none",
  top: CLOTH.red,
  sleeves: "long",
  bottomColor: CLOTH.brown,
  shoes: CLOTH.dark,
  ears: false,
  size: { ...MAN.size, belly: 0, waistW: 72 },
};

/**
 * Skin and top share one colour so that head and body read as a single plant. `size` is not
 * replaced, so it is the same object as MONSTER's and must not be changed in place.
 */
export const PLANT_HEAD: CharacterSpec = {
  ...MONSTER,
  name: "plant head",
  seed: 1414,
  skin: NIGHT.green,
  top: NIGHT.green,
  horns: false,
  spots: false,
};

/**
 * Unlike the plant head, this one leaves `spots` as MONSTER has it.
 */
export const TOILET_BEAST: CharacterSpec = {
  ...MONSTER,
  name: "toilet beast",
  seed: 1515,
  skin: NIGHT.slime,
  top: NIGHT.slime,
  horns: false,
};

/**
 * Derives a seed for each named part from the prop's seed. Within a prop the names should differ,
 * which is why mirrored parts add their side and repeated ones their index.
 */
const seeded = (seed: number, part: string) => subSeed(seed, "icon", part);

/** A wall light switch centred on (x, y). */
export function drawSwitch(ctx: Ctx, x: number, y: number, seed: number): void {
  // The plate is 16 by 24, so half of each is taken off to centre it on (x, y).
  inkRoundRect(ctx, x - 8, y - 12, 16, 24, 3, {
    seed: seeded(seed, "plate"),
    fill: CLOTH.shirtWhite,
    width: W,
  });
  // Runs from y - 8 to y + 1, mostly in the upper half, so the switch looks flipped up.
  inkRect(ctx, x - 3, y - 8, 6, 9, { seed: seeded(seed, "toggle"), fill: CLOTH.grey, width: 2 });
}

/** A bare bulb hanging from the top edge to (x, y), glowing when lit. */
export function drawBulb(ctx: Ctx, x: number, y: number, lit: boolean, seed: number): void {
  // The light is painted first so that cord, cap and bulb stay crisp on top of it.
  if (lit) {
    const glow = ctx.createRadialGradient(x, y, 4, x, y, 90);
    glow.addColorStop(0, withAlpha(NIGHT.lampLight, 0.55));
    glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = glow;
    // The square just encloses the gradient's radius of 90, and its corners stay clear because the
    // gradient has faded to nothing there.
    ctx.fillRect(x - 90, y - 90, 180, 180);
  }
  // Begins 4 pixels above the top edge, so the cord's end never shows. This takes y = 0 to be the
  // top of the picture.
  inkPath(
    ctx,
    [
      [x, -4],
      [x, y - 10],
    ],
    { seed: seeded(seed, "cord"), width: 2.5 },
  );
  // Covers the cord's lower end at y - 10, and the bulb in turn overlaps the cap.
  inkRect(ctx, x - 4, y - 12, 8, 6, { seed: seeded(seed, "cap"), fill: CLOTH.grey, width: 2 });
  inkCircle(ctx, x, y, 8, {
    seed: seeded(seed, "bulb"),
    fill: lit ? NIGHT.star : shade(NIGHT.lampLight, -0.5),
    width: W,
  });
}

/** A kitchen knife, its handle at (x, y), its blade pointing at `deg` (0 up, 90 right). */
export function drawKnife(ctx: Ctx, x: number, y: number, deg: number, len: number, seed: number): void {
  // The knife is drawn upright around its own origin and turned as a whole; save and restore keep
  // the rotation from reaching later drawing.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((deg * Math.PI) / 180);
  // Handle and blade meet at the origin. With len 100 the handle reaches 38 down and the tip 62
  // up, so the two add up to len.
  inkRoundRect(ctx, -3, 0, 6, len * 0.38, 2, { seed: seeded(seed, "handle"), fill: CLOTH.brown, width: 2 });
  // The two edges end at different heights and the tip sits off the middle, which gives the blade
  // one slanted cutting edge.
  inkPath(
    ctx,
    [
      [-3.5, 0],
      [3.5, 0],
      [3.5, -len * 0.45],
      [-1, -len * 0.62],
      [-3.5, -len * 0.5],
    ],
    { seed: seeded(seed, "blade"), fill: NIGHT.ghost, width: 2 },
    { closed: true },
  );
  ctx.restore();
}

/** A fly with big red eyes and glassy wings, centred on (x, y), `r` its body's half-length. */
export function drawFly(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  // Wings and legs come before the body so that it hides where they are attached.
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(x + side * r * 0.3, y - r * 0.55);
    // Tilts the wings away from each other, turning about the point where they join the back.
    ctx.rotate(side * 0.5);
    inkEllipse(ctx, 0, -r * 0.5, r * 0.9, r * 1.6, {
      seed: seeded(seed, `wing${side}`),
      fill: withAlpha(NIGHT.ghost, 0.7),
      width: 2,
    });
    ctx.restore();
    // Three legs a side, each starting 0.2 r lower than the one before and reaching a little
    // further: the last ends at 1.1 r out and 0.9 r down.
    for (let i = 0; i < 3; i++) {
      inkStroke(
        ctx,
        [
          [x + side * r * 0.3, y + r * 0.1 + i * r * 0.2],
          [x + side * r * (0.9 + i * 0.1), y + r * (0.5 + i * 0.2)],
        ],
        { size: 2, taper: [0, 2] },
      );
    }
  }
  inkEllipse(ctx, x, y + r * 0.1, r * 1.2, r * 1.5, {
    seed: seeded(seed, "body"),
    fill: NIGHT.skyHaze,
    width: W,
    shade: true,
  });
  // Eyes follow the body because they sit on its upper edge and must cover its outline.
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * r * 0.38, y - r * 0.55, r * 0.42, {
      seed: seeded(seed, `eye${side}`),
      fill: BLOOD,
      width: 2,
    });
    // The glints sit nearer the middle than the eyes, 0.3 r against 0.38 r, so they mirror each
    // other instead of both lying on the same side.
    inkCircle(ctx, x + side * r * 0.3, y - r * 0.68, r * 0.12, {
      seed: seeded(seed, `shine${side}`),
      fill: FACE.eyeWhite,
      stroke: null,
    });
  }
}

/** Dashes along a path: motion and flight lines. */
export function drawDashes(ctx: Ctx, points: readonly Pt[], color: string = NIGHT.ghost): void {
  // The dash pattern and the round caps are context state; without the restore, later plain
  // strokes would come out dashed.
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  // Round caps add half the line width at both ends, so a dash of 5 shows as 7.2 and a gap of 6 as
  // 3.8.
  ctx.setLineDash([5, 6]);
  ctx.beginPath();
  // Index 0 is falsy, so the first point moves the pen and the later ones draw to it.
  points.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
  ctx.stroke();
  ctx.restore();
}

/** A flame standing on (x, y), `h` tall, in three tongues of heat. */
export function drawFlame(ctx: Ctx, x: number, y: number, h: number, seed: number, glow = true): void {
  // Optional because the halo is far larger than the flame: it fades out 1.5 h from its centre and
  // would wash over nearby props.
  if (glow) {
    const g = ctx.createRadialGradient(x, y - h * 0.4, h * 0.1, x, y - h * 0.4, h * 1.5);
    g.addColorStop(0, withAlpha(CLOTH.orange, 0.55));
    g.addColorStop(1, withAlpha(CLOTH.orange, 0));
    ctx.fillStyle = g;
    // The box is the halo's circle squared off: its centre at y - 0.4 h, plus and minus 1.5 h,
    // gives y - 1.9 h to y + 1.1 h.
    ctx.fillRect(x - h * 1.5, y - h * 1.9, h * 3, h * 3);
  }
  // One outline at scale k, its foot fixed near y, so the smaller tongues stay rooted at the base
  // instead of floating in the middle. For h 100 and k 0.72 the tip is 72 up and w is 30.24.
  const tongue = (k: number, color: string, part: string, stroke: boolean) => {
    const w = h * 0.42 * k;
    inkPath(
      ctx,
      [
        [x, y - h * k],
        [x + w * 0.35, y - h * k * 0.62],
        [x + w * 0.5, y - h * k * 0.3],
        [x + w * 0.3, y - h * 0.02],
        [x - w * 0.3, y - h * 0.02],
        [x - w * 0.5, y - h * k * 0.3],
        [x - w * 0.2, y - h * k * 0.55],
      ],
      { seed: seeded(seed, part), fill: color, width: stroke ? W : 0, stroke: stroke ? INK : null },
      { closed: true, smooth: true },
    );
  };
  // Largest first, since each later tongue lies inside the one before and would be hidden by it.
  // The outline belongs to the outer tongue alone.
  tongue(1, BLOOD, "outer", true);
  tongue(0.72, CLOTH.orange, "middle", false);
  tongue(0.42, NIGHT.lampLight, "inner", false);
}

/** A wide-brimmed hat whose crown sits on (cx, y), `w` across the brim. */
export function drawHat(ctx: Ctx, cx: number, y: number, w: number, seed: number): void {
  const felt = CLOTH.brown;
  // The brim is centred on y and the crown's base runs along that same line, so the front half of
  // the brim stays visible below the crown.
  inkEllipse(ctx, cx, y, w, w * 0.26, { seed: seeded(seed, "brim"), fill: felt, width: W, shade: true });
  // The top dips to 0.36 w between peaks of 0.42 and 0.43 w, which makes the pinched crease of a
  // felt hat.
  inkPath(
    ctx,
    [
      [cx - w * 0.3, y],
      [cx - w * 0.27, y - w * 0.36],
      [cx - w * 0.08, y - w * 0.42],
      [cx, y - w * 0.36],
      [cx + w * 0.1, y - w * 0.43],
      [cx + w * 0.28, y - w * 0.36],
      [cx + w * 0.3, y],
    ],
    { seed: seeded(seed, "crown"), fill: felt, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // As wide as the crown's base and ending 0.03 w above it, so a strip of felt shows under the
  // band.
  inkRect(ctx, cx - w * 0.3, y - w * 0.12, w * 0.6, w * 0.09, {
    seed: seeded(seed, "band"),
    fill: CLOTH.dark,
    width: 2,
  });
}

/** A clay flower pot standing on (x, y). */
export function drawPot(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  const clay = CLOTH.orange;
  // Narrows from 0.84 w at the top to 0.64 w on the ground.
  inkPolygon(
    ctx,
    [
      [x - w * 0.42, y - h * 0.78],
      [x + w * 0.42, y - h * 0.78],
      [x + w * 0.32, y],
      [x - w * 0.32, y],
    ],
    { seed: seeded(seed, "pot"), fill: shade(clay, -0.15), width: W, shade: true },
  );
  // The rim reaches down to 0.74 h while the pot begins at 0.78 h, so the overlap hides the joint;
  // the rim has to be drawn second.
  inkRoundRect(ctx, x - w / 2, y - h, w, h * 0.26, 3, {
    seed: seeded(seed, "rim"),
    fill: clay,
    width: W,
    shade: true,
  });
}

/** Leaves sprouting from a point, fanned upwards. */
export function drawSprout(ctx: Ctx, x: number, y: number, size: number, seed: number): void {
  // The leaves turn about their shared root and are painted left, middle, right, each overlapping
  // the last. The index keeps their seeds apart.
  for (const [i, deg] of [-40, 0, 38].entries()) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate((deg * Math.PI) / 180);
    inkPath(
      ctx,
      [
        [0, 0],
        [size * 0.28, -size * 0.45],
        [0, -size],
        [-size * 0.28, -size * 0.45],
      ],
      { seed: seeded(seed, `leaf${i}`), fill: NIGHT.slime, width: 2.5, shade: true },
      { closed: true, smooth: true },
    );
    ctx.restore();
  }
}

/** A watering can held by its handle at (x, y), spout to the right. */
export function drawWateringCan(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const tin = CLOTH.sky;
  // The spout starts inside the can's outline and is drawn first, so the can covers its lower end.
  inkCapsule(ctx, x + s * 0.3, y + s * 0.5, x + s * 1.05, y - s * 0.05, s * 0.16, {
    seed: seeded(seed, "spout"),
    fill: tin,
    width: 2.5,
  });
  inkRoundRect(ctx, x - s * 0.3, y + s * 0.15, s * 0.75, s * 0.65, s * 0.12, {
    seed: seeded(seed, "can"),
    fill: tin,
    width: W,
    shade: true,
  });
  // An open line without a fill, arching over (x, y), with both ends low enough to touch the can.
  inkPath(
    ctx,
    [
      [x - s * 0.22, y + s * 0.2],
      [x - s * 0.1, y - s * 0.12],
      [x + s * 0.25, y - s * 0.12],
      [x + s * 0.35, y + s * 0.2],
    ],
    { seed: seeded(seed, "handle"), width: 2.5 },
    { smooth: true },
  );
}

/** A wooden shelf board with its bracket shadow, from x0 to x1, its top at y. */
export function drawShelfBoard(ctx: Ctx, x0: number, x1: number, y: number, seed: number): void {
  // The shadow starts at y + 8 and the board ends at y + 9, so no gap can open between them.
  // Things standing on the shelf use y itself.
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.35);
  ctx.fillRect(x0, y + 8, x1 - x0, 10);
  inkRect(ctx, x0, y, x1 - x0, 9, { seed: seeded(seed, "board"), fill: NIGHT.wood, width: W, shade: true });
}

/** A toy monkey sitting on (x, y), clashing two cymbals. */
export function drawMonkey(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const fur = CLOTH.brown;
  const face = SKIN.tan;
  // The body comes first because arms, cymbals and head are all laid over it.
  inkEllipse(ctx, x, y - s * 0.35, s * 0.8, s * 0.75, {
    seed: seeded(seed, "body"),
    fill: fur,
    width: W,
    shade: true,
  });
  for (const side of [-1, 1]) {
    inkCapsule(ctx, x + side * s * 0.3, y - s * 0.55, x + side * s * 0.62, y - s * 0.85, s * 0.16, {
      seed: seeded(seed, `arm${side}`),
      fill: fur,
      width: 2.5,
    });
    // Centred just past the hand's end at 0.62 s, flat and wide, so the arm seems to hold the
    // cymbal from below.
    inkEllipse(ctx, x + side * s * 0.66, y - s * 0.92, s * 0.32, s * 0.12, {
      seed: seeded(seed, `cymbal${side}`),
      fill: CLOTH.mustard,
      width: 2.5,
    });
    // Placed before the head is drawn, so the head overlaps their inner edges and the ears look
    // attached.
    inkCircle(ctx, x + side * s * 0.36, y - s * 1.08, s * 0.13, {
      seed: seeded(seed, `ear${side}`),
      fill: face,
      width: 2.5,
    });
  }
  inkCircle(ctx, x, y - s * 1.02, s * 0.34, { seed: seeded(seed, "head"), fill: fur, width: W, shade: true });
  inkEllipse(ctx, x, y - s * 0.95, s * 0.44, s * 0.36, { seed: seeded(seed, "face"), fill: face, width: 2 });
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * s * 0.1, y - s * 1.02, s * 0.06, {
      seed: seeded(seed, `e${side}`),
      fill: FACE.pupil,
      stroke: null,
    });
  }
  // The middle point is lower than the two ends, since y grows downwards, so the mouth curves into
  // a grin.
  inkStroke(
    ctx,
    [
      [x - s * 0.1, y - s * 0.88],
      [x, y - s * 0.84],
      [x + s * 0.1, y - s * 0.88],
    ],
    { size: 2, taper: 1 },
  );
}

/** A toy nutcracker soldier standing on (x, y), `s` tall. */
export function drawNutcracker(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const seedOf = (part: string) => seeded(seed, part);
  // The legs reach up to 0.3 s while the coat ends at 0.26 s, so the coat must follow them to
  // cover their tops.
  for (const side of [-1, 1]) {
    inkRect(ctx, x + side * s * 0.1 - s * 0.06, y - s * 0.3, s * 0.12, s * 0.3, {
      seed: seedOf(`leg${side}`),
      fill: CLOTH.shirtWhite,
      width: 2.5,
    });
  }
  inkRoundRect(ctx, x - s * 0.2, y - s * 0.62, s * 0.4, s * 0.36, 3, {
    seed: seedOf("coat"),
    fill: CLOTH.red,
    width: W,
    shade: true,
  });
  inkRect(ctx, x - s * 0.2, y - s * 0.36, s * 0.4, s * 0.05, { seed: seedOf("belt"), fill: INK, width: 1 });
  // The lower edge, at 0.6 s, dips just under the coat's top edge at 0.62 s, so no neck is needed.
  inkRoundRect(ctx, x - s * 0.15, y - s * 0.84, s * 0.3, s * 0.24, 3, {
    seed: seedOf("face"),
    fill: SKIN.peach,
    width: W,
  });
  // A plain band of teeth across the bottom third of the face stands for the toy's lever jaw.
  inkRect(ctx, x - s * 0.15, y - s * 0.68, s * 0.3, s * 0.08, {
    seed: seedOf("jaw"),
    fill: FACE.teeth,
    width: 2,
  });
  // The hat ends at 1.08 s, so a figure with s 100 needs 108 pixels of height above y.
  inkRoundRect(ctx, x - s * 0.16, y - s * 1.08, s * 0.32, s * 0.26, 2, {
    seed: seedOf("hat"),
    fill: CLOTH.dark,
    width: W,
  });
  // The eyes fit between the hat's lower edge at 0.82 s and the jaw's upper edge at 0.68 s.
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * s * 0.06, y - s * 0.77, s * 0.025, {
      seed: seedOf(`e${side}`),
      fill: FACE.pupil,
      stroke: null,
    });
  }
}

/** One shoe or clog seen from the side and a little above, toe to the right, standing on (x, y). */
function footwear(ctx: Ctx, x: number, y: number, s: number, croc: boolean, seed: number): void {
  // One routine serves both kinds of footwear: `croc` selects the colours, the outline of the
  // upper and the trimmings, while sole and opening keep their places.
  const color = croc ? NIGHT.sickly : CLOTH.brown;
  inkRoundRect(ctx, x - s * 0.48, y - s * 0.14, s * 0.98, s * 0.14, s * 0.06, {
    seed: seeded(seed, "sole"),
    fill: croc ? shade(NIGHT.sickly, 0.35) : CLOTH.dark,
    width: W,
  });
  // Both outlines start and end at 0.13 s, slightly below the sole's top edge at 0.14 s, so upper
  // and sole join without a seam.
  inkPath(
    ctx,
    croc
      ? [
          [x - s * 0.45, y - s * 0.13],
          [x - s * 0.44, y - s * 0.32],
          [x - s * 0.2, y - s * 0.3],
          [x, y - s * 0.38],
          [x + s * 0.25, y - s * 0.44],
          [x + s * 0.45, y - s * 0.32],
          [x + s * 0.5, y - s * 0.13],
        ]
      : [
          [x - s * 0.46, y - s * 0.13],
          [x - s * 0.44, y - s * 0.4],
          [x - s * 0.2, y - s * 0.36],
          [x + s * 0.02, y - s * 0.36],
          [x + s * 0.34, y - s * 0.26],
          [x + s * 0.5, y - s * 0.13],
        ],
    { seed: seeded(seed, "upper"), fill: color, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // Where the foot goes in.
  inkEllipse(ctx, x - s * 0.24, y - s * 0.33, s * 0.38, s * 0.09, {
    seed: seeded(seed, "opening"),
    fill: shade(color, -0.6),
    width: 2,
  });
  if (croc) {
    // Offsets are fractions of s from (x, y), gathered on the toe half to the right of the
    // opening.
    for (const [i, [hx, hy]] of [
      [0.08, -0.33],
      [0.22, -0.36],
      [0.36, -0.3],
      [0.14, -0.23],
      [0.29, -0.21],
    ].entries()) {
      inkCircle(ctx, x + hx * s, y + hy * s, s * 0.04, {
        seed: seeded(seed, `hole${i}`),
        fill: shade(NIGHT.slime, -0.45),
        stroke: null,
      });
    }
    // The strap loops round the heel.
    const strap: Pt[] = [
      [x - s * 0.3, y - s * 0.3],
      [x - s * 0.5, y - s * 0.28],
      [x - s * 0.52, y - s * 0.16],
    ];
    // The strap is stroked twice along the same points, wide and then half as wide in the clog's
    // colour. With s 80 that is 8 and 4 pixels, leaving a border of 2 on either side.
    inkPath(ctx, strap, { seed: seeded(seed, "strap"), width: s * 0.1 }, { smooth: true });
    inkPath(
      ctx,
      strap,
      { seed: seeded(seed, "strap"), width: s * 0.05, stroke: NIGHT.sickly },
      { smooth: true },
    );
  } else {
    // Each lace lies 0.09 s further right and 0.03 s lower than the last, following the slope of
    // the shoe towards the toe.
    for (let i = 0; i < 3; i++) {
      const lx = x - s * 0.02 + i * s * 0.09;
      inkStroke(
        ctx,
        [
          [lx - s * 0.04, y - s * 0.38 + i * s * 0.03],
          [lx + s * 0.03, y - s * 0.28 + i * s * 0.03],
        ],
        { size: 2.2, color: CLOTH.shirtWhite },
      );
    }
  }
}

/** A pair of brown lace-up shoes on the floor around (x, y). */
export function drawShoes(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  // The farther shoe is drawn first, higher and to the left, so that the nearer one overlaps it.
  // Each gets its own derived seed, because footwear uses the same part names for both.
  footwear(ctx, x - s * 0.16, y - s * 0.1, s * 0.8, false, seeded(seed, "back"));
  footwear(ctx, x + s * 0.1, y, s * 0.8, false, seeded(seed, "front"));
}

/** A pair of bright clogs full of holes on the floor around (x, y). */
export function drawCrocs(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  // The offsets match those of drawShoes, so the two pairs can stand side by side and look like
  // the same goods.
  footwear(ctx, x - s * 0.16, y - s * 0.1, s * 0.8, true, seeded(seed, "back"));
  footwear(ctx, x + s * 0.1, y, s * 0.8, true, seeded(seed, "front"));
}

/** A slide projector on (x, y), its lens to the right. */
export function drawProjector(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  inkRoundRect(ctx, x - s * 0.5, y - s * 0.45, s, s * 0.45, 4, {
    seed: seeded(seed, "box"),
    fill: CLOTH.grey,
    width: W,
    shade: true,
  });
  // Centred on the right edge of the box, so half of the lens sticks out and shows where the beam
  // leaves.
  inkCircle(ctx, x + s * 0.5, y - s * 0.24, s * 0.17, {
    seed: seeded(seed, "lens"),
    fill: NIGHT.lampLight,
    width: W,
  });
  // The reels are centred 0.13 s above the box's top edge at 0.45 s.
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * s * 0.22, y - s * 0.58, s * 0.16, {
      seed: seeded(seed, `reel${side}`),
      fill: CLOTH.dark,
      width: 2.5,
    });
  }
}

/** A monster's shadow on a lit screen: horned, clawed, eyes and teeth catching the light. */
export function drawShadowMonster(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  // One very dark tone and no outlines, so that the shape reads as a cast shadow and not as a
  // body.
  const dark = shade(NIGHT.purple, -0.6);
  // The outline is mirrored about x, with horn tips 0.38 s out and 0.62 s up; the flat bottom at y
  // + 0.5 s is meant to run on into whatever lies below.
  inkPath(
    ctx,
    [
      [x - s * 0.45, y + s * 0.5],
      [x - s * 0.42, y - s * 0.05],
      [x - s * 0.3, y - s * 0.35],
      [x - s * 0.38, y - s * 0.62],
      [x - s * 0.16, y - s * 0.44],
      [x, y - s * 0.48],
      [x + s * 0.16, y - s * 0.44],
      [x + s * 0.38, y - s * 0.62],
      [x + s * 0.3, y - s * 0.35],
      [x + s * 0.42, y - s * 0.05],
      [x + s * 0.45, y + s * 0.5],
    ],
    { seed: seeded(seed, "shadow"), fill: dark, stroke: null },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1]) {
    // The outer corner lies higher than the inner one, which gives the eyes an angry slant.
    inkPolygon(
      ctx,
      [
        [x + side * s * 0.24, y - s * 0.2],
        [x + side * s * 0.08, y - s * 0.14],
        [x + side * s * 0.2, y - s * 0.1],
      ],
      { seed: seeded(seed, `eye${side}`), fill: NIGHT.sickly, stroke: null },
    );
  }
  const teeth: Pt[] = [];
  // Nine points, 0.055 s apart, alternate between 0.04 s and 0.12 s below y, forming a zigzag from
  // -0.22 s to 0.22 s.
  for (let i = 0; i <= 8; i++) {
    teeth.push([x - s * 0.22 + (i * s * 0.44) / 8, y + s * (i % 2 ? 0.12 : 0.04)]);
  }
  // Two lower points close the zigzag into a single shape, so the whole row of teeth is one fill
  // with a jagged upper edge.
  inkPath(
    ctx,
    [...teeth, [x + s * 0.2, y + s * 0.2], [x - s * 0.2, y + s * 0.2]],
    {
      seed: seeded(seed, "teeth"),
      fill: FACE.teeth,
      stroke: null,
    },
    { closed: true },
  );
}

/** A fish lying on its side, centred on (x, y), head to the left. */
export function drawFish(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  // Drawn before the body, whose right end at about 0.43 s covers the tail's tip at 0.35 s.
  inkPolygon(
    ctx,
    [
      [x + s * 0.35, y],
      [x + s * 0.62, y - s * 0.24],
      [x + s * 0.6, y + s * 0.24],
    ],
    { seed: seeded(seed, "tail"), fill: NIGHT.teal, width: W },
  );
  inkEllipse(ctx, x, y, s * 0.85, s * 0.42, {
    seed: seeded(seed, "body"),
    fill: NIGHT.water,
    width: W,
    shade: true,
  });
  inkCircle(ctx, x - s * 0.24, y - s * 0.04, s * 0.07, {
    seed: seeded(seed, "eye"),
    fill: FACE.eyeWhite,
    width: 1.5,
  });
  // A short slanted stroke behind the eye marks the gill.
  inkStroke(
    ctx,
    [
      [x - s * 0.1, y - s * 0.14],
      [x - s * 0.06, y + s * 0.14],
    ],
    { size: 2 },
  );
  // The stink.
  for (let i = 0; i < 3; i++) {
    // Three wavy lines rise at -0.2 s, 0 and 0.2 s from the middle, reaching 0.75 s above it, so
    // leave that room free over the fish.
    const sx = x - s * 0.2 + i * s * 0.2;
    inkStroke(
      ctx,
      [
        [sx, y - s * 0.3],
        [sx + s * 0.06, y - s * 0.45],
        [sx - s * 0.04, y - s * 0.6],
        [sx + s * 0.04, y - s * 0.75],
      ],
      { size: 2.4, color: NIGHT.sickly, taper: [0, 4] },
    );
  }
}

/** A vampire's cape, spread behind a figure whose shoulders are at (x, y). */
export function drawCape(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  // The cape belongs under the figure, so call this before drawing the wearer. It is not smoothed:
  // the collar's corners, 0.3 h above the shoulders, have to stay pointed.
  inkPath(
    ctx,
    [
      [x - w * 0.18, y - h * 0.12],
      [x - w * 0.5, y - h * 0.3],
      [x - w * 0.46, y + h * 0.4],
      [x - w * 0.3, y + h * 0.9],
      [x, y + h],
      [x + w * 0.3, y + h * 0.9],
      [x + w * 0.46, y + h * 0.4],
      [x + w * 0.5, y - h * 0.3],
      [x + w * 0.18, y - h * 0.12],
    ],
    { seed: seeded(seed, "cape"), fill: BLOOD_DARK, width: W, shade: { color: INK, amount: 0.1 } },
    { closed: true },
  );
}

/** A shark head bursting up from the bottom edge, jaws open to the right, the snout at (x, y). */
export function drawShark(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const hide = CLOTH.grey;
  const belly = CLOTH.shirtWhite;
  const seedOf = (part: string) => seeded(seed, part);
  // Painted before the head, which then covers the fin's base.
  inkPath(
    ctx,
    [
      [x - s * 0.6, y - s * 0.15],
      [x - s * 0.45, y - s * 0.72],
      [x - s * 0.28, y - s * 0.35],
    ],
    { seed: seedOf("fin"), fill: hide, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // Upper jaw and head.
  inkPath(
    ctx,
    [
      [x - s * 0.85, y + s * 0.9],
      [x - s * 0.8, y - s * 0.15],
      [x - s * 0.4, y - s * 0.42],
      [x + s * 0.15, y - s * 0.35],
      [x + s * 0.5, y - s * 0.1],
      [x + s * 0.42, y + s * 0.08],
      [x - s * 0.2, y + s * 0.12],
    ],
    { seed: seedOf("head"), fill: hide, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // The open mouth and the lower jaw under it.
  inkPath(
    ctx,
    [
      [x - s * 0.2, y + s * 0.1],
      [x + s * 0.42, y + s * 0.06],
      [x + s * 0.36, y + s * 0.55],
      [x - s * 0.25, y + s * 0.55],
    ],
    { seed: seedOf("mouth"), fill: FACE.mouth, width: W },
    { closed: true, smooth: true },
  );
  // Starts at 0.5 s, above the mouth's lower edge at 0.55 s, and so hides it; it has to come after
  // the mouth.
  inkPath(
    ctx,
    [
      [x - s * 0.3, y + s * 0.5],
      [x + s * 0.38, y + s * 0.5],
      [x + s * 0.3, y + s * 0.7],
      [x - s * 0.2, y + s * 0.8],
      [x - s * 0.85, y + s * 0.95],
    ],
    { seed: seedOf("jaw"), fill: belly, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // Draws five teeth, 0.1 s wide and 0.11 s apart, from x - 0.12 s to x + 0.32 s. `down` decides
  // whether their points hang or rise from yy.
  const row = (yy: number, down: boolean, part: string) => {
    for (let i = 0; i < 5; i++) {
      const tx = x - s * 0.12 + i * s * 0.11;
      inkPolygon(
        ctx,
        [
          [tx - s * 0.05, yy],
          [tx + s * 0.05, yy],
          [tx, yy + (down ? s * 0.14 : -s * 0.14)],
        ],
        { seed: seedOf(`${part}${i}`), fill: FACE.teeth, width: 1.5 },
      );
    }
  };
  // The upper points end at 0.24 s and the lower ones at 0.38 s, so 0.14 s of open mouth stays
  // between the rows.
  row(y + s * 0.1, true, "top");
  row(y + s * 0.52, false, "bottom");
  inkCircle(ctx, x - s * 0.3, y - s * 0.18, s * 0.1, { seed: seedOf("eye"), fill: FACE.eyeWhite, width: 2 });
  // Set 0.03 s to the right of the eye's centre, so the shark looks where it is biting.
  inkCircle(ctx, x - s * 0.27, y - s * 0.17, s * 0.05, {
    seed: seedOf("pupil"),
    fill: FACE.pupil,
    stroke: null,
  });
  // A heavy stroke above the eye that falls towards the snout gives the head its scowl.
  inkStroke(
    ctx,
    [
      [x - s * 0.45, y - s * 0.34],
      [x - s * 0.2, y - s * 0.26],
    ],
    { size: 3.5, taper: [0, 3] },
  );
  // Three gill slits, spaced 0.08 s going left, in a darker shade of the hide and painted over the
  // finished head.
  for (let i = 0; i < 3; i++) {
    inkStroke(
      ctx,
      [
        [x - s * 0.58 - i * s * 0.08, y - s * 0.02],
        [x - s * 0.55 - i * s * 0.08, y + s * 0.2],
      ],
      { size: 2, color: shade(hide, -0.35) },
    );
  }
}

/** A white toilet standing on (x, y), lid up, the bowl's mouth open for what lives in it. */
export function drawToiletBack(ctx: Ctx, x: number, y: number, s: number, seed: number): { bowlY: number } {
  // The first of two layers: call this, then draw the creature, then call drawToiletFront with the
  // same x, y and s so that the creature appears to stand in the bowl.
  const porcelain = CLOTH.shirtWhite;
  const seedOf = (part: string) => seeded(seed, part);
  inkRoundRect(ctx, x - s * 0.4, y - s * 1.25, s * 0.8, s * 0.45, 5, {
    seed: seedOf("tank"),
    fill: porcelain,
    width: W,
    shade: true,
  });
  // The raised lid overlaps the lower part of the tank, so it follows the tank and comes before
  // the rim.
  inkEllipse(ctx, x, y - s * 0.95, s * 0.86, s * 0.42, {
    seed: seedOf("lid"),
    fill: porcelain,
    width: W,
    shade: true,
  });
  // Handed back so that the caller can place the creature at the opening: with s 50 it lies 31
  // pixels above y.
  const bowlY = y - s * 0.62;
  inkEllipse(ctx, x, bowlY, s * 0.9, s * 0.3, { seed: seedOf("rim"), fill: porcelain, width: W });
  inkEllipse(ctx, x, bowlY, s * 0.66, s * 0.18, { seed: seedOf("hole"), fill: NIGHT.slime, width: 2 });
  return { bowlY };
}

/** The toilet's bowl front, drawn over whatever climbs out of it. */
export function drawToiletFront(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const porcelain = CLOTH.shirtWhite;
  // The top corners, at 0.45 s to either side and 0.62 s up, meet the ends of the rim from
  // drawToiletBack. Changing one of these numbers means changing both functions.
  inkPath(
    ctx,
    [
      [x - s * 0.45, y - s * 0.62],
      [x + s * 0.45, y - s * 0.62],
      [x + s * 0.32, y - s * 0.25],
      [x + s * 0.2, y],
      [x - s * 0.2, y],
      [x - s * 0.32, y - s * 0.25],
    ],
    { seed: seeded(seed, "bowl"), fill: porcelain, width: W, shade: true },
    { closed: true, smooth: true },
  );
}

/** A toothbrush from (x, y), its head `len` away at `deg` (0 right, 90 down). */
export function drawToothbrush(ctx: Ctx, x: number, y: number, deg: number, len: number, seed: number): void {
  // Here 0 points right and 90 down, unlike drawKnife, where 0 points up. With len 40 and deg 90
  // the head lands at (x, y + 40).
  const a = (deg * Math.PI) / 180;
  const hx = x + Math.cos(a) * len;
  const hy = y + Math.sin(a) * len;
  inkCapsule(ctx, x, y, hx, hy, 4.5, { seed: seeded(seed, "brush"), fill: CLOTH.sky, width: 2 });
  // Lifted 2 pixels straight up whatever the angle, so the foam sits on top of the brush head.
  inkCircle(ctx, hx, hy - 2, 4, { seed: seeded(seed, "foam"), fill: FACE.eyeWhite, width: 1.5 });
}

/** A round little car standing on (x, y), `w` long, facing right. */
export function drawCar(ctx: Ctx, x: number, y: number, w: number, seed: number): void {
  const paint = CLOTH.red;
  const seedOf = (part: string) => seeded(seed, part);
  // Height follows from length: a car 100 long is 55 high, and its roof line is at 0.98 of that.
  const h = w * 0.55;
  // The cab's lower edge at 0.55 h lies behind the body, which starts at 0.62 h and is drawn
  // later.
  inkPath(
    ctx,
    [
      [x - w * 0.28, y - h * 0.55],
      [x - w * 0.18, y - h * 0.98],
      [x + w * 0.16, y - h * 0.98],
      [x + w * 0.3, y - h * 0.55],
    ],
    { seed: seedOf("cab"), fill: paint, width: W, shade: true },
    { closed: true, smooth: true },
  );
  // Left and right edges of the two windows as fractions of w; the gap from -0.03 to 0.02 is the
  // door post.
  for (const [i, [x0, x1]] of [
    [-0.2, -0.03],
    [0.02, 0.2],
  ].entries()) {
    inkPolygon(
      ctx,
      [
        [x + w * x0, y - h * 0.6],
        [x + w * x0 + w * 0.03, y - h * 0.88],
        [x + w * x1 - w * 0.02, y - h * 0.88],
        [x + w * x1, y - h * 0.6],
      ],
      { seed: seedOf(`window${i}`), fill: NIGHT.skyHaze, width: 2 },
    );
  }
  inkRoundRect(ctx, x - w / 2, y - h * 0.62, w, h * 0.46, h * 0.2, {
    seed: seedOf("body"),
    fill: paint,
    width: W,
    shade: true,
  });
  // A single lamp near the right end, which is the front of the car.
  inkCircle(ctx, x + w * 0.44, y - h * 0.45, w * 0.055, {
    seed: seedOf("lamp"),
    fill: NIGHT.lampLight,
    width: 2,
  });
  // The wheels come last, overlapping the body's lower edge at 0.16 h, and each hub follows its
  // own wheel.
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * w * 0.28, y - h * 0.14, w * 0.12, {
      seed: seedOf(`wheel${side}`),
      fill: CLOTH.dark,
      width: W,
    });
    inkCircle(ctx, x + side * w * 0.28, y - h * 0.14, w * 0.045, {
      seed: seedOf(`hub${side}`),
      fill: CLOTH.grey,
      width: 1.5,
    });
  }
}

/** An old television standing on (x, y): returns its screen rectangle. */
export function drawTv(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
): { x: number; y: number; w: number; h: number } {
  const seedOf = (part: string) => seeded(seed, part);
  // The aerials start at the case's top edge and are drawn before it. They end at 1.4 h, so the
  // set needs more room than h.
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * w * 0.05, y - h],
        [x + side * w * 0.3, y - h * 1.4],
      ],
      { seed: seedOf(`antenna${side}`), width: 2.5 },
    );
  }
  inkRoundRect(ctx, x - w / 2, y - h, w, h, 8, {
    seed: seedOf("case"),
    fill: NIGHT.wood,
    width: W,
    shade: true,
  });
  // The screen ends at x + 0.22 w, off centre to the left, which leaves the right side of the case
  // free for the knobs.
  const screen = { x: x - w * 0.4, y: y - h * 0.86, w: w * 0.62, h: h * 0.72 };
  const glow = ctx.createRadialGradient(
    screen.x + screen.w / 2,
    screen.y + screen.h / 2,
    2,
    screen.x + screen.w / 2,
    screen.y + screen.h / 2,
    screen.w * 0.7,
  );
  glow.addColorStop(0, NIGHT.water);
  glow.addColorStop(1, NIGHT.teal);
  // Fills the screen with a flat colour and inks its edge; the glow is laid over this.
  inkRoundRect(ctx, screen.x, screen.y, screen.w, screen.h, 6, {
    seed: seedOf("screen"),
    fill: NIGHT.teal,
    width: W,
  });
  ctx.save();
  ctx.beginPath();
  // The glow stays 2 pixels inside the screen so that it does not paint over the inked edge.
  ctx.roundRect(screen.x + 2, screen.y + 2, screen.w - 4, screen.h - 4, 5);
  ctx.fillStyle = glow;
  ctx.fill();
  ctx.restore();
  for (let i = 0; i < 2; i++) {
    inkCircle(ctx, x + w * 0.36, y - h * (0.7 - i * 0.25), w * 0.05, {
      seed: seedOf(`knob${i}`),
      fill: CLOTH.mustard,
      width: 2,
    });
  }
  // This is the full screen, edge included, so a caller that draws a picture into it must keep its
  // own margin to spare the outline.
  return screen;
}

/** A balloon on its string, the knot at (x, y) and the string's end at `to`. */
export function drawBalloon(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: string,
  to: Pt,
  seed: number,
): void {
  // The middle point is pushed 4 pixels right to make the string sag: from (100, 60) to (90, 120)
  // it passes near (99, 90).
  inkPath(
    ctx,
    [[x, y], [(x + to[0]) / 2 + 4, (y + to[1]) / 2], to],
    { seed: seeded(seed, "string"), width: 1.5, stroke: NIGHT.ghost },
    { smooth: true },
  );
  // The centre lies 1.05 r above the knot and the height is 2.1 r, so the balloon's lowest point
  // touches y exactly.
  inkEllipse(ctx, x, y - r * 1.05, r * 1.8, r * 2.1, {
    seed: seeded(seed, "balloon"),
    fill: color,
    width: W,
    shade: true,
  });
  inkEllipse(ctx, x - r * 0.35, y - r * 1.45, r * 0.35, r * 0.55, {
    seed: seeded(seed, "shine"),
    fill: shade(color, 0.55),
    stroke: null,
  });
  // Drawn last, across the place where balloon and string meet.
  inkPolygon(
    ctx,
    [
      [x - 3, y + 2],
      [x + 3, y + 2],
      [x, y - 2],
    ],
    { seed: seeded(seed, "knot"), fill: color, width: 1.5 },
  );
}

/** A big armchair seen from the front, standing on (x, y); `back` draws the parts behind the sitter. */
export function drawArmchair(ctx: Ctx, x: number, y: number, w: number, back: boolean, seed: number): void {
  const cloth = NIGHT.violet;
  const seedOf = (part: string) => seeded(seed, part);
  // A little taller than wide: a chair 100 wide has its back reaching 110 above y.
  const h = w * 1.1;
  // The chair takes two calls with the sitter drawn between them: first with `back` true, then
  // with false for seat and arms.
  if (back) {
    inkRoundRect(ctx, x - w * 0.4, y - h, w * 0.8, h * 0.75, w * 0.2, {
      seed: seedOf("back"),
      fill: cloth,
      width: W,
      shade: true,
    });
    return;
  }
  // Seat, base and arms in this order: the base overlaps the seat's lower edge, and the arms cover
  // the ends of both.
  inkRoundRect(ctx, x - w * 0.38, y - h * 0.38, w * 0.76, h * 0.22, 6, {
    seed: seedOf("seat"),
    fill: shade(cloth, 0.1),
    width: W,
  });
  inkRect(ctx, x - w * 0.4, y - h * 0.2, w * 0.8, h * 0.2, {
    seed: seedOf("base"),
    fill: shade(cloth, -0.2),
    width: W,
  });
  for (const side of [-1, 1]) {
    // Centred 0.4 w out and 0.22 w wide, so the arms reach 0.51 w to each side, slightly beyond w
    // in total.
    inkRoundRect(ctx, x + side * w * 0.4 - w * 0.11, y - h * 0.55, w * 0.22, h * 0.55, w * 0.1, {
      seed: seedOf(`arm${side}`),
      fill: cloth,
      width: W,
      shade: true,
    });
  }
}

/** A hero poster tumbling down: a caped hero's silhouette under a star, on a bright card. */
export function drawPoster(ctx: Ctx, cx: number, cy: number, w: number, h: number, seed: number): void {
  const seedOf = (part: string) => seeded(seed, part);
  ctx.save();
  // From here coordinates count from the middle of the card, so the rotation tilts it about its
  // centre, roughly 4.6 degrees anticlockwise.
  ctx.translate(cx, cy);
  ctx.rotate(-0.08);
  inkRect(ctx, -w / 2, -h / 2, w, h, { seed: seedOf("card"), fill: CLOTH.sky, width: W, shade: true });
  // The margin is 5 pixels at any size, so a very small poster would be mostly border.
  inkRect(ctx, -w / 2 + 5, -h / 2 + 5, w - 10, h - 10, {
    seed: seedOf("inner"),
    fill: CLOTH.mustard,
    width: 2,
  });
  // The hero: a round head, a cape flaring from the shoulders, fists on the hips.
  const hy = -h * 0.05;
  // The cape goes under the body and flares to 0.34 w on both sides at its hem.
  inkPath(
    ctx,
    [
      [-w * 0.08, hy],
      [-w * 0.34, hy + h * 0.38],
      [w * 0.34, hy + h * 0.38],
      [w * 0.08, hy],
    ],
    { seed: seedOf("cape"), fill: BLOOD, width: 2 },
    { closed: true },
  );
  inkRoundRect(ctx, -w * 0.12, hy, w * 0.24, h * 0.36, 4, {
    seed: seedOf("body"),
    fill: CLOTH.denim,
    width: 2,
  });
  inkCircle(ctx, 0, hy - h * 0.1, w * 0.1, { seed: seedOf("head"), fill: SKIN.peach, width: 2 });
  inkRect(ctx, -w * 0.1, hy - h * 0.13, w * 0.2, h * 0.05, { seed: seedOf("mask"), fill: INK, width: 1 });
  const star: Pt[] = [];
  // Ten points, 36 degrees apart, alternate between radius 0.1 w and 0.045 w. The quarter turn
  // taken off makes the first one point straight up.
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? w * 0.045 : w * 0.1;
    star.push([w * 0.28 + Math.cos(a) * r, -h * 0.3 + Math.sin(a) * r]);
  }
  inkPolygon(ctx, star, { seed: seedOf("star"), fill: FACE.eyeWhite, width: 1.5 });
  ctx.restore();
  // Placed after the restore, in the picture's own coordinates, so the pin does not turn with the
  // card; it has to be moved by hand if the tilt changes.
  inkCircle(ctx, cx - w * 0.42, cy - h * 0.46, 3, { seed: seedOf("pin"), fill: BLOOD, width: 1.5 });
}

/** A candle standing on (x, y) with its flame. */
export function drawCandle(ctx: Ctx, x: number, y: number, h: number, seed: number): void {
  inkEllipse(ctx, x, y, h * 0.9, h * 0.22, { seed: seeded(seed, "dish"), fill: CLOTH.mustard, width: W });
  // The wax ends 0.02 h above y, so it rests inside the dish, which was drawn first.
  inkRect(ctx, x - h * 0.16, y - h * 0.7, h * 0.32, h * 0.68, {
    seed: seeded(seed, "wax"),
    fill: CLOTH.shirtWhite,
    width: W,
    shade: true,
  });
  // The flame's foot is at 0.72 h and it is 0.55 h tall, so the whole candle reaches 1.27 h.
  // Passing the same seed on is fine, as the flame's part names differ from those used here. Its
  // halo is on by default.
  drawFlame(ctx, x, y - h * 0.72, h * 0.55, seed);
}

/** Curtain folds from x0 to x1, rail at y0, hem at y1. */
export function drawCurtain(
  ctx: Ctx,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  color: string,
  seed: number,
): void {
  // The right edge bulges by 4 pixels halfway down and draws in by 2 at the hem, while the left
  // edge hangs straight.
  inkPath(
    ctx,
    [
      [x0, y0],
      [x1, y0],
      [x1 + 4, (y0 + y1) / 2],
      [x1 - 2, y1],
      [x0, y1],
    ],
    { seed: seeded(seed, "curtain"), fill: color, width: W, shade: true },
    { closed: true },
  );
  // Folds every 14 pixels, stopping short of the right edge: from 100 to 160 they fall at 112, 126
  // and 140.
  for (let fx = x0 + 12; fx < x1 - 6; fx += 14) {
    inkStroke(
      ctx,
      [
        [fx, y0 + 3],
        [fx + 2, y1 - 3],
      ],
      { size: 2.5, color: shade(color, -0.3), taper: 10 },
    );
  }
  // Drawn last to cover the curtain's top edge, and longer than it: 4 pixels on the left and 10 on
  // the right.
  inkRect(ctx, x0 - 4, y0 - 5, x1 - x0 + 14, 6, { seed: seeded(seed, "rail"), fill: CLOTH.grey, width: 2 });
}

/** A silhouette with a raised knife, cast on a curtain: the shower's intruder. */
export function drawIntruderShadow(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  color: string,
  seed: number,
): void {
  // A darker tone of the curtain's own colour, so pass the same colour that the curtain was drawn
  // with.
  const dark = shade(color, -0.55);
  ctx.save();
  // Plain fills instead of inked shapes: head, body and arm share one opaque colour and melt into
  // a single silhouette with no lines where they overlap.
  ctx.fillStyle = dark;
  ctx.beginPath();
  ctx.ellipse(x, y - s * 0.72, s * 0.16, s * 0.19, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // Two curves rise from the flat hem and meet at the neck, 0.52 s above y, where the head's
  // ellipse overlaps them.
  ctx.moveTo(x - s * 0.3, y + s * 0.4);
  ctx.quadraticCurveTo(x - s * 0.3, y - s * 0.5, x, y - s * 0.52);
  ctx.quadraticCurveTo(x + s * 0.3, y - s * 0.5, x + s * 0.3, y + s * 0.4);
  ctx.closePath();
  ctx.fill();
  ctx.lineCap = "round";
  ctx.strokeStyle = dark;
  // The raised arm is one thick stroke; the round cap at its end serves as the fist.
  ctx.lineWidth = s * 0.13;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.22, y - s * 0.35);
  ctx.lineTo(x + s * 0.36, y - s * 0.72);
  ctx.stroke();
  ctx.restore();
  // The handle starts just beyond the fist and the blade leans 20 degrees to the right, its tip
  // about 1.08 s above y. The knife keeps its normal colours and outline.
  drawKnife(ctx, x + s * 0.37, y - s * 0.76, 20, s * 0.55, seed);
}

/** Big, glowing eyes in the dark: a lurker the player has not met yet. */
export function drawLurkerEyes(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: string = NIGHT.sickly,
): void {
  for (const side of [-1, 1]) {
    // The centres are 2.6 r apart, so the eyes, each 2 r wide, leave a gap of 0.6 r between them.
    const ex = x + side * r * 1.3;
    const g = ctx.createRadialGradient(ex, y, 0, ex, y, r * 2.5);
    g.addColorStop(0, withAlpha(color, 0.6));
    g.addColorStop(1, withAlpha(color, 0));
    ctx.fillStyle = g;
    ctx.fillRect(ex - r * 2.5, y - r * 2.5, r * 5, r * 5);
    ctx.fillStyle = color;
    ctx.beginPath();
    // Multiplying by `side` mirrors the tilt: in both eyes the inner corner is 0.4 r higher than
    // the outer one.
    ctx.moveTo(ex - r, y - side * r * 0.2);
    ctx.quadraticCurveTo(ex, y - r * 0.8, ex + r, y + side * r * 0.2);
    ctx.quadraticCurveTo(ex, y + r * 0.7, ex - r, y - side * r * 0.2);
    ctx.fill();
    ctx.fillStyle = FACE.pupil;
    // A tall, narrow slit, 0.24 r by 0.9 r. The fill colour is not restored afterwards, so later
    // plain fills must set their own.
    ctx.fillRect(ex - r * 0.12, y - r * 0.45, r * 0.24, r * 0.9);
  }
}

/** A red nose over a face at (x, y). */
export function drawClownNose(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  inkCircle(ctx, x, y, r, { seed: seeded(seed, "nose"), fill: BLOOD, width: 2.5, shade: true });
  // Shifted up and to the left by 0.35 r, so the highlight stays within the nose and has no
  // outline.
  inkCircle(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, {
    seed: seeded(seed, "noseShine"),
    fill: FACE.eyeWhite,
    stroke: null,
  });
}

/** Bathroom tiles over the whole width above y. */
export function drawTiles(ctx: Ctx, w: number, y: number, color: string): void {
  ctx.fillStyle = color;
  // Covers everything from the top edge down to y without transparency, so this has to come before
  // whatever stands in front of the wall.
  ctx.fillRect(0, 0, w, y);
  ctx.strokeStyle = shade(color, -0.25);
  ctx.lineWidth = 1.5;
  const step = 24;
  // Starts one step in and stops before y, so no joint is drawn on the border. For y 120 the lines
  // fall at 24, 48, 72 and 96.
  for (let ty = step; ty < y; ty += step) {
    ctx.beginPath();
    ctx.moveTo(0, ty);
    ctx.lineTo(w, ty);
    ctx.stroke();
  }
  // With w 192 this gives seven joints, from 24 to 168, and so eight columns.
  for (let tx = step; tx < w; tx += step) {
    ctx.beginPath();
    ctx.moveTo(tx, 0);
    ctx.lineTo(tx, y);
    ctx.stroke();
  }
}

/** A shower head reaching in from the right edge at height y, and the water falling from it. */
export function drawShower(ctx: Ctx, w: number, x: number, y: number, fall: number, seed: number): void {
  // The pipe begins 6 pixels beyond the right edge, so w has to be the picture's full width for
  // its end to stay hidden.
  inkCapsule(ctx, w + 6, y - 26, x + 14, y - 26, 5, {
    seed: seeded(seed, "pipe"),
    fill: CLOTH.grey,
    width: 2,
  });
  // Starts exactly where the pipe ends and leads down to the head, which is drawn over its lower
  // end.
  inkCapsule(ctx, x + 14, y - 26, x + 4, y - 6, 5, {
    seed: seeded(seed, "neck"),
    fill: CLOTH.grey,
    width: 2,
  });
  inkPath(
    ctx,
    [
      [x - 14, y + 2],
      [x + 2, y - 12],
      [x + 18, y + 2],
    ],
    { seed: seeded(seed, "head"), fill: CLOTH.grey, width: W },
    { closed: true, smooth: true },
  );
  ctx.save();
  ctx.strokeStyle = withAlpha(NIGHT.water, 0.85);
  ctx.lineCap = "round";
  ctx.lineWidth = 2.2;
  // The dashes break the jets into drops; save and restore keep the pattern and the colour away
  // from later strokes.
  ctx.setLineDash([9, 7]);
  for (let i = 0; i < 7; i++) {
    // Seven jets leave the head 4.5 pixels apart, from x - 12 to x + 15.
    const sx = x - 12 + i * 4.5;
    ctx.beginPath();
    ctx.moveTo(sx, y + 6);
    // The drift grows from the middle outwards, -21 to 21 pixels over the fall, while the fourth
    // jet drops straight down, so the water fans out.
    ctx.lineTo(sx + (i - 3) * 7, y + fall);
    ctx.stroke();
  }
  ctx.restore();
}

/** A dark wall lit by a glow at (x, y): the backdrop of scenes that need no furniture. */
export function drawGlowWall(ctx: Ctx, w: number, h: number, wall: string, glowAt: Pt, glow: string): void {
  ctx.fillStyle = wall;
  // Paints the whole picture opaque, so this must be the first thing a scene draws.
  ctx.fillRect(0, 0, w, h);
  // The glow fades out at three quarters of the width, 144 pixels on a picture 192 wide, and
  // beyond that the bare wall colour remains.
  const g = ctx.createRadialGradient(glowAt[0], glowAt[1], 4, glowAt[0], glowAt[1], w * 0.75);
  g.addColorStop(0, withAlpha(glow, 0.55));
  g.addColorStop(1, withAlpha(glow, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** Scorch and scar marks on a burnt face at (x, y). */
export function drawScars(ctx: Ctx, x: number, y: number, r: number): void {
  // Start offsets and length as fractions of r. The first scar with r 20 runs from (x - 11, y - 6)
  // to (x - 4.6, y - 3.6); the fixed 0.8 and 0.3 make the three run parallel.
  for (const [dx, dy, len] of [
    [-0.55, -0.3, 0.4],
    [0.35, 0.25, 0.35],
    [-0.2, 0.45, 0.3],
  ]) {
    inkStroke(
      ctx,
      [
        [x + dx * r, y + dy * r],
        [x + (dx + len * 0.8) * r, y + (dy + len * 0.3) * r],
      ],
      { size: 2.5, color: withAlpha(BLOOD_DARK, 0.8), taper: [0, 2] },
    );
  }
}
