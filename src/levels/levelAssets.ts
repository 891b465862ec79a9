// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import type { AssetManifest } from "../core/AssetManifest";
import { atlas, picture, sound } from "../core/manifestEntries";
import type { AnimationDescriptor } from "./animationTable";

/** Repeat counts of the animation tables. */
export const ONCE = 0;
export const FOREVER = -1;

/** Where a level's files live: "levels/21" to "levels/30" for ids 1 to 10, "levels/211" to "levels/218" after. */
export function levelFolder(id: number): string {
  return `levels/${id <= 10 ? 20 + id : 200 + id}`;
}

/** One animation row as a level writes it: atlas names inside the level's folder. */
export interface AnimationRow {
  key: string;
  atlases: string[];
  /** 3 in the list-way levels. */
  len: number;
  frameRate?: number;
  repeat: number;
  minFrames?: number;
}

/** A row of a list-way level: frame names numbered in their first three characters. */
export function listRow(
  key: string,
  atlases: string[],
  frameRate: number,
  repeat: number,
  extra: Partial<AnimationRow> = {},
): AnimationRow {
  return { key, atlases, len: 3, frameRate, repeat, ...extra };
}

/** A row of a table-way level: frame names numbered in their first `len` characters. */
export function tableRow(
  key: string,
  atlases: string[],
  len: number,
  repeat: number,
  extra: Partial<AnimationRow> = {},
): AnimationRow {
  return { key, atlases, len, repeat, ...extra };
}

export interface LevelDescription {
  id: number;
  /** The level's sound number, "s502": every sound key of the level starts with it. */
  soundNumber: string;
  /** Plain pictures, by name inside the folder; ".jpg" where the game loads a JPEG. */
  pictures: string[];
  animations: AnimationRow[];
  /** Sound names after the sound number: "switch1" is "levels/21/s502_switch1". */
  sounds: string[];
}

/** Everything a level loads, derived from one description: the manifest names every atlas once. */
export interface LevelAssets {
  readonly id: number;
  /** "levels/21" */
  readonly folder: string;
  readonly manifest: AssetManifest;
  readonly animations: AnimationDescriptor[];
  /** The full key of a file of the level's folder. */
  key(name: string): string;
  /** The full key of one of the level's sounds, by the name after its sound number. */
  sound(name: string): string;
}

export function levelAssets(look: LevelDescription): LevelAssets {
  const folder = levelFolder(look.id);
  const key = (name: string) => `${folder}/${name}`;
  const soundKey = (name: string) => key(`${look.soundNumber}_${name}`);
  const animations: AnimationDescriptor[] = look.animations.map((row) => ({
    key: row.key,
    atlasNames: row.atlases.map(key),
    len: row.len,
    yoyo: false,
    ...(row.frameRate === undefined ? {} : { frameRate: row.frameRate }),
    repeat: row.repeat,
    ...(row.minFrames === undefined ? {} : { minFrames: row.minFrames }),
  }));
  const atlases = [...new Set(animations.flatMap((row) => row.atlasNames))];
  const manifest: AssetManifest = {
    images: [
      ...look.pictures.map((name) =>
        name.endsWith(".jpg") ? picture(key(name.slice(0, -4)), "jpg") : picture(key(name)),
      ),
      ...atlases.map(atlas),
    ],
    sounds: look.sounds.map((name) => sound(soundKey(name))),
  };
  return { id: look.id, folder, manifest, animations, key, sound: soundKey };
}
