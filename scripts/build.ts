/*
 * Draws the art first, then bundles the scripts unless --art-only is given, and prints the total
 * time.
 */
import { buildArt } from "../art/build/build";
import { bundle } from "./bundle";

const started = Date.now();
/**
 * With no bare arguments, buildArt gets undefined instead of an empty list.
 */
const only = process.argv.slice(2).filter((a) => !a.startsWith("-"));
const art = await buildArt({
  only: only.length ? only : undefined,
  partial: process.argv.includes("--partial"),
});
console.log(`art: ${art.drawn} of ${art.total} assets drawn, the rest unchanged`);
if (!process.argv.includes("--art-only")) await bundle();
console.log(`build: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
