import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

/** `npm run shots`: screenshots of the screens in several languages, written to shots/ to be looked at. */
export default defineConfig({
  ...base,
  testDir: "tests/shots",
  testMatch: "**/*.shots.ts",
  forbidOnly: false,
});
