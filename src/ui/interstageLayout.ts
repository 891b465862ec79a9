import { LAST_REGULAR_LEVEL } from "../core/levelIds";

/** The pieces of the result panel that differ by its case, each built by one method of the panel. */
export type InterstagePart = "score" | "next" | "result" | "final" | "secret";

/** Where a button stands on the panel, and its scale. */
export interface ButtonPlace {
  x: number;
  y: number;
  scale: number;
}

/** What a case of the panel shows, in drawing order, and where its map and restart buttons stand. */
export interface InterstageLayout {
  parts: InterstagePart[];
  map: ButtonPlace;
  restart: ButtonPlace;
}

const place = (x: number, y: number, scale: number): ButtonPlace => ({ x, y, scale });

/** The case of a panel: a fail, a regular win, the last level's win (with the secret level locked or not), a special win. */
export function interstageLayout(win: boolean, id: number, secretUnlocked: boolean): InterstageLayout {
  if (!win) return { parts: ["result"], map: place(-80, -10, 0.8), restart: place(80, -10, 0.8) };
  if (id < LAST_REGULAR_LEVEL)
    return { parts: ["score", "next", "result"], map: place(-125, 15, 0.6), restart: place(0, 15, 0.6) };
  if (id === LAST_REGULAR_LEVEL) {
    if (secretUnlocked)
      return { parts: ["final", "score"], map: place(-80, 15, 0.6), restart: place(80, 15, 0.6) };
    return { parts: ["secret", "final", "score"], map: place(-20, 15, 0.6), restart: place(-125, 15, 0.6) };
  }
  return { parts: ["score", "result"], map: place(-80, 15, 0.6), restart: place(80, 15, 0.6) };
}
