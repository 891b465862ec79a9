import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const languageDir = new URL("../../assets/language/", import.meta.url);

// Each language with its own name, which the settings panel shows under "lang".
const LANGUAGES: [code: string, ownName: string][] = [
  ["en", "English"],
  ["nl", "Nederlands"],
  ["fr", "Français"],
  ["de", "Deutsch"],
  ["es", "Español"],
  ["pt", "Português"],
  ["it", "Italiano"],
  ["sv", "Svenska"],
  ["id", "Indonesia"],
  ["pl", "Polski"],
  ["tr", "Türkçe"],
  ["ru", "Русский"],
  ["ja", "日本語"],
  ["ko", "한국어"],
  ["zh-CN", "简体中文"],
  ["zh-TW", "繁體中文"],
];

// Every key that some screen looks up; a file without one of them shows "{key}" there.
const SHOWN_KEYS = [
  "Priva_0",
  "Terms_1",
  "Credi_3",
  "lang",
  "Conti_35",
  "Play__45",
  "Selec_20",
  "Free__4",
  "Watch_17",
  "Reset_8",
  "Are_y_32",
  "Yes_14",
  "Cance_7",
  "Secre_36",
  "level",
  "Use_h_26",
  "Next_hint_49",
  "Level_25",
  "failed",
  "Next__6",
  "Resta_9",
  "Total_39",
  "Game__21",
  "To_be_22",
  "Hints_23",
  "The_T_16",
  "Watch_48",
  "The_v_47",
];

function fileBytes(code: string): Buffer {
  return readFileSync(new URL(`${code}.csv`, languageDir));
}

/** Key to text, with the same trimming the game applies; throws on a line that is not `key;text`. */
function entries(code: string): Map<string, string> {
  const text = new TextDecoder("utf-8", { fatal: true }).decode(fileBytes(code));
  const map = new Map<string, string>();
  for (const line of text.split("\n")) {
    if (line === "") continue;
    const fields = line.split(";");
    if (fields.length !== 2) throw new Error(`${code}.csv: not "key;text": ${JSON.stringify(line)}`);
    const key = fields[0].trim();
    if (map.has(key)) throw new Error(`${code}.csv: key ${key} twice`);
    map.set(key, fields[1].trim());
  }
  return map;
}

const english = entries("en");

describe("the English file", () => {
  it("carries every key that a screen shows", () => {
    expect([...english.keys()]).toEqual(expect.arrayContaining(SHOWN_KEYS));
  });

  // A numbered key is the first five characters of its English text, blanks as "_".
  it.each([...english].filter(([key]) => /^.{1,5}_\d+$/.test(key)))("%s matches its text %j", (key, text) => {
    const number = key.slice(key.lastIndexOf("_") + 1);
    expect(key).toBe(`${text.slice(0, 5).replaceAll(" ", "_")}_${number}`);
  });
});

describe.each(LANGUAGES)("%s.csv", (code, ownName) => {
  it("is UTF-8 without a byte order mark or carriage returns", () => {
    expect(existsSync(new URL(`${code}.csv`, languageDir))).toBe(true);
    const bytes = fileBytes(code);
    expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.includes(0x0d)).toBe(false);
    expect(() => new TextDecoder("utf-8", { fatal: true }).decode(bytes)).not.toThrow();
  });

  it("has exactly the English keys, each with a plain non-empty text", () => {
    const map = entries(code);
    expect([...map.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [key, text] of map) {
      expect(text, key).not.toBe("");
      // The lookup runs every text through the formatter, which would eat a "%".
      expect(text, key).not.toContain("%");
    }
  });

  it("names the language in its own words", () => {
    expect(entries(code).get("lang")).toBe(ownName);
  });
});
