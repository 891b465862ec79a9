// Writes art-out/kit-demo.png: every part of the kit on one sheet, to judge the look by eye.
// Run with `npx tsx art/kit/demo.ts`.
import { mkdir, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { GlobalFonts } from "@napi-rs/canvas";
import { encodePng, makeCanvas, type Ctx } from "./canvas";
import {
  BOY,
  GHOST,
  GIRL,
  MAN,
  MONSTER,
  drawCharacter,
  pose,
  samplePoses,
  type CharacterSpec,
  type EyeState,
  type MouthState,
  type Pose,
} from "./character";
import { NIGHT, UI } from "./palette";
import {
  drawBurst,
  drawDoor,
  drawFurniture,
  drawLamp,
  drawRoom,
  drawShadow,
  drawSmoke,
  drawSplash,
  drawWindow,
} from "./props";

/**
 * Two levels up from this module's own folder, so the font and output paths do not depend on the
 * directory the script is started from.
 */
const root = resolve(import.meta.dirname, "../..");
// Must run before the first label is drawn, since label() asks for the font by this alias.
GlobalFonts.registerFromPath(
  join(root, "node_modules/@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf"),
  "DemoLabel",
);

/**
 * Positions below are absolute: the room and props fill the top 720 pixels, the cast band runs
 * from 730 to 1100, the close-ups start at 1135 and the animation stands at 1580. Making one
 * section taller means moving those under it.
 */
const W = 1800;
const H = 1620;

/**
 * Here x is the middle of the text and y its baseline. The font, alignment and fill colour stay
 * set afterwards, so code that fills next must choose its own colour.
 */
function label(ctx: Ctx, text: string, x: number, y: number): void {
  ctx.font = "20px DemoLabel";
  ctx.textAlign = "center";
  ctx.fillStyle = UI.textLight;
  ctx.fillText(text, x, y);
}

/**
 * Takes the ground point between the feet. The shadow goes first so the figure covers it, and it
 * ignores the pose, so it stays on the ground when a pose lifts the character.
 */
function standing(ctx: Ctx, spec: CharacterSpec, p: Pose, x: number, y: number, scale: number): void {
  drawShadow(ctx, x, y, 150 * scale, 28 * scale);
  drawCharacter(ctx, spec, p, x, y, scale);
}

/** A head-and-shoulders crop of a character, drawn into a w x h box at (x, y). */
function closeUp(ctx: Ctx, spec: CharacterSpec, p: Pose, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 14);
  ctx.fillStyle = NIGHT.wallLight;
  ctx.fill();
  // Filling keeps the current path, so the clip is the same rounded box. For a 172 pixel box the
  // feet land about 303 pixels below its top, and everything past the box is cut away.
  ctx.clip();
  // BOY's face sits ~172 units above his feet; the hair rises above it.
  drawCharacter(ctx, spec, p, x + w / 2, y + h * 0.56 + 172 * 1.2, 1.2);
  ctx.restore();
}

/**
 * Paints the sheet from back to front and writes the file once the drawing is done. Later calls
 * cover earlier ones, so the order within each section matters.
 */
async function main(): Promise<void> {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(0, 0, W, H);

  // A room composed from props, with the cast in it.
  ctx.save();
  // Keeps the scene within its 1080 by 720 corner, so that nothing spills into the column of props
  // that starts at x = 1080.
  ctx.beginPath();
  ctx.rect(0, 0, 1080, 720);
  ctx.clip();
  // No window is requested here because the next call places one with its own size and curtains.
  drawRoom(ctx, 1080, 720, { seed: 7, window: null });
  drawWindow(ctx, 330, 250, 200, 230, { seed: 7, curtains: 0.7 });
  drawDoor(ctx, 900, 560, 150, 300, { seed: 8, open: 0.35 });
  drawLamp(ctx, 110, 560, { seed: 9, height: 250 });
  drawFurniture(ctx, "bed", 580, 580, 300, 150, { seed: 10 });
  drawShadow(ctx, 360, 690, 200, 30);
  drawFurniture(ctx, "table", 360, 690, 170, 110, { seed: 11 });
  // The figures follow the furniture so that they stand in front of it; the man's feet at 705 are
  // also lower on the sheet than the table's base at 690.
  standing(
    ctx,
    MAN,
    pose({
      eyes: "wide",
      mouth: "scream",
      brows: "raised",
      lean: -8,
      lookX: 0.8,
      armL: { shoulder: 140, elbow: 20 },
      armR: { shoulder: 120, elbow: 40 },
      legL: { hip: 14, knee: -10 },
      legR: { hip: 8, knee: 6 },
    }),
    200,
    705,
    0.9,
  );
  standing(
    ctx,
    GHOST,
    pose({ eyes: "angry", brows: "angry", mouth: "laugh", armL: { shoulder: 110 }, armR: { shoulder: 110 } }),
    800,
    640,
    0.9,
  );
  standing(
    ctx,
    GIRL,
    pose({ eyes: "squint", mouth: "grin", brows: "angry", lookX: -1, handR: "fist" }),
    560,
    705,
    1,
  );
  ctx.restore();

  // Props on their own.
  const px = 1080;
  drawSmoke(ctx, px + 120, 110, 80, { seed: 1 });
  drawSplash(ctx, px + 340, 110, 70, { seed: 2 });
  drawBurst(ctx, px + 570, 110, 85, { seed: 3 });
  drawWindow(ctx, px + 120, 330, 140, 160, { seed: 4 });
  drawLamp(ctx, px + 320, 480, { seed: 5, height: 200, on: false });
  drawDoor(ctx, px + 500, 480, 110, 210, { seed: 6 });
  drawFurniture(ctx, "shelf", px + 640, 480, 120, 200, { seed: 12 });
  drawShadow(ctx, px + 200, 650, 160, 30);
  drawFurniture(ctx, "table", px + 200, 650, 140, 90, { seed: 13, color: NIGHT.woodDark });
  // The last smoke and splash repeat earlier props with other colours, to show those options next
  // to the defaults.
  drawSmoke(ctx, px + 470, 620, 50, { seed: 14, color: NIGHT.sickly, puffs: 5 });
  drawSplash(ctx, px + 620, 630, 50, { seed: 15, color: NIGHT.slime });
  // The caption is written by hand and has to be changed together with the props above it.
  label(ctx, "smoke / splash / burst / window / lamp off / door / shelf / table", px + 360, 705);

  // The cast.
  const castY = 1060;
  ctx.fillStyle = NIGHT.wall;
  // The band must be filled before the cast; it ends at 1100, which leaves room for the names at
  // 1084.
  ctx.fillRect(0, 730, W, 370);
  const cast: [CharacterSpec, Pose][] = [
    [MAN, pose({ armR: { shoulder: 70, elbow: 60 }, handR: "point", lookX: 1 })],
    [
      BOY,
      pose({
        mouth: "laugh",
        eyes: "closed",
        armL: { shoulder: 40, elbow: -120 },
        armR: { shoulder: 40, elbow: -120 },
      }),
    ],
    [GIRL, pose({ mouth: "o", eyes: "wide", brows: "sad", headTilt: 8 })],
    [
      MONSTER,
      pose({
        mouth: "scream",
        eyes: "wide",
        brows: "raised",
        armL: { shoulder: 130 },
        armR: { shoulder: 130 },
      }),
    ],
    [GHOST, pose({ mouth: "o", eyes: "open", lookY: 0.6, y: -10 })],
  ];
  cast.forEach(([spec, p], i) => {
    // Five columns of 360 fill the 1800 pixel width, with centres at 180, 540, 900, 1260 and 1620.
    // A sixth character would fall outside the sheet.
    const x = 180 + i * 360;
    standing(ctx, spec, p, x, castY, 1);
    label(ctx, spec.name, x, castY + 24);
  });

  // Every eye state and every mouth state.
  const eyes: EyeState[] = ["open", "wide", "closed", "angry", "squint"];
  const mouths: MouthState[] = ["smile", "laugh", "scream", "grin", "o"];
  // Boxes advance by 180, so the five eye boxes end at 902 and the mouth row starts at 910 with
  // the same gap of 8.
  const box = 172;
  eyes.forEach((e, i) => {
    const x = 10 + i * (box + 8);
    // The mouth is held at a smile so that the eyes are the one thing that differs between these
    // boxes; the next row varies the mouth with the eyes held open.
    closeUp(ctx, BOY, pose({ eyes: e, mouth: "smile", lookX: 0.6 }), x, 1135, box, box);
    label(ctx, `eyes: ${e}`, x + box / 2, 1128);
  });
  mouths.forEach((m, i) => {
    const x = 910 + i * (box + 8);
    closeUp(ctx, BOY, pose({ mouth: m, eyes: "open" }), x, 1135, box, box);
    label(ctx, `mouth: ${m}`, x + box / 2, 1128);
  });

  // An animation sampled from three keyframes: the man jumps in fright and lands.
  const calm = pose({ lookX: -0.5 });
  const fright = pose({
    eyes: "wide",
    mouth: "scream",
    brows: "raised",
    y: -60,
    stretch: 1.15,
    armL: { shoulder: 160, elbow: 15 },
    armR: { shoulder: 160, elbow: 15 },
    legL: { hip: 25, knee: -30 },
    legR: { hip: 25, knee: -30 },
    handL: "open",
    handR: "open",
  });
  const land = pose({
    eyes: "squint",
    mouth: "o",
    brows: "sad",
    stretch: 0.85,
    legL: { hip: 20 },
    legR: { hip: 20 },
  });
  // At 12 frames a second a step is about 83 ms. The last key is at 700 ms, so the end of the 900
  // ms samples time after the landing key.
  const frames = samplePoses(
    [
      { at: 0, pose: calm },
      { at: 300, pose: fright, ease: "backOut" },
      { at: 700, pose: land, ease: "in" },
    ],
    12,
    900,
  );
  // Eleven is what fits: the last figure stands at 85 + 10 * 163 = 1715, and one more would be at
  // 1878, beyond the right edge.
  frames.slice(0, 11).forEach((p, i) => {
    const x = 85 + i * 163;
    standing(ctx, MAN, p, x, 1580, 0.5);
  });
  label(ctx, "samplePoses: 12 fps, 900 ms", 900, 1610);

  // With recursive set, a folder that already exists is not an error, so the script can be run
  // again and replaces the previous image.
  await mkdir(join(root, "art-out"), { recursive: true });
  await writeFile(join(root, "art-out/kit-demo.png"), encodePng(canvas));
}

// Waiting at the top level lets a failed write end the script with an error instead of passing
// unnoticed.
await main();
