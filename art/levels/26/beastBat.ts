// The bat the monster's claws knot into above its head.
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { LIT, SHADOW, SHADOW_SHADE } from "./layout";
import type { Beast } from "./beastPose";

/** How much bigger than the claws the bat is: knotted and spread, they make a bat the size of a head. */
const BAT_SIZE = 1.45;

/** The bat the two claws make above the head: thumbs for its head and ears, the talons for its wings. */
export function bat(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, c: Pt, seed: (p: string) => number): void {
  const k = BAT_SIZE;
  const o = (dx: number, dy: number): Pt => at([c[0] + dx * k, c[1] + dy * k]);
  const f = b.flap;
  for (const side of [-1, 1]) {
    const lift = -20 - 26 * f;
    // Three fingers a wing, the webbing scalloped between their tips.
    const tips: Pt[] = [0, 1, 2].map((i) => [side * (58 + i * 8), lift + i * 26 - 8]);
    const web: Pt[] = [[side * 12, -4]];
    tips.forEach(([tx, ty], i) => {
      web.push([tx, ty]);
      const next = i < 2 ? tips[i + 1] : ([side * 22, 26] as Pt);
      web.push([(tx + next[0]) / 2 - side * 8, (ty + next[1]) / 2]);
    });
    web.push([side * 22, 26]);
    inkPath(
      ctx,
      web.map(([x, y]) => o(x, y)),
      { seed: seed(`wing${side}`), fill: SHADOW, shade: SHADOW_SHADE, width: 4 },
      { closed: true, smooth: false },
    );
    for (const [tx, ty] of tips) {
      const [x0, y0] = o(side * 12, 0);
      const [x1, y1] = o(tx, ty);
      inkStroke(
        ctx,
        [
          [x0, y0],
          [(x0 + x1) / 2, (y0 + y1) / 2 - 4],
          [x1, y1],
        ],
        { size: 4, color: SHADOW_SHADE, taper: [0, 8] },
      );
    }
  }
  const [hx, hy] = o(0, -4);
  inkEllipse(ctx, hx, hy, 44 * k * b.scale, 40 * k * b.scale, {
    seed: seed("batBody"),
    fill: SHADOW,
    shade: SHADOW_SHADE,
  });
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [o(side * 8, -20), o(side * 16, -42), o(side * 20, -16)],
      { seed: seed(`ear${side}`), fill: SHADOW, width: 4 },
      { closed: true },
    );
  }
  // The light through the gaps between the thumbs: the bat's eyes.
  for (const side of [-1, 1]) {
    const [ex, ey] = o(side * 8, -8);
    ctx.fillStyle = LIT;
    ctx.beginPath();
    ctx.ellipse(ex, ey, 3.5 * k * b.scale, 2.5 * k * b.scale, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}
