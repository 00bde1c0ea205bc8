// The first screen loads what src/main.ts imports statically; the physics library comes with the
// first game that needs it. This walks the static imports (dynamic import() calls are where the
// lazy chunks start) and fails when the library is reached, naming the road to it.
import { readFileSync, existsSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "../..");
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']/g;

function resolveFile(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const c of [base + ".ts", join(base, "index.ts"), base])
    if (existsSync(c) && statSync(c).isFile()) return c;
  return null;
}

/** The road of files from the entry to the first one that imports the package, or null. */
function roadTo(entry: string, pkg: string): string[] | null {
  const seen = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(STATIC_IMPORT)) {
      const specifier = m[1]!;
      if (specifier === pkg) {
        const road = [file];
        for (let f = seen.get(file); f; f = seen.get(f)) road.unshift(f);
        return road.map((f) => relative(ROOT, f));
      }
      if (!specifier.startsWith(".")) continue;
      const next = resolveFile(file, specifier);
      if (next && !seen.has(next)) {
        seen.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

describe("the first screen", () => {
  it("imports no physics library: it comes with the first game that needs it", () => {
    expect(roadTo(join(ROOT, "src/main.ts"), "planck")).toBeNull();
  });

  it("the walk does find the library from a game that uses it", () => {
    expect(roadTo(join(ROOT, "src/games/screw_puzzle/index.ts"), "planck")).not.toBeNull();
  });
});
