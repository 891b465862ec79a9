/*
 * Keeps the player's progress in plain fields and stores them as one JSON text in local storage.
 * Loading checks each field separately, so one bad value costs only its own default, and the
 * original text is copied to a backup key whenever something was rejected. Storage that is absent,
 * blocked or full never throws to the caller; the fields then simply last as long as the page.
 */
import { BuildInfo } from "./BuildInfo";
import { LAST_REGULAR_LEVEL, LEVEL_COUNT } from "./levelIds";

export const SAVE_KEY = "quillfern_" + BuildInfo.name + "_data";
/** Where a stored text that could not be taken whole is kept, so a bad load never destroys it. */
export const SAVE_BACKUP_KEY = SAVE_KEY + "_backup";

const PROBE_KEY = "testingLocalStorage";

/**
 * A function rather than the storage itself, because merely reading localStorage can throw; each
 * call sits inside a try.
 */
type StorageSource = () => Storage | null | undefined;

const pageStorage: StorageSource = () => globalThis.localStorage;

/**
 * Accepts 0 and 12, but not -1, 1.5, "3" or anything beyond the safe integer range.
 */
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isBool = (v: unknown): v is boolean => typeof v === "boolean";

/** The player's saved progress, written back whole after every change. */
export class GameData {
  passLevel = 0;
  totalScore = 0;
  passed = false;
  extraLevel = false;
  bonusLevel = false;
  blockNextLevel = false;
  enabledSound = true;
  interactionsCount = 0;
  hintsCount = 3;
  language: string | null = null;
  levelRewards: unknown[] = [];
  /** Best score by level id; index 0 and levels not yet won hold null. */
  levelScore: (number | null)[] = [];

  constructor(private readonly storage: StorageSource = pageStorage) {
    this.resetData();
  }

  /**
   * Changes memory only; the stored record stays until save is called.
   */
  resetData(): void {
    this.passLevel = 0;
    this.totalScore = 0;
    this.passed = false;
    this.extraLevel = false;
    this.bonusLevel = false;
    this.blockNextLevel = false;
    this.enabledSound = true;
    this.interactionsCount = 0;
    this.hintsCount = 3;
    this.language = null;
    this.levelRewards = [];
    this.levelScore = [];
  }

  /**
   * With nothing stored, or storage unavailable, the fields stay as they are. The constructor does
   * not call this, so a new object holds defaults until its owner does.
   */
  load(): void {
    const text = this.loadData();
    if (text === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      this.keepBackup(text);
      return;
    }
    // Texts such as null, 0 or false parse to empty values and count as no save, so no backup is
    // made.
    if (!stored) return;
    if (typeof stored !== "object" || Array.isArray(stored)) {
      this.keepBackup(text);
      return;
    }
    if (!this.take(stored as Record<string, unknown>)) this.keepBackup(text);
  }

  save(): void {
    this.saveData(this.toJSONText());
  }

  /**
   * Gaps in levelScore are written as null, which is also the mark for a level not yet won.
   */
  toJSONText(): string {
    return JSON.stringify({
      passLevel: this.passLevel,
      totalScore: this.totalScore,
      passed: this.passed,
      extraLevel: this.extraLevel,
      bonusLevel: this.bonusLevel,
      blockNextLevel: this.blockNextLevel,
      enabledSound: this.enabledSound,
      interactionsCount: this.interactionsCount,
      hintsCount: this.hintsCount,
      language: this.language,
      levelRewards: this.levelRewards,
      levelScore: this.levelScore,
    });
  }

  saveData(text: string): void {
    this.write(SAVE_KEY, text);
  }

  loadData(): string | null {
    if (!this.isLocalStorageSupport()) return null;
    try {
      return this.storage()?.getItem(SAVE_KEY) ?? null;
    } catch {
      return null;
    }
  }

  isLocalStorageSupport(): boolean {
    try {
      const storage = this.storage();
      if (!storage) return false;
      // Tries a real write, since storage can be present and still refuse one.
      storage.setItem(PROBE_KEY, "foo");
      storage.removeItem(PROBE_KEY);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Takes every valid field of a stored record; the others keep their defaults.
   * Answers whether the record was taken whole.
   */
  private take(r: Record<string, unknown>): boolean {
    let whole = true;
    // Returns the stored value if valid, else the fallback, and clears the whole flag as it goes.
    // An absent list is forgiven, but a list key holding the wrong type is not.
    const pick = <T>(key: string, valid: (v: unknown) => v is T, fallback: T): T => {
      const v = r[key];
      if (valid(v)) return v;
      // Lists came later than the other fields: a record without them is still whole.
      if (key in r || !Array.isArray(fallback)) whole = false;
      return fallback;
    };
    // A level past the last regular one is rejected to 0, not lowered to the limit.
    this.passLevel = pick("passLevel", (v): v is number => isCount(v) && v <= LAST_REGULAR_LEVEL, 0);
    this.totalScore = pick("totalScore", isCount, 0);
    this.passed = pick("passed", isBool, false);
    this.extraLevel = pick("extraLevel", isBool, false);
    this.bonusLevel = pick("bonusLevel", isBool, false);
    this.blockNextLevel = pick("blockNextLevel", isBool, false);
    this.enabledSound = pick("enabledSound", isBool, true);
    this.interactionsCount = pick("interactionsCount", isCount, 0);
    this.hintsCount = pick("hintsCount", isCount, 3);
    this.language = pick("language", (v): v is string | null => v === null || typeof v === "string", null);
    this.levelRewards = pick("levelRewards", (v): v is unknown[] => Array.isArray(v), []);
    const scores = pick("levelScore", (v): v is unknown[] => Array.isArray(v), []);
    // One slot more than there are levels, because index 0 is unused. A bad entry becomes null in
    // place so the others keep their level ids: [null, 120, -5] loads as [null, 120, null] and is
    // not whole.
    this.levelScore = scores.slice(0, LEVEL_COUNT + 1).map((s): number | null => {
      if (s === null || isCount(s)) return s;
      whole = false;
      return null;
    });
    if (scores.length > LEVEL_COUNT + 1) whole = false;
    return whole;
  }

  /**
   * One slot only: a later rejected text replaces the earlier backup.
   */
  private keepBackup(text: string): void {
    this.write(SAVE_BACKUP_KEY, text);
  }

  private write(key: string, text: string): void {
    if (!this.isLocalStorageSupport()) return;
    try {
      this.storage()?.setItem(key, text);
    } catch {
      // Storage full or blocked mid-session: progress lives on for this page.
    }
  }
}
