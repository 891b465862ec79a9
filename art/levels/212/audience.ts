// The children of the party in the front row, seen from behind: whom the clown grins at. They shrink
// from him in the room; in the win they throw their arms up as he is carried off; as he looms over them
// in the loss they flinch, hands up, hair standing straight up.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkEllipse, inkPolygon, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { shiverMarks, shockLines } from "../../kit/marks";
import { CLOTH, HAIR, NIGHT, SKIN } from "../../kit/palette";

const SEED = 2125;

interface Child {
  head: Pt;
  hair: string;
  skin: string;
  shirt: string;
  hat: string;
}

/** Clear of the clown where he stands and of the bunch, along the bottom edge. */
export const AUDIENCE: readonly Child[] = [
  { head: [-468, 318], hair: HAIR.blonde, skin: SKIN.fair, shirt: CLOTH.sky, hat: CLOTH.pink },
  { head: [-340, 330], hair: HAIR.black, skin: SKIN.brown, shirt: NIGHT.green, hat: CLOTH.mustard },
  { head: [-214, 322], hair: HAIR.ginger, skin: SKIN.peach, shirt: CLOTH.pink, hat: CLOTH.sky },
  { head: [236, 326], hair: HAIR.brown, skin: SKIN.tan, shirt: CLOTH.mustard, hat: CLOTH.lilac },
  { head: [362, 316], hair: HAIR.black, skin: SKIN.peach, shirt: CLOTH.lilac, hat: NIGHT.green },
  { head: [484, 330], hair: HAIR.blonde, skin: SKIN.tan, shirt: CLOTH.orange, hat: CLOTH.pink },
];

const HEAD_R = 40;

/** Sitting still and scared; cheering with both arms up; flinching from the giant, hands up by the head. */
export type Mood = "scared" | "cheer" | "flinch";

/** A child's back, head and party hat, and arms as the mood has them. */
function child(ctx: Ctx, c: Child, i: number, mood: Mood): void {
  const [x, y] = c.head;
  const seed = (part: string) => subSeed(SEED, i, part);
  const cheer = mood === "cheer";
  const arms = mood === "scared" ? [] : [-1, 1];
  for (const side of arms) {
    const shoulder: Pt = [x + side * 46, y + 56];
    const hand: Pt = cheer ? [x + side * 78, y - 70 + (i % 2) * 12] : [x + side * 62, y - 18];
    inkCapsule(ctx, shoulder[0], shoulder[1], hand[0], hand[1], 24, {
      seed: seed(`arm${side}`),
      fill: c.shirt,
    });
    inkCircle(ctx, hand[0], hand[1] - 6, 15, { seed: seed(`hand${side}`), fill: c.skin, width: 3 });
  }
  inkEllipse(ctx, x, y + 82, 136, 100, { seed: seed("back"), fill: c.shirt, shade: true });
  for (const side of [-1, 1])
    inkCircle(ctx, x + side * HEAD_R, y + 4, 9, { seed: seed(`ear${side}`), fill: c.skin, width: 3 });
  inkCircle(ctx, x, y, HEAD_R, { seed: seed("hair"), fill: c.hair, shade: true });
  // The party hat, knocked askew.
  const tilt = (i % 2 ? 1 : -1) * 10;
  inkPolygon(
    ctx,
    [
      [x - 20, y - HEAD_R + 8],
      [x + 20, y - HEAD_R + 8],
      [x + tilt, y - HEAD_R - 40],
    ],
    { seed: seed("hat"), fill: c.hat, width: 3 },
  );
  if (cheer) return;
  // Hair on end, and a shiver: scared stiff; flinching, the hair shoots straight up and fright lines burst.
  const flinch = mood === "flinch";
  for (const dx of [-26, -8, 12, 28])
    inkStroke(
      ctx,
      [
        [x + dx, y - HEAD_R + 14],
        [x + dx * (flinch ? 1.1 : 1.4), y - HEAD_R - (flinch ? 34 : 12)],
      ],
      { size: flinch ? 7 : 5, color: c.hair, taper: [0, 6] },
    );
  shiverMarks(ctx, [x, y + 10], HEAD_R + (flinch ? 44 : 14), 40);
  if (flinch) shockLines(ctx, [x, y - 20], HEAD_R + 40, 22);
}

export function drawAudience(ctx: Ctx, mood: Mood = "scared"): void {
  AUDIENCE.forEach((c, i) => child(ctx, c, i, mood));
}
