import { buildArt } from "../art/build";
import { bundle } from "./bundle";

const started = Date.now();
await buildArt();
await bundle();
console.log(`build: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
