// Boards and pictures of the screens: the border shadow, the result panel's board and score badge, the
// app icon of the no-ads panel and the studio logo of the credits card.
import { fileURLToPath } from "node:url";
import { join, resolve } from "node:path";
import { GlobalFonts, type Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { MONSTER, drawCharacter, pose } from "../../kit/character";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../../kit/ink";
import { FACE, INK, NIGHT, UI, mix, shade, withAlpha } from "../../kit/palette";
import type { ImageRecipe } from "../../build/recipe";

const sources = [fileURLToPath(import.meta.url)];

function picture(key: string, draw: () => Canvas): ImageRecipe {
  return { kind: "image", key, sources, draw };
}

// The border shadow: unrotated it is the left border, dark on its left and fading out to its right. The
// in-level bar centres it 40 px outside the stage edge and the cinema 20 px, so 50 or 70 px of the fade
// show inside the stage; 720 long, it spans the sides, and the top and bottom at 1.5 times.
const SHADER_W = 180;
const SHADER_H = 720;

function sideShader(): Canvas {
  const canvas = makeCanvas(SHADER_W, SHADER_H);
  const ctx = canvas.getContext("2d");
  const g = ctx.createLinearGradient(0, 0, SHADER_W, 0);
  const from = 90;
  for (let i = 0; i <= 12; i++) {
    const x = from + ((SHADER_W - from) * i) / 12;
    const u = i / 12;
    g.addColorStop(x / SHADER_W, withAlpha(INK, 0.9 * (1 - u * u * (3 - 2 * u))));
  }
  g.addColorStop(0, withAlpha(INK, 0.9));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, SHADER_W, SHADER_H);
  return canvas;
}

// The result panel's board, shown at 1.5 times: the title near its top, the score group across its
// middle, the round buttons and their captions below, the special-level buttons on its lower edge.
const BOARD_W = 460;
const BOARD_H = 390;

function board(): Canvas {
  const canvas = makeCanvas(BOARD_W, BOARD_H);
  const ctx = canvas.getContext("2d");
  const seed = (part: string) => subSeed(501, part);
  inkRoundRect(ctx, 10, 14, BOARD_W - 20, BOARD_H - 24, 34, {
    seed: seed("back"),
    fill: shade(UI.panel, -0.35),
    width: 6,
  });
  inkRoundRect(ctx, 10, 8, BOARD_W - 20, BOARD_H - 24, 34, {
    seed: seed("board"),
    fill: UI.panel,
    shade: { amount: 0.05 },
    width: 6,
  });
  inkRoundRect(ctx, 24, 24, BOARD_W - 48, BOARD_H - 56, 24, {
    seed: seed("bevel"),
    stroke: shade(UI.panel, -0.3),
    width: 5,
  });
  // Slime oozing over the top edge, kept short so that the title reads over it.
  const rand = mulberry32(seed("slime"));
  const top: Pt[] = [];
  for (let x = 38; x <= BOARD_W - 38; x += 18) {
    const drip = rand() < 0.28 ? 14 + rand() * 20 : rand() * 6;
    top.push([x, 20 + drip]);
  }
  inkPath(
    ctx,
    [[34, 6], [BOARD_W - 34, 6], ...top.reverse()],
    { seed: seed("ooze"), fill: NIGHT.slime, shade: NIGHT.green, width: 4 },
    { closed: true, smooth: true },
  );
  for (const [x, y] of [
    [32, 30],
    [BOARD_W - 32, 30],
    [32, BOARD_H - 42],
    [BOARD_W - 32, BOARD_H - 42],
  ]) {
    inkCircle(ctx, x, y, 8, { seed: seed(`bolt${x}${y}`), fill: NIGHT.smoke, shade: true, width: 3.5 });
  }
  return canvas;
}

// The badge behind "+score", shown at 0.75: a ribbon light enough for the red figure on it.
function scoreBadge(): Canvas {
  const w = 200;
  const h = 90;
  const canvas = makeCanvas(w, h);
  const ctx = canvas.getContext("2d");
  const seed = (part: string) => subSeed(511, part);
  for (const side of [-1, 1]) {
    const x = side < 0 ? 8 : w - 8;
    const inner = w / 2 + side * 62;
    inkPath(
      ctx,
      [
        [inner, 22],
        [x, 22],
        [x - side * 18, 47],
        [x, 72],
        [inner, 72],
      ],
      { seed: seed(`tail${side}`), fill: UI.buttonPressed, shade: true, width: 4.5 },
      { closed: true },
    );
  }
  inkRoundRect(ctx, 28, 10, w - 56, 64, 14, {
    seed: seed("face"),
    fill: NIGHT.lampLight,
    shade: true,
    width: 5,
  });
  inkStroke(
    ctx,
    [
      [46, 20],
      [120, 19],
    ],
    { size: 5, color: withAlpha("#ffffff", 0.7), taper: [false, true] },
  );
  return canvas;
}

// The app icon of the no-ads panel, shown at 0.4 on the panel's light board: the game's monster
// grinning out of a rounded square. JPEG has no alpha, so the corners take the board's grey.
const ICON = 256;

function appIcon(): Canvas {
  const canvas = makeCanvas(ICON, ICON);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = mix("#ffffff", NIGHT.skyDeep, 0.4);
  ctx.fillRect(0, 0, ICON, ICON);
  const square = (c: Ctx) => c.roundRect(10, 10, ICON - 20, ICON - 20, 52);
  ctx.save();
  ctx.beginPath();
  square(ctx);
  ctx.clip();
  const sky = ctx.createLinearGradient(0, 0, 0, ICON);
  sky.addColorStop(0, NIGHT.purple);
  sky.addColorStop(1, NIGHT.skyDeep);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, ICON, ICON);
  inkCircle(ctx, 196, 58, 26, { seed: 521, fill: NIGHT.moon, shade: true, width: 4 });
  drawCharacter(
    ctx,
    MONSTER,
    pose({
      eyes: "wide",
      mouth: "grin",
      brows: "angry",
      lookX: -0.3,
      armL: { shoulder: 150 },
      armR: { shoulder: 150 },
    }),
    ICON / 2,
    ICON + 120,
    1.35,
  );
  ctx.restore();
  ctx.beginPath();
  square(ctx);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 9;
  ctx.stroke();
  return canvas;
}

// The studio logo, shown at 0.3 above the credits: the studio's name in horror lettering, its "o" an
// eyeball, slime dripping off the letters.
const LOGO_W = 640;
const LOGO_H = 210;
const LOGO_FONT = "QuorvaxLettering";
GlobalFonts.registerFromPath(
  join(
    resolve(import.meta.dirname, "../../.."),
    "node_modules/@expo-google-fonts/creepster/400Regular/Creepster_400Regular.ttf",
  ),
  LOGO_FONT,
);

function logo(): Canvas {
  const canvas = makeCanvas(LOGO_W, LOGO_H);
  const ctx = canvas.getContext("2d");
  const size = 150;
  ctx.font = `${size}px ${LOGO_FONT}`;
  ctx.textBaseline = "alphabetic";
  const parts = ["Qu", null, "rvax"] as const;
  const eye = size * 0.36;
  const widths = parts.map((p) => (p === null ? eye * 2 + 10 : ctx.measureText(p).width));
  const total = widths.reduce((a, b) => a + b, 0);
  const base = 150;
  let x = (LOGO_W - total) / 2;
  const spots: { x: number; w: number; text: string | null }[] = [];
  for (const [i, p] of parts.entries()) {
    spots.push({ x, w: widths[i], text: p });
    x += widths[i];
  }
  // Ink outline and drop shadow first, then the letters, so the outline never cuts into them.
  ctx.lineJoin = "round";
  for (const s of spots) {
    if (s.text === null) continue;
    ctx.strokeStyle = INK;
    ctx.lineWidth = 22;
    ctx.strokeText(s.text, s.x + 5, base + 7);
    ctx.strokeText(s.text, s.x, base);
  }
  for (const s of spots) {
    if (s.text === null) continue;
    const g = ctx.createLinearGradient(0, base - size * 0.75, 0, base);
    g.addColorStop(0, NIGHT.sickly);
    g.addColorStop(1, NIGHT.slime);
    ctx.fillStyle = g;
    ctx.fillText(s.text, s.x, base);
  }
  const eyeSpot = spots[1];
  const ex = eyeSpot.x + eyeSpot.w / 2;
  const ey = base - eye * 0.95;
  inkCircle(ctx, ex, ey, eye, { seed: 531, fill: FACE.eyeWhite, shade: true, width: 9 });
  inkCircle(ctx, ex + eye * 0.15, ey + eye * 0.1, eye * 0.48, { seed: 532, fill: BLOOD_IRIS, width: 4 });
  inkCircle(ctx, ex + eye * 0.2, ey + eye * 0.12, eye * 0.22, { seed: 533, fill: FACE.pupil, stroke: null });
  inkEllipse(ctx, ex - eye * 0.05, ey - eye * 0.12, eye * 0.2, eye * 0.14, {
    seed: 534,
    fill: FACE.eyeWhite,
    stroke: null,
  });
  for (const [i, a] of [0.6, 2.2, 3.6].entries()) {
    inkStroke(
      ctx,
      [
        [ex + Math.cos(a) * eye * 0.5, ey + Math.sin(a) * eye * 0.5],
        [ex + Math.cos(a) * eye * 0.85, ey + Math.sin(a) * eye * 0.85],
      ],
      { size: 3 + i, color: withAlpha(BLOOD_IRIS, 0.8), taper: [false, true] },
    );
  }
  // Drips hanging off the letters' feet.
  for (const [i, dx] of [0.12, 0.55, 0.8].entries()) {
    const s = spots[i === 0 ? 0 : 2];
    const dripX = s.x + s.w * dx;
    const len = 22 + i * 12;
    inkPath(
      ctx,
      [
        [dripX - 9, base - 6],
        [dripX + 9, base - 6],
        [dripX + 6, base + len],
        [dripX, base + len + 8],
        [dripX - 6, base + len],
      ],
      { seed: subSeed(535, i), fill: NIGHT.slime, width: 5 },
      { closed: true, smooth: true },
    );
  }
  return canvas;
}

const BLOOD_IRIS = NIGHT.green;

export const panelRecipes: ImageRecipe[] = [
  picture("ui/side_shader", sideShader),
  picture("ui/interstage/bg", board),
  picture("ui/interstage/cup/submit_bg", scoreBadge),
  picture("ui/image145", appIcon),
  picture("ui/ttwwiigg", logo),
];
