/**
 * Gzip sizes of the engine. Without physics: core, render, tween, input, assets and platform,
 * bundled and minified by esbuild as one module that keeps every export. As shipped: the engine's
 * modules and planck as the production build ships them (what the app reaches of them, minified
 * by the app's own build), gathered into one chunk for the count. `npx tsx bench/bundle-size.ts`.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { build as viteBuild, type Rollup } from "vite";

const BUDGET_KB = 40;
const SHIPPED_BUDGET_KB = 100;
const folders = ["core", "render", "tween", "input", "assets", "platform"];

const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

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
console.log(`  minified ${kb(code.length)} KB, gzip ${kb(gz)} KB  (budget ≤ ${BUDGET_KB} KB)`);

const ENGINE = /[\\/]src[\\/]engine[\\/]|[\\/]node_modules[\\/]planck[\\/]/;
const out = (await viteBuild({
  configFile: resolve("vite.config.ts"),
  logLevel: "silent",
  build: {
    write: false,
    rollupOptions: { output: { advancedChunks: { groups: [{ name: "engine-shipped", test: ENGINE }] } } },
  },
})) as Rollup.RollupOutput | Rollup.RollupOutput[];
const chunk = (Array.isArray(out) ? out : [out])
  .flatMap((o) => o.output)
  .find((c): c is Rollup.OutputChunk => c.type === "chunk" && c.name === "engine-shipped");
if (!chunk) console.log("engine and physics as shipped: no engine chunk in the build");
else {
  const engineModules = Object.keys(chunk.modules).filter((m) => !m.includes("planck")).length;
  console.log(`engine and physics as shipped (${engineModules} engine modules and planck)`);
  console.log(
    `  minified ${kb(chunk.code.length)} KB, gzip ${kb(gzipSync(chunk.code, { level: 9 }).length)} KB  (budget ≤ ${SHIPPED_BUDGET_KB} KB)`,
  );
}
