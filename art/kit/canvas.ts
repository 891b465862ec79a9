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

export function encodePng(canvas: Canvas): Buffer {
  return canvas.encodeSync("png");
}

/**
 * JPEG has no alpha, so the picture is laid on `background` first (transparent pixels would turn black).
 * Quality runs from 0 to 100.
 */
export function encodeJpeg(canvas: Canvas, quality = 85, background = "#000000"): Buffer {
  const flat = createCanvas(canvas.width, canvas.height);
  const ctx = flat.getContext("2d");
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, flat.width, flat.height);
  ctx.drawImage(canvas, 0, 0);
  return flat.encodeSync("jpeg", quality);
}
