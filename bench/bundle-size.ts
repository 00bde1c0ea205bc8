/**
 * Gzip sizes of the engine. Without physics: core, render, tween, input, assets and platform,
 * bundled and minified by esbuild as one module that keeps every export. As shipped: the engine's
 * modules and planck as the production build ships them, counted where the build puts them: the
 * engine of the first chunk (every player loads it), the physics chunk (planck and the engine's
 * physics core), and what each game brings with it (physics and the modules only some games use).
 * The budget's figure is the most one game loads: the first chunk's engine and all that the
 * heaviest game brings. Last, every engine module the app reaches gathered into one chunk, the
 * size a player of every game would load.
 * `npx tsx bench/bundle-size.ts` (`DETAIL=1` lists the engine's share of every chunk).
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
const gzip = (code: string | Uint8Array): number => gzipSync(code, { level: 9 }).length;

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
console.log(`engine bundle without physics (${present.join(", ")})`);
if (missing.length) console.log(`  not yet present (no index.ts): ${missing.join(", ")}`);
console.log(`  minified ${kb(code.length)} KB, gzip ${kb(gzip(code))} KB  (budget ≤ ${BUDGET_KB} KB)`);

const ENGINE = /[\\/]src[\\/]engine[\\/]|[\\/]node_modules[\\/]planck[\\/]/;
type Groups = { name: string; test: (id: string) => boolean; includeDependenciesRecursively?: boolean }[];

async function chunks(groups: Groups = []): Promise<Rollup.OutputChunk[]> {
  const out = (await viteBuild({
    configFile: resolve("vite.config.ts"),
    logLevel: "silent",
    build: {
      write: false,
      rollupOptions: { preserveEntrySignatures: "allow-extension", output: { codeSplitting: { groups } } },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  return (Array.isArray(out) ? out : [out])
    .flatMap((o) => o.output)
    .filter((c): c is Rollup.OutputChunk => c.type === "chunk");
}

// Where the build puts each engine module; then the same build with each chunk's engine modules
// drawn out into a chunk of their own, so that they can be weighed apart from the game code.
const shipped = await chunks();
const engineOf = new Map<string, Set<string>>();
for (const c of shipped) {
  const ids = Object.keys(c.modules).filter((m) => ENGINE.test(m));
  if (ids.length) engineOf.set(c.fileName, new Set(ids));
}
const groupName = (file: string): string => `engine-of-${file.replace(/[^\w]/g, "_")}`;
const weighed = await chunks(
  [...engineOf].map(([file, ids]) => ({
    name: groupName(file),
    test: (id: string) => ids.has(id),
    includeDependenciesRecursively: false,
  })),
);
const engineKb = new Map<string, number>();
for (const file of engineOf.keys()) {
  const group = weighed.find((c) => c.name === groupName(file));
  engineKb.set(file, group ? gzip(group.code) : 0);
}

if (process.env.DETAIL) for (const [f, n] of engineKb) console.log(`  ${f}: engine ${kb(n)} KB`);
const byFile = new Map(shipped.map((c) => [c.fileName, c]));
const first = shipped.find((c) => c.isEntry);
// The chunks that a chunk brings with it, by static and lazy imports (never through `stop`).
function closure(file: string, stop = new Set<string>(), seen = new Set<string>()): Set<string> {
  if (seen.has(file) || stop.has(file)) return seen;
  seen.add(file);
  const c = byFile.get(file);
  for (const next of [...(c?.imports ?? []), ...(c?.dynamicImports ?? [])]) closure(next, stop, seen);
  return seen;
}
if (!first) console.log("engine and physics as shipped: no entry chunk in the build");
else {
  const everyone = new Set([first.fileName]);
  for (const f of first.imports) for (const x of closure(f, everyone)) everyone.add(x);
  const sum = (files: Iterable<string>): number => [...files].reduce((s, f) => s + (engineKb.get(f) ?? 0), 0);
  const games = first.dynamicImports.map((f) => {
    const own = closure(f, everyone);
    return { name: byFile.get(f)?.name ?? f, extra: sum(own) };
  });
  games.sort((a, b) => b.extra - a.extra);
  const base = sum(everyone);
  const physics = shipped.find((c) =>
    Object.keys(c.modules).some((m) => /[\\/]node_modules[\\/]planck[\\/]/.test(m)),
  );
  const physicsKb = physics && !everyone.has(physics.fileName) ? (engineKb.get(physics.fileName) ?? 0) : 0;
  const worst = games[0];
  console.log("engine and physics as shipped, as the build splits it");
  console.log(`  with the first screen (every player): gzip ${kb(base)} KB`);
  console.log(`  the physics chunk (planck and the engine's physics core): gzip ${kb(physicsKb)} KB`);
  console.log(`  the two: gzip ${kb(base + physicsKb)} KB`);
  for (const g of games.filter((x) => x.extra > 0).slice(0, 3))
    console.log(`  + all that ${g.name} brings: ${kb(g.extra)} KB  (= ${kb(base + g.extra)} KB)`);
  if (worst)
    console.log(
      `  the most one game loads: gzip ${kb(base + worst.extra)} KB (${worst.name})  (budget ≤ ${SHIPPED_BUDGET_KB} KB)`,
    );
}

const all = (await chunks([{ name: "engine-shipped", test: (id: string) => ENGINE.test(id) }])).find(
  (c) => c.name === "engine-shipped",
);
if (all) {
  const engineModules = Object.keys(all.modules).filter((m) => !m.includes("planck")).length;
  console.log(`every engine module the app reaches, in one chunk (${engineModules} and planck)`);
  console.log(`  minified ${kb(all.code.length)} KB, gzip ${kb(gzip(all.code))} KB`);
}
