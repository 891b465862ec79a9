/*
 * Lints the repository from one ordered list, where later entries add to or override earlier ones:
 * JavaScript rules first, then type-aware rules for TypeScript, then browser or Node globals by
 * folder.
 */
import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";

/**
 * The first entry holds only `ignores`, so its paths are skipped by every entry; beside another
 * key it would limit that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      "dist/",
      ".dist-*/",
      "art-out/",
      "shots/",
      "node_modules/",
      "test-results/",
      "playwright-report/",
      ".cache/",
    ],
  },
  js.configs.recommended,
  {
    files: ["**/*.ts"],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      // The engine's emitters take the handler's context beside it, and its geometry helpers are static.
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    files: ["src/boot/**/*.js"],
    languageOptions: { sourceType: "script", globals: globals.browser },
  },
  {
    files: ["*.js", "scripts/**/*.js", "scripts/**/*.mjs", "art/**/*.mjs"],
    languageOptions: { globals: globals.node },
  },
);
