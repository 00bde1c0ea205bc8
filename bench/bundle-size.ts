/**
 * Gzip size of the engine without physics: core, render, tween, input, assets and platform,
 * bundled and minified by esbuild as one module that keeps every export. `npx tsx bench/bundle-size.ts`.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";

const BUDGET_KB = 40;
const folders = ["core", "render", "tween", "input", "assets", "platform"];

const present = folders.filter((f) => existsSync(resolve("src/engine", f, "index.ts")));
const missing = folders.filter((f) => !present.includes(f));
const entry = present.map((f) => `export * as ${f} from "./src/engine/${f}/index.ts";`).join("\n");

const result = await build({
  stdin: { contents: entry, resolveDir: resolve("."), loader: "ts", sourcefile: "engine-bundle.ts" },
  bundle: true,
  minify: true,
  format: "esm",
  target: "es2022",
  platform: "browser",
  write: false,
  logLevel: "warning",
});
const code = result.outputFiles[0].contents;
const gz = gzipSync(code, { level: 9 }).length;
console.log(`engine bundle without physics (${present.join(", ")})`);
if (missing.length) console.log(`  not yet present (no index.ts): ${missing.join(", ")}`);
console.log(
  `  minified ${(code.length / 1024).toFixed(1)} KB, gzip ${(gz / 1024).toFixed(1)} KB  (budget ≤ ${BUDGET_KB} KB)`,
);
