// The one palette of the game's pictures. Draw every colour from here so that all levels look alike.

/** Night scenes: deep blues, purples and sickly greens. */
export const NIGHT = {
  skyDeep: "#0d1030",
  sky: "#1b2150",
  skyHaze: "#2e3a78",
  wall: "#3a3168",
  wallDark: "#272252",
  wallLight: "#4c4383",
  floor: "#4a3454",
  floorDark: "#33233f",
  wood: "#6b4a5e",
  woodDark: "#4e3346",
  purple: "#5b3a8c",
  violet: "#8a5cc2",
  teal: "#2c6a78",
  green: "#7fbf3f",
  sickly: "#a8d24a",
  slime: "#5e9a34",
  moon: "#f4ecb8",
  star: "#fff8d6",
  lampLight: "#ffd978",
  ghost: "#e4ecff",
  smoke: "#c8c0dc",
  water: "#6cc4e8",
} as const;

/** Warm skin tones, light to dark, so that people read at a glance against the night. */
export const SKIN = {
  fair: "#ffd8b8",
  peach: "#f8c195",
  tan: "#e0a070",
  brown: "#b5754a",
} as const;

/** Clothes and hair, muted enough to sit on the night scenes and warm enough to stand out from them. */
export const CLOTH = {
  shirtWhite: "#eee8dc",
  mustard: "#e0b23c",
  orange: "#ef7a34",
  red: "#d4453b",
  pink: "#f08cb4",
  lilac: "#b98ee0",
  sky: "#6fa8e8",
  denim: "#3f5f9e",
  navy: "#2a3768",
  grey: "#7a7f8f",
  brown: "#7a4a2e",
  dark: "#3a2f35",
} as const;

export const HAIR = {
  black: "#2a2030",
  brown: "#6a3f22",
  ginger: "#d8662a",
  blonde: "#f0c860",
  grey: "#b8b4c0",
} as const;

/** Eyes and mouths. */
export const FACE = {
  eyeWhite: "#ffffff",
  pupil: "#1a1424",
  mouth: "#5a1020",
  tongue: "#ef6f7d",
  teeth: "#fffbea",
  blush: "#ff7f8f",
} as const;

/** The outline ink of every shape. */
export const INK = "#1d1426";
/** The one loud accent: blood and scares. */
export const BLOOD = "#c8102e";
export const BLOOD_DARK = "#7a0a1c";

/** Screens: chunky buttons and the light text on them. */
export const UI = {
  buttonFace: "#f2a93b",
  buttonHover: "#ffc25c",
  buttonPressed: "#c27a1c",
  buttonEdge: INK,
  panel: "#2b2457",
  textLight: "#fff6e0",
  textDark: INK,
} as const;

function channels(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hexOf(r: number, g: number, b: number): string {
  const c = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two #rrggbb colours: t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  return hexOf(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

/**
 * The shade tone of a colour: `amount` < 0 darkens towards a cool night blue (so shadows stay in the
 * palette rather than going grey), `amount` > 0 lightens towards white. Both run from 0 to 1.
 */
export function shade(hex: string, amount: number): string {
  return amount < 0 ? mix(hex, NIGHT.skyDeep, -amount) : mix(hex, "#ffffff", amount);
}

/** The default one-tone shade of a fill. */
export function shadeOf(hex: string): string {
  return shade(hex, -0.22);
}

/** A colour with alpha, for glows and shadows: "rgba(r, g, b, a)". */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
