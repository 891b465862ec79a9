// The child's room at night: the wall, a window, the shelf board, the drum, the blocks and the music box.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkRect, inkRoundRect } from "../../kit/ink";
import { CLOTH, FACE, NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawFurniture, drawShadow, drawWindow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { BLOCKS, BOX, DRUM, SHELF } from "./layout";

/**
 * Base for the wobble of the inked shapes. The shelf, drum, blocks and music box each add their
 * own range of offsets, so a new shape needs an unused one to avoid repeating another's seed.
 */
const SEED = 2401;

/**
 * Paints back to front: the shelf board has to cover the foot of the wall and bookcase before the
 * toys' props are set on it. The floor line is the shelf's back edge, so wall and board meet
 * there.
 */
export function paintRoom(ctx: Ctx): void {
  drawStageRoom(ctx, SHELF.back, {
    seed: SEED,
    wall: NIGHT.wall,
    floor: NIGHT.floor,
    window: null,
  });
  drawWindow(ctx, -330, -200, 200, 170, { seed: SEED, curtains: 0.6 });
  drawFurniture(ctx, "shelf", 390, -60, 220, 260, { seed: SEED + 1, color: NIGHT.woodDark });
  paintShelf(ctx);
  paintDrum(ctx);
  paintBlocks(ctx);
  paintMusicBox(ctx);
}

function paintShelf(ctx: Ctx): void {
  // Half the stage plus 20 px, so the board's inked ends fall outside the picture.
  const w = STAGE_W / 2 + 20;
  inkPath(
    ctx,
    [
      [-w, SHELF.back],
      [w, SHELF.back],
      [w, SHELF.front],
      [-w, SHELF.front],
    ],
    { seed: SEED + 2, fill: NIGHT.wood, shade: true },
    { closed: true },
  );
  inkRect(ctx, -w, SHELF.front, 2 * w, SHELF.bottom - SHELF.front, {
    seed: SEED + 3,
    fill: shade(NIGHT.wood, -0.25),
  });
  // Translucent, so the floor below the shelf's front face sinks into darkness but still shows
  // faintly.
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.7);
  ctx.fillRect(-w, SHELF.bottom, 2 * w, STAGE_H / 2 - SHELF.bottom);
}

function paintDrum(ctx: Ctx): void {
  const { x, top, bottom, w } = DRUM;
  drawShadow(ctx, x, bottom, w * 1.2, 26, 0.5);
  inkRect(ctx, x - w / 2, top, w, bottom - top, { seed: SEED + 10, fill: CLOTH.red, shade: true });
  for (let i = 0; i < 5; i++) {
    // Middle of each fifth of the drum: with w 150 the cords sit 30 px apart, and each slants 28
    // px across, stopping just short of the next.
    const lx = x - w / 2 + (w * (i + 0.5)) / 5;
    inkPath(
      ctx,
      [
        [lx - 14, top + 8],
        [lx + 14, bottom - 8],
      ],
      { seed: SEED + 11 + i, stroke: CLOTH.mustard, width: 4 },
    );
  }
  // Comes last to cover the body's straight top edge and turn it into a round drumhead.
  inkEllipse(ctx, x, top, w, 30, { seed: SEED + 17, fill: CLOTH.shirtWhite });
}

function paintBlocks(ctx: Ctx): void {
  const { x, top, bottom, size } = BLOCKS;
  drawShadow(ctx, x, bottom, size * 2, 22, 0.5);
  const colours = [CLOTH.sky, CLOTH.mustard];
  for (let i = 0; i < 2; i++) {
    // Stacks upwards from the board: tops at 180, then 114, which is the height BLOCKS.top gives.
    const by = bottom - (i + 1) * size;
    const bx = x - size / 2 + (i ? 4 : -3);
    inkRoundRect(ctx, bx, by, size, size, 6, { seed: SEED + 20 + i, fill: colours[i], shade: true });
    inkCircle(ctx, bx + size / 2, by + size / 2, size * 0.26, {
      seed: SEED + 22 + i,
      fill: shade(colours[i], 0.4),
      width: 3,
    });
  }
  void top;
}

/** A wind-up music box with its lid thrown back and notes painted on its front. */
function paintMusicBox(ctx: Ctx): void {
  const { x, top, w, bottom } = BOX;
  drawShadow(ctx, x, bottom, w * 1.2, 24, 0.5);
  // The open lid goes in before the body, standing behind it and 10 px narrower on either side.
  inkRoundRect(ctx, x - w / 2 + 10, top - 70, w - 20, 64, 8, {
    seed: SEED + 30,
    fill: shade(CLOTH.pink, -0.25),
  });
  inkRoundRect(ctx, x - w / 2, top, w, bottom - top, 8, { seed: SEED + 31, fill: CLOTH.pink, shade: true });
  // Centred 2 px below CHAK_TOP, so the dancing doll's feet land on this ellipse.
  inkEllipse(ctx, x, top + 4, w * 0.8, 20, { seed: SEED + 32, fill: CLOTH.mustard });
  for (const [i, [nx, ny]] of [
    [-36, 40],
    [0, 70],
    [34, 48],
  ].entries()) {
    // The head is centred level with the stem's lower end, so the two join as one note.
    inkCircle(ctx, x + nx, top + ny + 18, 9, { seed: SEED + 33 + i, fill: FACE.pupil, stroke: null });
    inkRect(ctx, x + nx + 6, top + ny - 12, 4, 30, { seed: SEED + 36 + i, fill: FACE.pupil, stroke: null });
  }
  // The winding key at its side.
  inkRect(ctx, x + w / 2, top + 50, 18, 8, { seed: SEED + 40, fill: CLOTH.grey, width: 3 });
  inkEllipse(ctx, x + w / 2 + 24, top + 54, 16, 30, { seed: SEED + 41, fill: CLOTH.grey, width: 3 });
}
