import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import type { Canvas } from "@napi-rs/canvas";

/** JPEG quality of opaque backgrounds: small files, no visible blocking on flat cartoon fills. */
const JPEG_QUALITY = 86;

export async function writePicture(canvas: Canvas, path: string): Promise<void> {
  const bytes = path.endsWith(".jpg")
    ? await canvas.encode("jpeg", JPEG_QUALITY)
    : await canvas.encode("png");
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}
