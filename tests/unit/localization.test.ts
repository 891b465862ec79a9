/*
 * Covers the text table and the language choice: parsing the files, picking a locale, looking
 * texts up, loading at start and switching during play. Localization keeps its state in static
 * fields, so hooks reset it before each test and the fetcher is swapped for fakes. Loading and
 * switching treat failure differently: a load falls back to English strings and keeps the chosen
 * locale, while a failed switch leaves both locale and strings as they were.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LANGUAGE_CODES } from "../../src/core/languages";
import { Localization } from "../../src/core/Localization";

/**
 * Taken before any test replaces the fetcher, so that it can be put back.
 */
const realFetcher = Localization.fetcher;
const page = globalThis as unknown as { window?: { languageDetector?: unknown } };

function browserSays(code: string) {
  // Answers only when the navigator is asked first; any other order finds nothing, so the tests
  // also pin how the detector is queried.
  page.window = {
    languageDetector: { detect: (order?: string[]) => (order?.[0] === "navigator" ? [code] : []) },
  };
}

beforeEach(() => {
  Localization.supportedLanguages = [...LANGUAGE_CODES];
  // None of the language choices below expects "ru", so code that leaves the locale alone cannot
  // pass by accident.
  Localization.currentLocale = "ru";
  Localization.strings = new Map();
});

afterEach(() => {
  delete page.window;
  vi.restoreAllMocks();
});

/** Bodies that arrive with a success status but hold no strings of ours. */
const JUNK: [name: string, body: string][] = [
  ["an empty body", ""],
  [
    "the page a host serves for a missing file",
    '<!doctype html>\n<html lang="en">\n<head><style>body { margin: 0; color: #333; }</style></head>\n' +
      "<body><h1>Not found</h1>&nbsp;</body>\n</html>\n",
  ],
  // Every byte value, ";" and line feeds included, in a scrambled order.
  [
    "stray bytes",
    new TextDecoder().decode(Uint8Array.from({ length: 512 }, (_, i) => (i * 7919 + 13) % 256)),
  ],
];

describe("parse", () => {
  it.each([
    ["two separators keep the text between them", "key;text;extra", [["key", "text"]]],
    ["blanks around key and text are dropped", "  key  ;  some text  ", [["key", "some text"]]],
    [
      "Windows line ends",
      "a;one\r\nb;two\r\n",
      [
        ["a", "one"],
        ["b", "two"],
      ],
    ],
    [
      "empty and blank lines are skipped",
      "\na;one\n   \n;orphan\nb;two\n",
      [
        ["a", "one"],
        ["b", "two"],
      ],
    ],
    ["a later duplicate wins", "a;first\na;second", [["a", "second"]]],
    [
      "a line without a separator is skipped",
      "a;one\njunk line\nb;two",
      [
        ["a", "one"],
        ["b", "two"],
      ],
    ],
    ["an empty text is kept", "a;", [["a", ""]]],
  ])("%s", (_name, text, entries) => {
    // Spreading the map gives its pairs in insertion order, so the order of the lines is checked
    // too.
    expect([...Localization.parse(text)]).toEqual(entries);
  });
});

describe("choosing the language", () => {
  // An exact code wins, then the part before the hyphen: "pt-BR" gives "pt". There is no plain
  // "zh" to fall back on, so "zh-HK" ends at English.
  it.each([
    ["pt-BR", "pt"],
    ["zh-TW", "zh-TW"],
    ["zh-CN", "zh-CN"],
    ["zh-HK", "en"],
    ["zh", "en"],
    ["fr", "fr"],
    ["fr-CA", "fr"],
    ["EN-us", "en"],
    ["xx-YY", "en"],
  ])("browser %s gives %s", (browser, expected) => {
    browserSays(browser);
    expect(Localization.getDefaultLanguage()).toBe(expected);
  });

  // An empty saved code counts as nothing saved, but an unknown one does not: it skips the browser
  // and takes the first supported language.
  it.each([
    ["a saved supported code", "de", "fr", "de"],
    ["nothing saved: the browser's", null, "fr", "fr"],
    ["an empty saved code: the browser's", "", "ja", "ja"],
    ["a saved unknown code: the first entry, not the browser's", "xx", "fr", "en"],
    ["nothing saved and an unknown browser", null, "xx", "en"],
  ])("setDefaultLanguage with %s", (_name, saved, browser, expected) => {
    browserSays(browser);
    Localization.setDefaultLanguage(saved);
    expect(Localization.currentLocale).toBe(expected);
  });

  it.each([
    ["ko", "ko"],
    ["xx", "en"],
  ])("init(%s) switches to %s", (code, expected) => {
    Localization.init(code);
    expect(Localization.currentLocale).toBe(expected);
  });
});

describe("lookup", () => {
  beforeEach(() => {
    Localization.setup(
      Localization.parse("plain;Select level\npct;100%% free\nlone;100 % gratuit\nfmt;Hints: %d\nbad;%*d"),
    );
  });

  // Both `f("fmt", 3)` and `f("fmt", [4])` must work, so a single list stands for the arguments
  // themselves. A percent sign that forms no valid placeholder leaves the text as it is.
  it.each([
    ["missing", [], "{missing}"],
    ["plain", [], "Select level"],
    ["pct", [], "100% free"],
    ["lone", [], "100 % gratuit"],
    ["fmt", [3], "Hints: 3"],
    ["fmt", [[4]], "Hints: 4"],
    ["bad", ["wide"], "%*d"],
  ])("f(%s, %j) gives %s", (key, args, expected) => {
    expect(Localization.f(key, ...args)).toBe(expected);
  });

  it("returns texts unformatted when no argument list is given", () => {
    // The doubled percent sign survives here, whereas `f` turns the same text into "100% free"
    // even without arguments.
    expect(Localization.getStringOrNull("pct")).toBe("100%% free");
    expect(Localization.getStringOrNull("missing")).toBeNull();
  });
});

describe("load", () => {
  const files: Record<string, string> = { en: "level;Level", fr: "level;Niveau" };

  // Serves the listed codes from `files` and rejects the others; `bodies` overrides both. The
  // returned list fills up as requests come in.
  function serve(available: string[], bodies: Record<string, string> = {}) {
    const asked: string[] = [];
    Localization.fetcher = (url) => {
      asked.push(url);
      const code = /([\w-]+)\.csv\?v=\d+$/.exec(url)?.[1] ?? "";
      // Tests for the key, not the value, because an empty body is one of the answers to be
      // served.
      if (code in bodies) return Promise.resolve(bodies[code]);
      return available.includes(code) ? Promise.resolve(files[code]) : Promise.reject(new Error("404"));
    };
    return asked;
  }

  // Resolves when `load` calls back, so a load that never does so shows as a timeout.
  const loaded = () => new Promise<void>((done) => Localization.load(done));
  /** The English file as it ships. */
  const english = Localization.parse(
    readFileSync(new URL("../../assets/language/en.csv", import.meta.url), "utf8"),
  );

  it("fetches the current language without a cached copy and replaces the whole table", async () => {
    Localization.setup(new Map([["old", "stale"]]));
    const asked = serve(["en", "fr"]);
    Localization.currentLocale = "fr";
    await loaded();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/^assets\/language\/fr\.csv\?v=\d+$/);
    expect(Localization.f("level")).toBe("Niveau");
    // The earlier entry is gone, so the new table replaces the old one and is not merged into it.
    expect(Localization.f("old")).toBe("{old}");
  });

  it("falls back to English when the file cannot be had, keeping the chosen locale", async () => {
    serve(["en"]);
    Localization.currentLocale = "fr";
    await loaded();
    expect(Localization.f("level")).toBe("Level");
    expect(Localization.currentLocale).toBe("fr");
  });

  it("still calls back when no file can be had, with the whole English file the script was built with", async () => {
    serve([]);
    Localization.currentLocale = "de";
    await loaded();
    // With every request rejected, the strings can only come from the built-in copy, which must
    // equal the shipped file.
    expect(Localization.strings).toEqual(english);
    expect(Localization.currentLocale).toBe("de");
  });

  it.each(JUNK)(
    "takes %s for a missing file: the English file, or the built-in English when that is no better",
    async (_, body) => {
      serve(["en"], { fr: body });
      Localization.currentLocale = "fr";
      await loaded();
      expect([Localization.currentLocale, Localization.f("level")]).toEqual(["fr", "Level"]);
      // The served English stands, even where it lacks a key.
      expect(Localization.f("Play__45")).toBe("{Play__45}");

      // Now English is junk as well, so the built-in table takes over in full.
      serve([], { fr: body, en: body });
      await loaded();
      expect(Localization.strings).toEqual(english);
    },
  );

  it("counts a response that is not 2xx as a failure", async () => {
    // `fetch` resolves on a 404, so the real fetcher has to turn the status into a failure itself;
    // otherwise the HTML would be handed on as the file.
    vi.stubGlobal(
      "fetch",
      vi.fn((url: string) =>
        Promise.resolve(
          url.startsWith("assets/language/en.csv")
            ? new Response("level;Level")
            : new Response("<html>not found</html>", { status: 404 }),
        ),
      ),
    );
    try {
      Localization.fetcher = realFetcher;
      Localization.currentLocale = "nl";
      await loaded();
      expect(Localization.f("level")).toBe("Level");
    } finally {
      // Runs even if an assertion fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("switchTo", () => {
  let answer: (text: string) => void;
  let refuse: () => void;
  beforeEach(() => {
    Localization.currentLocale = "en";
    Localization.setup(new Map([["level", "Level"]]));
    // Each request stays open until the test calls `answer` or `refuse`, which allows a look at
    // the state in between. Both are set when the fetcher is called, so `switchTo` must come first
    // and must fetch before it returns.
    Localization.fetcher = () =>
      new Promise<string>((resolve, reject) => {
        answer = resolve;
        refuse = () => reject(new Error("offline"));
      });
  });
  afterEach(() => {
    Localization.fetcher = realFetcher;
  });

  it("makes the language current only once its strings have arrived", async () => {
    const switching = Localization.switchTo("fr");
    expect(Localization.currentLocale).toBe("en");
    expect(Localization.switching).not.toBeNull();
    answer("level;Niveau");
    await expect(switching).resolves.toBe(true);
    expect([Localization.currentLocale, Localization.f("level"), Localization.switching]).toEqual([
      "fr",
      "Niveau",
      null,
    ]);
  });

  it.each<[string, () => void]>([
    ["a failed fetch", () => refuse()],
    ...JUNK.map(([name, body]): [string, () => void] => [name, () => answer(body)]),
  ])("leaves the language as it was after %s", async (_, fail) => {
    const switching = Localization.switchTo("de");
    fail();
    await expect(switching).resolves.toBe(false);
    expect([Localization.currentLocale, Localization.f("level"), Localization.switching]).toEqual([
      "en",
      "Level",
      null,
    ]);
  });

  it("refuses a second switch while one is under way, and an unknown code", async () => {
    const first = Localization.switchTo("fr");
    await expect(Localization.switchTo("de")).resolves.toBe(false);
    await expect(Localization.switchTo("xx")).resolves.toBe(false);
    // `answer` belongs to the latest request. Had the refused switches fetched anything, this
    // would settle their request and leave the first one hanging.
    answer("level;Niveau");
    await expect(first).resolves.toBe(true);
    expect(Localization.currentLocale).toBe("fr");
  });
});
