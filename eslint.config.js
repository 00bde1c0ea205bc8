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
);
