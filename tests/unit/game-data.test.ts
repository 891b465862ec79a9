/*
 * Exercises the saved game record against an in-memory storage: what is written, what is read back
 * and what happens to damaged input. Most cases seed a text, load it through `withStored`, then
 * look at both the fields and the raw stored entries. A damaged record is kept under the backup
 * key while usable fields survive; an absent or merely incomplete one leaves no backup. The last
 * group takes storage away or makes it fail, and the game data must go on working in memory.
 */
import { describe, expect, it } from "vitest";
import { GameData, SAVE_BACKUP_KEY, SAVE_KEY } from "../../src/core/GameData";

/**
 * Compared as a string, so the order of the fields counts as well as their values.
 */
const EXAMPLE_EN =
  '{"passLevel":0,"totalScore":0,"passed":false,"extraLevel":false,"bonusLevel":false,"blockNextLevel":false,' +
  '"enabledSound":true,"interactionsCount":0,"hintsCount":3,"language":"en","levelRewards":[],"levelScore":[]}';

class MemoryStorage implements Storage {
  /**
   * Tests read and seed this map directly, which lets them see the stored text without going
   * through the code under test.
   */
  items = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the earlier value in place.
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
}

function withStored(text?: string) {
  const storage = new MemoryStorage();
  // Seeded before `load`, straight into the map; with no argument the storage stays empty, as on a
  // first start.
  if (text !== undefined) storage.items.set(SAVE_KEY, text);
  const data = new GameData(() => storage);
  data.load();
  return { storage, data };
}

describe("GameData", () => {
  it("stores the first-start record byte for byte", () => {
    const { storage, data } = withStored();
    data.language = "en";
    data.save();
    // The key is spelled out here instead of using SAVE_KEY, so a changed constant would fail the
    // test rather than pass along with it.
    expect(storage.items.get("quillfern_gh2_data")).toBe(EXAMPLE_EN);
    expect(storage.items.has("testingLocalStorage")).toBe(false);
  });

  it("round-trips every field, writing unplayed levels as null", () => {
    const { storage, data } = withStored();
    Object.assign(data, {
      passLevel: 2,
      totalScore: 150,
      passed: false,
      extraLevel: true,
      bonusLevel: true,
      blockNextLevel: true,
      enabledSound: false,
      interactionsCount: 41,
      hintsCount: 0,
      language: "ko",
      levelRewards: [{ any: "thing" }],
    });
    // Index 0 is never assigned, and JSON writes such a hole as null: [null,100,50].
    data.levelScore[1] = 100;
    data.levelScore[2] = 50;
    data.save();
    const text = storage.items.get(SAVE_KEY)!;
    expect(text).toContain('"levelScore":[null,100,50]');

    // A fresh instance on the same storage has nothing but the stored text to go by, so equal
    // output means that no field was lost.
    const again = new GameData(() => storage);
    again.load();
    expect(again.toJSONText()).toBe(text);
    expect(storage.items.has(SAVE_BACKUP_KEY)).toBe(false);
  });

  it("gives missing lists as empty lists without calling the record damaged", () => {
    const stored = JSON.parse(EXAMPLE_EN) as Record<string, unknown>;
    delete stored.levelRewards;
    delete stored.levelScore;
    stored.passLevel = 4;
    const { storage, data } = withStored(JSON.stringify(stored));
    expect(data.passLevel).toBe(4);
    data.save();
    expect(storage.items.get(SAVE_KEY)).toContain('"levelRewards":[],"levelScore":[]}');
    expect(storage.items.has(SAVE_BACKUP_KEY)).toBe(false);
  });

  it.each(["null", "false", "0", '""'])("treats the falsy stored value %s as no record", (text) => {
    const { storage, data } = withStored(text);
    // An instance that never loaded supplies the expected defaults.
    expect(data.toJSONText()).toBe(new GameData(() => undefined).toJSONText());
    expect(storage.items.has(SAVE_BACKUP_KEY)).toBe(false);
  });

  // The last two are valid JSON but not an object with fields, so parsing without an error is not
  // enough to accept a record.
  it.each([
    ["text that is not JSON", '{"passLevel":3,'],
    ["a JSON text", '"hello"'],
    ["a JSON list", "[1,2,3]"],
  ])("keeps %s in the backup and starts from the defaults", (_name, text) => {
    const { storage, data } = withStored(text);
    expect(data.passLevel).toBe(0);
    expect(data.hintsCount).toBe(3);
    expect(storage.items.get(SAVE_BACKUP_KEY)).toBe(text);
    expect(storage.items.get(SAVE_KEY)).toBe(text); // untouched until the next save
  });

  it("keeps each valid field of a damaged record and defaults the rest", () => {
    const text = JSON.stringify({
      passLevel: "5",
      totalScore: 900,
      passed: 1,
      extraLevel: true,
      enabledSound: false,
      interactionsCount: -3,
      hintsCount: 7.5,
      language: 12,
      levelRewards: "none",
      levelScore: [null, 300, "x", 200],
    });
    const { storage, data } = withStored(text);
    // Each field is judged alone: 900 stays, while "5", 1, -3 and 7.5 fall back to their defaults.
    // In `levelScore` the bad "x" becomes null instead of being dropped, which keeps 200 at index
    // 3.
    expect(data).toMatchObject({
      passLevel: 0,
      totalScore: 900,
      passed: false,
      extraLevel: true,
      bonusLevel: false,
      enabledSound: false,
      interactionsCount: 0,
      hintsCount: 3,
      language: null,
      levelRewards: [],
      levelScore: [null, 300, null, 200],
    });
    expect(storage.items.get(SAVE_BACKUP_KEY)).toBe(text);
  });

  it("rejects a passLevel beyond the last regular level", () => {
    const { data } = withStored(EXAMPLE_EN.replace('"passLevel":0', '"passLevel":17'));
    expect(data.passLevel).toBe(0);
  });

  describe("without usable storage", () => {
    // Here asking for the storage throws, where the "missing" case returns undefined.
    const blocked = (): Storage => {
      throw new DOMException("denied", "SecurityError");
    };
    it.each([
      ["missing", () => undefined],
      ["blocked", blocked],
    ])("runs on defaults when storage is %s", (_name, source) => {
      const data = new GameData(source);
      expect(data.isLocalStorageSupport()).toBe(false);
      data.load();
      data.hintsCount = 2;
      expect(() => data.save()).not.toThrow();
      expect(data.hintsCount).toBe(2);
    });

    it("keeps progress in memory when storage is full", () => {
      const { storage, data } = withStored(EXAMPLE_EN);
      // Set after loading, so the storage has already been accepted and only the later write
      // fails.
      storage.failWrites = true;
      data.passLevel = 3;
      expect(() => data.save()).not.toThrow();
      expect(data.passLevel).toBe(3);
      expect(storage.items.get(SAVE_KEY)).toBe(EXAMPLE_EN);
    });
  });
});
