// Each level's icon: its opening set-up in miniature (who is frightened, and by what), so that the
// shelf's sixteen pictures tell the levels apart at a glance.
import type { Ctx } from "../../kit/canvas";
import { BOY, GHOST, GIRL, MAN, MONSTER, drawCharacter, pose, type CharacterSpec } from "../../kit/character";
import { CLOTH, NIGHT, SKIN, mix, shade } from "../../kit/palette";
import { drawFurniture, drawLightCone, drawRoom, drawShadow } from "../../kit/props";
import {
  CLOWN,
  DOLL,
  HATMAN,
  PLANT_HEAD,
  TOILET_BEAST,
  VAMPIRE,
  WOMAN,
  drawArmchair,
  drawBalloon,
  drawBulb,
  drawCandle,
  drawCape,
  drawCar,
  drawClownNose,
  drawCrocs,
  drawCurtain,
  drawDashes,
  drawFish,
  drawFlame,
  drawFly,
  drawGlowWall,
  drawHat,
  drawIntruderShadow,
  drawKnife,
  drawLurkerEyes,
  drawMonkey,
  drawNutcracker,
  drawPoster,
  drawPot,
  drawProjector,
  drawScars,
  drawShadowMonster,
  drawShark,
  drawShelfBoard,
  drawShoes,
  handAt,
  drawShower,
  drawSprout,
  drawSwitch,
  drawTiles,
  drawToiletBack,
  drawToiletFront,
  drawToothbrush,
  drawTv,
  drawWateringCan,
  faceRise,
} from "./cast";
import { ICON } from "./frame";

const S = ICON;

/** The kit's fright: eyes wide, a scream, both hands thrown up. */
const FRIGHT = pose({
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
});

/** A grinning menace: angry eyes and brows, a toothy grin. */
const MENACE = pose({ eyes: "angry", brows: "angry", mouth: "grin" });

function person(
  ctx: Ctx,
  spec: CharacterSpec,
  p: ReturnType<typeof pose>,
  x: number,
  feet: number,
  scale: number,
) {
  drawShadow(ctx, x, feet, 120 * scale, 22 * scale);
  drawCharacter(ctx, spec, p, x, feet, scale);
}

function room(ctx: Ctx, seed: number, wall: string, floorY = 150): void {
  drawRoom(ctx, S, S, { seed, wall, floor: NIGHT.floor, floorY, window: null });
}

/** 1: the man in the lit room, and the two girls who were not there a moment ago. */
function lightSwitch(ctx: Ctx): void {
  room(ctx, 101, NIGHT.wall);
  drawBulb(ctx, 112, 34, true, 101);
  drawSwitch(ctx, 100, 122, 101);
  for (const [x, seed] of [
    [128, 0],
    [168, 7],
  ]) {
    person(
      ctx,
      {
        ...GIRL,
        seed: GIRL.seed + seed,
        hair: "bob",
        skin: mix(SKIN.fair, NIGHT.ghost, 0.55),
        cheeks: false,
      },
      pose({ eyes: "squint", brows: "angry", mouth: "grin", lookX: -1 }),
      x,
      198,
      0.5,
    );
  }
  person(ctx, MAN, pose({ ...FRIGHT, lookX: 1, lean: 4 }), 54, 236, 0.55);
}

/** 2: the woman under the shower, and the knife beyond the curtain. */
function shower(ctx: Ctx): void {
  drawTiles(ctx, S, S, NIGHT.teal);
  drawShower(ctx, S, 150, 38, 150, 202);
  drawCharacter(
    ctx,
    WOMAN,
    pose({
      eyes: "closed",
      mouth: "smile",
      headTilt: 6,
      armL: { shoulder: 150, elbow: 30 },
      armR: { shoulder: 30, elbow: -60 },
    }),
    138,
    240,
    0.58,
  );
  const curtain = NIGHT.violet;
  drawCurtain(ctx, -6, 78, 14, 184, curtain, 202);
  drawIntruderShadow(ctx, 40, 118, 80, curtain, 202);
  ctx.fillStyle = CLOTH.shirtWhite;
  ctx.fillRect(0, 170, S, S - 170);
  ctx.strokeStyle = shade(NIGHT.teal, -0.4);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, 170);
  ctx.lineTo(S, 170);
  ctx.stroke();
}

/** 3: the man with his watering can, and the head growing in the flower pot. */
function pottedHead(ctx: Ctx): void {
  room(ctx, 103, NIGHT.wallLight);
  drawCharacter(ctx, PLANT_HEAD, pose({ ...MENACE, lookX: -1 }), 142, 168, 0.36);
  drawSprout(ctx, 142, 108, 26, 103);
  drawPot(ctx, 142, 190, 70, 48, 103);
  const waterer = pose({
    eyes: "wide",
    mouth: "o",
    brows: "raised",
    lookX: 1,
    armR: { shoulder: 60, elbow: -10 },
    handR: "fist",
  });
  person(ctx, MAN, waterer, 48, 236, 0.55);
  const [hx, hy] = handAt(MAN, waterer, 1, 48, 236, 0.55);
  drawWateringCan(ctx, hx - 2, hy - 4, 30, 103);
}

/** 4: the toy shelf, and the doll with the knife among the toys. */
function toyShelf(ctx: Ctx): void {
  ctx.fillStyle = NIGHT.purple;
  ctx.fillRect(0, 0, S, S);
  drawFurniture(ctx, "shelf", 96, 206, 210, 240, { seed: 104, color: NIGHT.woodDark });
  ctx.fillStyle = shade(NIGHT.purple, -0.35);
  ctx.fillRect(0, 0, S, S);
  drawShelfBoard(ctx, -6, S + 6, 160, 104);
  drawMonkey(ctx, 34, 160, 44, 104);
  drawNutcracker(ctx, 162, 160, 70, 104);
  const stab = pose({ ...MENACE, armR: { shoulder: 130, elbow: 10 }, handR: "fist" });
  drawCharacter(ctx, DOLL, stab, 94, 160, 0.52);
  const [hx, hy] = handAt(DOLL, stab, 1, 94, 160, 0.52);
  drawKnife(ctx, hx, hy - 2, 20, 36, 104);
}

/** 5: the man, and the fly buzzing round him. */
function fly(ctx: Ctx): void {
  room(ctx, 105, NIGHT.wall);
  person(ctx, MAN, pose({ eyes: "open", mouth: "o", brows: "raised", lookX: 1, lookY: -0.6 }), 70, 236, 0.6);
  drawDashes(ctx, [
    [40, 40],
    [60, 18],
    [100, 14],
    [130, 30],
  ]);
  drawFly(ctx, 144, 56, 20, 105);
}

/** 6: the boy at his projector, and the monster that takes the screen. */
function shadowPuppets(ctx: Ctx): void {
  room(ctx, 106, NIGHT.wallDark, 150);
  ctx.fillStyle = NIGHT.ghost;
  ctx.fillRect(96, 18, 86, 92);
  drawLightCone(ctx, 104, 140, 110, 130, { angle: 140, strength: 0.7 });
  drawShadowMonster(ctx, 140, 66, 78, 106);
  drawProjector(ctx, 92, 152, 36, 106);
  person(ctx, BOY, pose({ ...FRIGHT, lookX: 1, lookY: -0.5 }), 40, 232, 0.6);
}

/** 7: the creature, the shoes at the left and the crocs at the right. */
function crocs(ctx: Ctx): void {
  room(ctx, 107, NIGHT.wall, 130);
  person(
    ctx,
    MONSTER,
    pose({ eyes: "wide", mouth: "grin", brows: "raised", lookX: 0.8, lookY: 0.8 }),
    96,
    142,
    0.44,
  );
  drawShoes(ctx, 46, 176, 68, 107);
  drawCrocs(ctx, 146, 178, 74, 107);
}

/** 8: the burnt man in his hat, and the fire burning above. */
function hatSwipe(ctx: Ctx): void {
  drawGlowWall(ctx, S, S, NIGHT.wallDark, [140, 60], CLOTH.orange);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 160, S, S - 160);
  drawFlame(ctx, 142, 96, 70, 108);
  const x = 62;
  const feet = 250;
  const scale = 0.6;
  drawCharacter(
    ctx,
    HATMAN,
    pose({ ...MENACE, lookX: 1, armR: { shoulder: 60, elbow: 40 }, handR: "open" }),
    x,
    feet,
    scale,
  );
  const face = feet + faceRise(HATMAN) * scale;
  drawScars(ctx, x, face, 20);
  drawHat(ctx, x, face - 22, 82, 108);
}

const HAIR_DARK = mix(CLOTH.dark, NIGHT.purple, 0.3);

/** 9: the pale woman, her candle flame, and the demon waiting in the dark. */
function flameBreath(ctx: Ctx): void {
  drawGlowWall(ctx, S, S, NIGHT.skyDeep, [110, 130], CLOTH.orange);
  drawLurkerEyes(ctx, 38, 44, 7, CLOTH.red);
  ctx.save();
  ctx.globalAlpha = 0.8;
  drawCharacter(
    ctx,
    { ...WOMAN, hairColor: HAIR_DARK, top: NIGHT.ghost, skin: shade(WOMAN.skin, 0.25) },
    pose({ eyes: "closed", mouth: "o", brows: "sad", lookX: 1 }),
    84,
    262,
    0.75,
  );
  ctx.restore();
  drawCandle(ctx, 146, 188, 62, 109);
  // A breath across the flame.
  drawDashes(ctx, [
    [104, 112],
    [128, 122],
  ]);
}

/** 10: the vampire at the left, the boy and his fish at the right. */
function vampireFish(ctx: Ctx): void {
  room(ctx, 110, NIGHT.wallDark, 150);
  const vx = 46;
  const vFeet = 230;
  const vs = 0.52;
  drawCape(ctx, vx, vFeet - 210 * vs, 104, 130, 110);
  drawCharacter(
    ctx,
    VAMPIRE,
    pose({ ...MENACE, lookX: 1, armL: { shoulder: 120, elbow: 30 }, armR: { shoulder: 120, elbow: 30 } }),
    vx,
    vFeet,
    vs,
  );
  person(ctx, BOY, pose({ ...FRIGHT, lookX: -1 }), 160, 214, 0.52);
  drawFurniture(ctx, "table", 118, 222, 74, 48, { seed: 110 });
  drawFish(ctx, 116, 164, 46, 110);
}

/** 11: the shark at the left, the frightened man at the right. */
function sharkDentist(ctx: Ctx): void {
  drawTiles(ctx, S, S, mix(NIGHT.teal, NIGHT.wall, 0.5));
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 168, S, S - 168);
  person(ctx, MAN, pose({ ...FRIGHT, lookX: -1, lean: 6 }), 146, 236, 0.55);
  drawShark(ctx, 62, 118, 74, 111);
}

/** 12: the clown and his bunch of six balloons. */
function clownBalloons(ctx: Ctx): void {
  room(ctx, 112, mix(CLOTH.red, NIGHT.wallDark, 0.55), 160);
  const feet = 246;
  const scale = 0.5;
  const x = 70;
  const holding = pose({
    eyes: "wide",
    mouth: "grin",
    brows: "angry",
    lookX: 0.4,
    armR: { shoulder: 130, elbow: -20 },
    handR: "fist",
  });
  const hand = handAt(CLOWN, holding, 1, x, feet, scale);
  const colours = [CLOTH.sky, CLOTH.mustard, NIGHT.green, CLOTH.pink, CLOTH.orange, CLOTH.lilac];
  const spots: [number, number][] = [
    [96, 52],
    [124, 40],
    [152, 52],
    [106, 78],
    [138, 74],
    [166, 84],
  ];
  spots.forEach(([bx, by], i) => drawBalloon(ctx, bx, by, 13, colours[i], hand, 112 + i));
  person(ctx, CLOWN, holding, x, feet, scale);
  const face = feet + faceRise(CLOWN) * scale;
  drawClownNose(ctx, x, face + 5, 6, 112);
}

/** 13: the man brushing his teeth, and the creature lurking in the toilet. */
function toiletCreature(ctx: Ctx): void {
  drawTiles(ctx, S, 150, NIGHT.teal);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 150, S, S - 150);
  const tx = 58;
  const ty = 186;
  const ts = 78;
  drawShadow(ctx, tx, ty, 90, 14);
  const { bowlY } = drawToiletBack(ctx, tx, ty, ts, 113);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, S, bowlY);
  ctx.clip();
  drawCharacter(ctx, TOILET_BEAST, pose({ ...MENACE, lookX: 1 }), tx, bowlY + 30, 0.3);
  ctx.restore();
  drawToiletFront(ctx, tx, ty, ts, 113);
  const mx = 146;
  const feet = 240;
  const scale = 0.55;
  person(
    ctx,
    { ...MAN, top: CLOTH.sky },
    pose({ eyes: "squint", mouth: "o", armL: { shoulder: 30, elbow: 120 }, lookX: -0.6 }),
    mx,
    feet,
    scale,
  );
  const face = feet + faceRise(MAN) * scale;
  drawToothbrush(ctx, mx - 26, face + 26, -20, 22, 113);
}

/** 14: the car at the left, the girl ahead of it at the right. */
function slowCar(ctx: Ctx): void {
  const sky = ctx.createLinearGradient(0, 0, 0, 130);
  sky.addColorStop(0, NIGHT.skyDeep);
  sky.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, S, 130);
  ctx.fillStyle = NIGHT.moon;
  ctx.beginPath();
  ctx.arc(40, 36, 14, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = NIGHT.wallDark;
  ctx.fillRect(0, 104, S, 30);
  ctx.fillStyle = CLOTH.grey;
  ctx.fillRect(0, 130, S, S - 130);
  ctx.fillStyle = shade(CLOTH.grey, -0.35);
  ctx.fillRect(0, 134, S, S - 134);
  ctx.fillStyle = NIGHT.lampLight;
  for (let x = -10; x < S; x += 44) ctx.fillRect(x, 172, 24, 5);
  drawLightCone(ctx, 106, 150, 70, 60, { angle: 95, strength: 0.5 });
  drawCar(ctx, 56, 170, 100, 114);
  person(ctx, GIRL, pose({ eyes: "wide", mouth: "o", brows: "raised", lookX: -1 }), 156, 196, 0.52);
}

/** 15: the man in his armchair, and the ghost climbing out of the television. */
function tvGhost(ctx: Ctx): void {
  room(ctx, 115, NIGHT.wall, 150);
  const screen = drawTv(ctx, 144, 176, 84, 74, 115);
  // The ghost leans out of the screen towards the man: its lower half is still inside the set.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, S, screen.y);
  ctx.rect(0, screen.y, screen.x + screen.w - 3, screen.h - 3);
  ctx.clip();
  drawCharacter(
    ctx,
    GHOST,
    pose({
      eyes: "angry",
      brows: "angry",
      mouth: "o",
      lookX: -1,
      armL: { shoulder: 95, elbow: 10 },
      armR: { shoulder: 140, elbow: 10 },
    }),
    screen.x + screen.w / 2,
    screen.y + 80,
    0.4,
  );
  ctx.restore();
  const cx = 44;
  drawArmchair(ctx, cx, 206, 84, true, 115);
  drawCharacter(ctx, MAN, pose({ ...FRIGHT, lookX: 1 }), cx, 232, 0.5);
  drawArmchair(ctx, cx, 206, 84, false, 115);
}

/** 16: the boy, and the hero poster dropping in for him. */
function heroPoster(ctx: Ctx): void {
  room(ctx, 116, NIGHT.wallLight, 150);
  drawDashes(ctx, [
    [72, 4],
    [72, 20],
  ]);
  drawDashes(ctx, [
    [120, 4],
    [120, 20],
  ]);
  drawPoster(ctx, 96, 50, 82, 66, 116);
  person(
    ctx,
    BOY,
    pose({
      eyes: "wide",
      mouth: "laugh",
      brows: "raised",
      lookY: -1,
      armL: { shoulder: 140 },
      armR: { shoulder: 140 },
    }),
    96,
    236,
    0.62,
  );
}

/** The icons by level id, 1 to 16. */
export const LEVEL_ICONS: readonly ((ctx: Ctx) => void)[] = [
  lightSwitch,
  shower,
  pottedHead,
  toyShelf,
  fly,
  shadowPuppets,
  crocs,
  hatSwipe,
  flameBreath,
  vampireFish,
  sharkDentist,
  clownBalloons,
  toiletCreature,
  slowCar,
  tvGhost,
  heroPoster,
];
