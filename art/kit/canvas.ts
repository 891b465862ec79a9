import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { RgbaImage } from "../pack/trim";

/** The 2D context every kit function draws on. */
export type Ctx = SKRSContext2D;

/** A transparent canvas with round joins and caps set, as every outline of the kit wants them. */
export function makeCanvas(width: number, height: number): Canvas {
  const canvas = createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
  const ctx = canvas.getContext("2d");
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  return canvas;
}

/** The canvas's pixels as the atlas writer takes a frame: straight (not premultiplied) RGBA. */
export function toRgba(canvas: Canvas): RgbaImage {
  const { width, height, data } = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height);
  return { width, height, data };
}
