import i18next from "i18next";
import LanguageDetector from "i18next-browser-languagedetector";
import { sprintf } from "./sprintf";
// Built into the script: the texts of last resort, when not even the English file can be read.
import englishFile from "../../assets/language/en.csv?raw";

export type StringTable = Map<string, string>;

type Fetcher = (url: string) => Promise<string>;

interface DetectorLike {
  detect(order?: string[]): string | string[] | null | undefined;
}

const FALLBACK_LOCALE = "en";

/** Keys that the screens look up; every strings file of ours carries them all. */
const SHOWN_KEYS = (
  "Priva_0 Terms_1 Credi_3 lang Conti_35 Play__45 Selec_20 Free__4 Watch_17 Reset_8 Are_y_32 Yes_14 " +
  "Cance_7 Secre_36 level Use_h_26 Next_hint_49 Level_25 failed Next__6 Resta_9 Total_39 Game__21 To_be_22 " +
  "Hints_23 The_T_16 Watch_48 The_v_47"
).split(" ");

const fetchText: Fetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.text();
};

/**
 * Keeps the language, its strings file and the lookup every screen uses.
 * All static: there is one language per page.
 */
export class Localization {
  static currentLocale = "ru";
  static supportedLanguages: string[] = ["ru"];
  static supportedNames = new Map<string, string>();
  static strings: StringTable = new Map();
  static path = "assets/language";
  static iniPrefix = "";
  static iniExt = "csv";
  static iniSeparator = ";";
  /** How strings files are fetched; tests swap it. */
  static fetcher: Fetcher = fetchText;

  /** Maps a list of display names onto `supportedLanguages` by position. */
  static setSupportedNames(names: readonly string[]): void {
    Localization.supportedNames = new Map(
      Localization.supportedLanguages.map((code, i) => [code, names[i] ?? code] as const),
    );
  }

  static initBrowserDetect(): void {
    window.languageDetector = new LanguageDetector(null, {
      order: ["querystring", "cookie", "localStorage", "sessionStorage", "navigator", "htmlTag"],
      caches: ["localStorage"],
      excludeCacheFor: ["cimode"],
    });
  }

  static initi18N(): void {
    const detector = window.languageDetector as LanguageDetector | undefined;
    const instance = detector ? i18next.use(detector) : i18next;
    instance
      .init({ debug: false, fallbackLng: "ru" })
      .then(() => i18next.changeLanguage(Localization.getDefaultLanguage()))
      .catch(() => {
        // The game reads none of its texts through this library.
      });
  }

  /** The browser's preferred language as the game compares it: "pt-BR" reads "pt", Chinese stays whole. */
  static browserLanguage(): string {
    const detector = window.languageDetector as DetectorLike | undefined;
    let found: unknown = detector?.detect(["navigator"]);
    if (Array.isArray(found)) found = found[0];
    const code = typeof found === "string" ? found : (globalThis.navigator?.language ?? "");
    return Localization.browserCode(code);
  }

  static browserCode(code: string): string {
    if (code.includes("-") && !code.includes("zh")) return code.slice(0, code.indexOf("-"));
    return code;
  }

  static getDefaultLanguage(): string {
    const code = Localization.browserLanguage();
    return Localization.supportedLanguages.includes(code) ? code : "en";
  }

  static setDefaultLanguage(code?: string | null): void {
    let chosen = code ? code : Localization.browserLanguage();
    if (!Localization.supportedLanguages.includes(chosen)) chosen = Localization.supportedLanguages[0];
    Localization.currentLocale = chosen;
  }

  static init(code: string): void {
    Localization.currentLocale = Localization.supportedLanguages.includes(code)
      ? code
      : Localization.supportedLanguages[0];
  }

  static fileFor(code: string): string {
    return `${Localization.path}/${Localization.iniPrefix}${code}.${Localization.iniExt}?v=${Date.now()}`;
  }

  /**
   * Fetches and installs the strings of the current language, then calls back.
   * A file that cannot be had, or holds none of our texts, falls back to the English file, and failing
   * that to the English built into the script; the callback runs either way, since the engine waits on it.
   */
  static load(callback?: () => void): void {
    const tryLoad = async (): Promise<void> => {
      const codes = [Localization.currentLocale];
      if (Localization.currentLocale !== FALLBACK_LOCALE) codes.push(FALLBACK_LOCALE);
      for (const code of codes) {
        const table = await Localization.fetchTable(code);
        if (table) {
          Localization.setup(table);
          return;
        }
      }
      Localization.setup(Localization.parse(englishFile));
    };
    void tryLoad().then(() => callback?.());
  }

  /** The switch of `switchTo` under way, if any. */
  static switching: Promise<boolean> | null = null;

  /**
   * Fetches the strings of another language and makes it current only once they have arrived, so a
   * failed fetch leaves the language and its texts as they were. Answers whether the switch happened;
   * a call while another switch is under way changes nothing and answers false.
   */
  static switchTo(code: string): Promise<boolean> {
    if (Localization.switching || !Localization.supportedLanguages.includes(code))
      return Promise.resolve(false);
    const attempt = Localization.fetchTable(code)
      .then((table) => {
        if (!table) return false;
        Localization.init(code);
        Localization.setup(table);
        return true;
      })
      .then((switched) => {
        Localization.switching = null;
        return switched;
      });
    Localization.switching = attempt;
    return attempt;
  }

  /**
   * The strings of a language, or null when they cannot be had: a failed fetch, or a file that holds none of
   * the keys the screens show (an empty body, the page a host serves for a missing file, stray bytes).
   */
  static async fetchTable(code: string): Promise<StringTable | null> {
    try {
      const table = Localization.parse(await Localization.fetcher(Localization.fileFor(code)));
      return SHOWN_KEYS.some((key) => table.has(key)) ? table : null;
    } catch {
      return null;
    }
  }

  static parse(text: string): StringTable {
    const table: StringTable = new Map();
    for (const line of text.split("\n")) {
      const fields = line.split(Localization.iniSeparator);
      const key = fields[0].trim();
      // A line without a separator carries no text; taking it would store "undefined".
      if (key === "" || fields.length < 2) continue;
      table.set(key, fields[1].trim());
    }
    return table;
  }

  static setup(table: StringTable): void {
    Localization.strings = table;
  }

  static getStringOrNull(key: string, args?: unknown[]): string | null {
    const text = Localization.strings.get(key);
    if (text === undefined) return null;
    if (!args) return text;
    const values = args.length > 0 && Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
    // Without values only "%%" can mean anything; leaving every other "%" alone
    // keeps a translation such as "100 % gratuit" intact.
    if (values.length === 0) return text.replaceAll("%%", "%");
    try {
      return sprintf(text, ...values);
    } catch {
      return text;
    }
  }

  static getString(key: string, args?: unknown[]): string {
    return Localization.getStringOrNull(key, args) ?? "{" + key + "}";
  }

  static f(key: string, ...args: unknown[]): string {
    return Localization.getString(key, args);
  }
}
