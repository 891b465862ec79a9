import { GlobalFonts, createCanvas } from "@napi-rs/canvas";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The face behind the family "PressStart2P" (shipped as assets/fonts/Eager.ttf). It is condensed
// on purpose: the screens were laid out for narrow captions on fixed boxes.
const FONT_FILE = fileURLToPath(
  new URL("../../node_modules/@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf", import.meta.url),
);
const FAMILY = "CaptionsUnderTest";

// Japanese, Korean and Chinese are drawn with the system's fonts, so only these are ours to fit.
const LANGUAGES = ["en", "nl", "fr", "de", "es", "pt", "it", "sv", "id", "pl", "tr", "ru"];

interface Caption {
  screen: string;
  key: string;
  px: number;
  /** Widest the line may be, in the text's own pixels, where the text does not wrap. */
  maxWidth?: number;
  wrap?: number;
  /** The wrapped text must still take a single line. */
  oneLine?: boolean;
  maxHeight?: number;
  lineSpacing?: number;
  /** Radians; only for single lines, where it widens the box the line takes. */
  rotation?: number;
  /** What the screen appends to the text. */
  suffix?: string;
}

// Widths are in the coordinates of the text's own container; a limit without a box is the stage
// (1080 by 720) measured from the text's centre. The result panel is drawn at scale 1.5, so the
// stage is 720 by 480 there.
const CAPTIONS: Caption[] = [
  // The label's black box must start right of the hint button's hand at stage x 533; ids go to 18.
  { screen: "in-level bar", key: "level", suffix: " 18", px: 32, maxWidth: 532 },
  { screen: "in-level bar", key: "Use_h_26", px: 42, maxWidth: 882 },
  // The hand points at the offer from 135 px to its right.
  { screen: "in-level bar", key: "Watch_17", px: 34, maxWidth: 270 },
  { screen: "in-level bar", key: "Next_hint_49", px: 24, wrap: 250 },
  { screen: "result panel", key: "Level_25", px: 52, maxWidth: 720 },
  { screen: "result panel", key: "failed", px: 52, maxWidth: 720 },
  { screen: "result panel", key: "Game__21", px: 52, maxWidth: 650, rotation: 0.08 },
  { screen: "result panel", key: "To_be_22", px: 16, maxWidth: 460 },
  { screen: "result panel", key: "Total_39", px: 24, maxWidth: 460 },
  { screen: "result panel", key: "Selec_20", px: 16, maxWidth: 470 },
  { screen: "result panel", key: "Resta_9", px: 16, maxWidth: 470 },
  { screen: "result panel", key: "Next__6", px: 16, maxWidth: 450 },
  { screen: "result panel", key: "Secre_36", px: 14, maxWidth: 500 },
  { screen: "cinema", key: "Hints_23", px: 34, maxWidth: 790, rotation: 0.05 },
  { screen: "cinema", key: "The_T_16", px: 34, maxWidth: 1070, rotation: 0.05 },
  // Only 40 px below the title: a second line would run into it.
  { screen: "cinema", key: "Watch_48", px: 24, wrap: 550, oneLine: true },
  // Between the offer line above and the hint count below.
  { screen: "cinema", key: "The_v_47", px: 30, wrap: 550, lineSpacing: 10, maxHeight: 226 },
  { screen: "cinema", key: "Watch_17", px: 24, maxWidth: 1080, rotation: 0.05 },
  { screen: "cinema", key: "Next_hint_49", px: 24, wrap: 250 },
  // The cinema entry sits 75 px above the stage's bottom edge.
  { screen: "level map", key: "Free__4", px: 24, wrap: 200, lineSpacing: -3, maxHeight: 150 },
  { screen: "level map", key: "Watch_17", px: 12, wrap: 150, lineSpacing: -3 },
  { screen: "level map", key: "Secre_36", px: 24, maxWidth: 230 },
  { screen: "level map", key: "Reset_8", px: 24, maxWidth: 380 },
  // Must end above the centres of the two answer buttons.
  { screen: "reset popup", key: "Are_y_32", px: 30, wrap: 450, lineSpacing: 5, maxHeight: 260 },
  { screen: "reset popup", key: "Yes_14", px: 40, maxWidth: 880 },
  { screen: "reset popup", key: "Cance_7", px: 40, maxWidth: 880 },
  { screen: "main menu", key: "Conti_35", px: 32, maxWidth: 480, rotation: 0.1 },
  { screen: "main menu", key: "Play__45", px: 32, maxWidth: 480, rotation: 0.1 },
  // Centred 150 px from the stage's right edge.
  { screen: "main menu", key: "Selec_20", px: 30, maxWidth: 300, rotation: 0.1 },
  // The settings captions sit in their drawn boxes.
  { screen: "settings panel", key: "Credi_3", px: 28, maxWidth: 160 },
  { screen: "settings panel", key: "lang", px: 28, maxWidth: 150 },
  { screen: "settings panel", key: "Priva_0", px: 18, maxWidth: 240 },
  { screen: "settings panel", key: "Terms_1", px: 20, maxWidth: 240 },
];

type Part = { key: string; px: number } | { text: string; px: number };

// Texts on one line, their centres `distance` apart: they must keep at least a blank between them.
const NEIGHBOURS: { screen: string; left: Part; right: Part; distance: number }[] = [
  {
    screen: "result panel",
    left: { key: "Total_39", px: 24 },
    right: { text: "+10400", px: 24 },
    distance: 180,
  },
  {
    screen: "result panel",
    left: { key: "Selec_20", px: 16 },
    right: { key: "Resta_9", px: 16 },
    distance: 125,
  },
  {
    screen: "result panel",
    left: { key: "Resta_9", px: 16 },
    right: { key: "Next__6", px: 16 },
    distance: 135,
  },
  // The final panel while the secret level is locked.
  {
    screen: "result panel",
    left: { key: "Resta_9", px: 16 },
    right: { key: "Selec_20", px: 16 },
    distance: 105,
  },
  {
    screen: "result panel",
    left: { key: "Selec_20", px: 16 },
    right: { key: "Secre_36", px: 14 },
    distance: 130,
  },
  { screen: "cinema", left: { key: "Hints_23", px: 34 }, right: { text: "99", px: 34 }, distance: 140 },
  {
    screen: "level map",
    left: { key: "Secre_36", px: 24 },
    right: { key: "Secre_36", px: 24 },
    distance: 220,
  },
  {
    screen: "reset popup",
    left: { key: "Cance_7", px: 40 },
    right: { key: "Yes_14", px: 40 },
    distance: 200,
  },
];

// Texts in the same face that no strings file holds.
const FIXED: {
  screen: string;
  text: string;
  px: number;
  maxWidth?: number;
  wrap?: number;
  rotation?: number;
}[] = [
  ...[
    "English",
    "Nederlands",
    "Français",
    "Deutsch",
    "Espanol",
    "Portugués",
    "Italiano",
    "Svenska",
    "Indonesia",
    "Polski",
    "Türkçe",
    "Русский",
  ].map((text) => ({ screen: "language grid", text, px: 25, maxWidth: 170 })),
  { screen: "no-ads panel", text: "Unfortunately, no ads available at the moment :(", px: 30, wrap: 450 },
  { screen: "no-ads panel", text: "Check out the app game", px: 30, maxWidth: 440 },
  { screen: "no-ads panel", text: "Download now", px: 30, maxWidth: 440 },
  { screen: "main menu", text: "Gobblewick", px: 46, maxWidth: 600, rotation: 0.1 },
  { screen: "main menu", text: "HORROR", px: 92, maxWidth: 600, rotation: 0.1 },
  { screen: "main menu", text: "2", px: 180, maxWidth: 160, rotation: 0.1 },
];

/** Code points the font maps to a glyph of its own, from its Windows Unicode (format 4) cmap. */
function mappedCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  let cmap = -1;
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    if (font.toString("latin1", record, record + 4) === "cmap") cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; cmap >= 0 && i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const table = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1) continue;
    if (font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + 2 * s);
      const delta = font.readInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
      for (let c = start; c <= font.readUInt16BE(ends + 2 * s) && c !== 0xffff; c++) {
        let glyph =
          rangeOffset === 0 ? c : font.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
        if (rangeOffset !== 0 && glyph === 0) continue;
        glyph = (glyph + delta) & 0xffff;
        if (glyph !== 0) mapped.add(c);
      }
    }
  }
  return mapped;
}

function strings(code: string): Map<string, string> {
  const text = readFileSync(new URL(`../../assets/language/${code}.csv`, import.meta.url), "utf8");
  const map = new Map<string, string>();
  for (const line of text.split("\n")) {
    const [key = "", value = ""] = line.split(";");
    if (key.trim() !== "") map.set(key.trim(), value.trim());
  }
  return map;
}

const registered = GlobalFonts.registerFromPath(FONT_FILE, FAMILY);
const context = createCanvas(8, 8).getContext("2d");

function width(text: string, px: number): number {
  context.font = `${px}px ${FAMILY}`;
  return context.measureText(text).width;
}

/** Line height as the engine takes it: the ink height of its test string. */
function lineHeight(px: number): number {
  context.font = `${px}px ${FAMILY}`;
  const metrics = context.measureText("|MÉqgy");
  return metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
}

/** Greedy word wrap between blanks, as the engine does it; runs of blanks collapse. */
function wrapLines(text: string, px: number, wrap: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/ +/)) {
    const longer = line === "" ? word : `${line} ${word}`;
    if (line !== "" && width(longer, px) > wrap) {
      lines.push(line);
      line = word;
    } else {
      line = longer;
    }
  }
  return [...lines, line];
}

function expectFits(
  text: string,
  row: {
    px: number;
    maxWidth?: number;
    wrap?: number;
    oneLine?: boolean;
    maxHeight?: number;
    lineSpacing?: number;
    rotation?: number;
  },
): void {
  const label = JSON.stringify(text);
  if (row.wrap === undefined) {
    const angle = row.rotation ?? 0;
    const extent = width(text, row.px) * Math.cos(angle) + lineHeight(row.px) * Math.sin(angle);
    expect(extent, label).toBeLessThanOrEqual(row.maxWidth ?? 1080);
    return;
  }
  for (const word of text.split(/ +/))
    expect(width(word, row.px), `${label}: ${word}`).toBeLessThanOrEqual(row.wrap);
  const lines = wrapLines(text, row.px, row.wrap);
  if (row.oneLine) expect(lines, label).toHaveLength(1);
  if (row.maxHeight !== undefined) {
    const height = lines.length * lineHeight(row.px) + (lines.length - 1) * (row.lineSpacing ?? 0);
    expect(height, `${label} in ${lines.length} lines`).toBeLessThanOrEqual(row.maxHeight);
  }
}

const glyphs = mappedCodePoints(FONT_FILE);

function missingGlyphs(text: string): string[] {
  return [...text].filter((char) => !glyphs.has(char.codePointAt(0) ?? 0));
}

describe("the caption face", () => {
  it("is registered from the package file", () => {
    expect(registered).not.toBeNull();
    expect(GlobalFonts.has(FAMILY)).toBe(true);
  });

  it.each(FIXED)("fits $screen: $text at $px px", (row) => {
    expect(missingGlyphs(row.text)).toEqual([]);
    expectFits(row.text, row);
  });
});

describe.each(LANGUAGES)("%s captions", (code) => {
  const texts = strings(code);
  const text = (part: Part): string =>
    "text" in part ? part.text : (texts.get(part.key) ?? `{${part.key}}`);

  it("have a glyph of the face for every character", () => {
    for (const [key, value] of texts) expect(missingGlyphs(value), key).toEqual([]);
  });

  it.each(CAPTIONS)("fit the $screen: $key at $px px", (row) => {
    expect(texts.has(row.key)).toBe(true);
    expectFits(text(row) + (row.suffix ?? ""), row);
  });

  it.each(NEIGHBOURS)("keep apart on the $screen", ({ left, right, distance }) => {
    const blank = width(" ", Math.max(left.px, right.px));
    const needed = width(text(left), left.px) / 2 + blank + width(text(right), right.px) / 2;
    expect(needed, `${text(left)} | ${text(right)}`).toBeLessThanOrEqual(distance);
  });
});
