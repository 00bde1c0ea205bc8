// ESLint rule: the layers of src/ import only downwards, and only through a folder's index.ts.
//
//   engine   → engine
//   platform → engine, platform
//   shell    → engine, platform, shell
//   games    → engine, platform, shell, their own game, their family's core/
//   hub      → engine, platform, shell, hub; a game only by a dynamic import() of its entry
//   app      → anything
//
// An import that leaves its own layer (or its own game) names the target folder, whose index.ts
// is its public face, not a file inside it. Files outside src/ (tests, tools, benches), unit tests
// and test-support folders are free.
import { existsSync, statSync } from "node:fs";
import path from "node:path";

const SRC = path.resolve(path.dirname(new URL(import.meta.url).pathname), "../../src");

/**
 * Files other layers may import directly, past their folder's index: light entries that must not
 * pull the rest of their folder in (the physics settings, set by the first screen without planck).
 */
const LIGHT_ENTRIES = new Set([path.join(SRC, "engine/physics/settings.ts")]);

const isDir = (p) => existsSync(p) && statSync(p).isDirectory();

/** The file an import specifier names, or null when it names nothing on disk. */
function resolveTarget(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [base + ".ts", base + ".js", path.join(base, "index.ts"), base]) {
    if (existsSync(candidate) && !isDir(candidate)) return candidate;
  }
  return null;
}

/**
 * Where a file under src/ belongs: its layer, and for a game its unit (the game's folder, or a
 * family's core/) and family. A games/<x> folder without an index.ts is a family of games.
 */
export function zoneOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith("..") || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  const top = parts[0];
  if (parts.length === 1) return { layer: "app", unit: "app", root: SRC };
  if (top === "collection") return { layer: "hub", unit: "hub", root: path.join(SRC, top) };
  if (top !== "games") return { layer: top, unit: top, root: path.join(SRC, top) };
  const first = path.join(SRC, "games", parts[1]);
  const isFamily = parts.length > 3 && !existsSync(path.join(first, "index.ts"));
  if (!isFamily) return { layer: "games", unit: first, root: first, family: null };
  const unit = path.join(first, parts[2]);
  return { layer: "games", unit, root: unit, family: first, isCore: parts[2] === "core" };
}

const ALLOWED = {
  engine: ["engine"],
  platform: ["engine", "platform"],
  shell: ["engine", "platform", "shell"],
  games: ["engine", "platform", "shell", "games"],
  hub: ["engine", "platform", "shell", "hub", "games"],
  app: ["engine", "platform", "shell", "hub", "games", "app"],
};

/** Why an import from one zone into another breaks the layers, or null when it is allowed. */
export function breach(from, to, targetFile, dynamic) {
  if (from.layer === "app") return null;
  if (!(ALLOWED[from.layer] ?? []).includes(to.layer))
    return `${from.layer} code imports no ${to.layer} code`;
  if (to.layer === "games" && from.layer === "hub") {
    if (!dynamic) return "the hub reaches a game only by a dynamic import() of its entry";
  }
  if (from.layer === "games" && to.layer === "games" && from.unit !== to.unit) {
    const sameFamilyCore = to.isCore && from.family && from.family === to.family;
    if (!sameFamilyCore) return "a game imports no other game (a family's games share its core/)";
  }
  if (from.unit === to.unit) return null;
  // Leaving its own layer or game: through the target folder's index.ts.
  if (path.basename(targetFile) !== "index.ts" && !LIGHT_ENTRIES.has(targetFile))
    return "imports from another layer go through a folder's index.ts";
  return null;
}

export default {
  meta: {
    type: "problem",
    docs: { description: "Layers of src/ import downwards only, through each folder's index.ts" },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = zoneOf(file);
    // Tests and their support folders may reach into what they test.
    if (!from || /\.test\.ts$/.test(file) || /[\\/](test|testing)[\\/]/.test(path.relative(SRC, file)))
      return {};
    const check = (node, dynamic) => {
      const specifier = node.source && node.source.type === "Literal" ? node.source.value : null;
      if (typeof specifier !== "string" || !specifier.startsWith(".")) return;
      const target = resolveTarget(file, specifier);
      if (!target) return;
      const to = zoneOf(target);
      if (!to) return;
      const why = breach(from, to, target, dynamic);
      if (why)
        context.report({ node: node.source, message: `Import of "${specifier}" breaks the layers: ${why}.` });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};
