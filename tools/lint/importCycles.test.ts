/*
 * Tests the cycle finder at two levels: which import specifiers are kept from one source text, and
 * which cycles come out of a whole folder. The folder cases write small trees to the temp
 * directory, and the last test runs on the real source.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { importCycles, runtimeImports } from "./importCycles";

const dirs: string[] = [];
// Splicing empties the list, so no later test removes the same folders again.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A throwaway source tree: file name → source. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "cycles-"));
  // Noted before any file is written, so a failed write still gets cleaned up.
  dirs.push(root);
  for (const [name, source] of Object.entries(files)) {
    // The ".." drops the file name, leaving the folder to create.
    mkdirSync(join(root, name, ".."), { recursive: true });
    writeFileSync(join(root, name), source);
  }
  return root;
}

describe("run-time import cycles", () => {
  it("counts the imports that stay in the built code, not those the compiler erases", () => {
    const source = [
      'import { a } from "./a";',
      'import "./side";',
      'import type { T } from "./typeOnly";',
      'import { type U, type V } from "./typesOnly";',
      'import { type W, w } from "./mixed";',
      'export * from "./all";',
      'export { x } from "./some";',
      'export type { Y } from "./typeExport";',
      'import { planck } from "planck";',
      'const lazy = () => import("./lazy");',
    ].join("\n");
    // "./mixed" stays because w is a value; "planck" is not relative, and the lazy import is not a
    // top-level import declaration.
    expect(runtimeImports(source)).toEqual(["./a", "./side", "./mixed", "./all", "./some"]);
  });

  it("finds a cycle through a folder's index, and none where the way back is a type", () => {
    const root = tree({
      "game/index.ts": 'export * from "./Board";',
      "game/Board.ts": 'import { Car } from "./Car";\nexport class Board {}',
      "game/Car.ts": 'import { Board } from ".";\nexport class Car {}',
      "other/Plate.ts": 'import { Screw } from "./Screw";\nexport class Plate {}',
      "other/Screw.ts": 'import type { Plate } from "./Plate";\nexport class Screw {}',
    });
    // Car's "." resolves to game/index.ts, which leads back through Board. Plate and Screw have
    // only one run-time edge. Paths are sorted, capitals first.
    expect(importCycles(root)).toEqual([["game/Board.ts", "game/Car.ts", "game/index.ts"]]);
  });

  it("has none in the app's source", () => {
    // Both paths are relative to the working directory, so this must run from the project root.
    expect(importCycles("src", ".")).toEqual([]);
  });
});
