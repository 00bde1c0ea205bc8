/*
 * Lints the project with the recommended ESLint and typescript-eslint sets and then adjusts them.
 * Entries apply in order and a later one overrides an earlier one for the files both match, so the
 * project's own rules have to stay below the shared sets. The last two entries are limited by file
 * pattern: one runs the local import-zones rule on the TypeScript under src, the other restricts
 * scene loading in games.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import importZones from "./tools/lint/importZones.js";

export default tseslint.config(
  { ignores: ["dist/", "dist-pages/", "node_modules/", "test-results/", "bench/out/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      "no-constant-condition": ["error", { checkLoops: false }],
      "@typescript-eslint/no-this-alias": "off",
    },
  },
  {
    files: ["src/**/*.ts"],
    plugins: { quorvane: { rules: { "import-zones": importZones } } },
    rules: { "quorvane/import-zones": "error" },
  },
  {
    // A game loads its scenes by the names it declares, so that a misspelt one is a type error.
    files: ["src/games/**/*.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "CallExpression[callee.property.name=/^(loadScene|preloadScene)$/][callee.object.callee.name='getDirector']",
          message:
            "Load a game's scene by a name it declares: its Transition, its copy's or its gameScenes' `scenes` (loadFromData for a name from data).",
        },
      ],
    },
  },
);
