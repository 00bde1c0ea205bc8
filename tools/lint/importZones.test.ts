/*
 * Feeds short sources to ESLint under made-up paths in src/ and compares what the import-zones
 * rule reports with two tables, one of breaches and one of allowed imports. The importing files
 * need not exist, but the imported ones must, because the rule skips a specifier it cannot resolve
 * on disk.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

/**
 * With no options, ESLint looks up the project's own configuration, so the cases also depend on
 * the rule being registered there.
 */
const eslint = new ESLint();

/** The layer messages ESLint gives a file at `file` holding only `source`. */
async function zoneErrors(file: string, source: string): Promise<string[]> {
  // The path is only a label for the text: it selects the configuration and gives the rule the
  // importer's zone.
  const [result] = await eslint.lintText(source + "\n", { filePath: file });
  // Messages from other rules, and parse errors, whose ruleId is null, are dropped here.
  return result!.messages.filter((m) => m.ruleId === "quorvane/import-zones").map((m) => m.message);
}

describe("the import zones", () => {
  it.each([
    ["src/engine/core/Probe.ts", 'export * from "../../shell";', "engine code imports no shell code"],
    ["src/engine/render/Probe.ts", 'export * from "../../platform";', "engine code imports no platform code"],
    ["src/platform/ads/Probe.ts", 'export * from "../../shell";', "platform code imports no shell code"],
    [
      "src/platform/Probe.ts",
      'export * from "../collection/CollectionData";',
      "platform code imports no hub code",
    ],
    [
      "src/shell/roles/Probe.ts",
      'export * from "../../games/screw_puzzle";',
      "shell code imports no games code",
    ],
    ["src/shell/Probe.ts", 'export * from "../collection/CollectionData";', "shell code imports no hub code"],
    ["src/games/cannon_shooter/Probe.ts", 'export * from "../screw_puzzle";', "a game imports no other game"],
    [
      "src/games/animal_parking/dragon/Probe.ts",
      'export * from "../screw_board/NubbletonData";',
      "a game imports no other game",
    ],
    ["src/games/screw_puzzle/Probe.ts", 'export * from "../../collection/CollectionData";', "no hub code"],
    [
      "src/games/screw_puzzle/Probe.ts",
      'export * from "../../engine/core/Node";',
      "through a folder's index.ts",
    ],
    [
      "src/collection/Probe.ts",
      'export * from "../games/screw_puzzle";',
      "a game only by a dynamic import() of its entry",
    ],
  ])("%s: %s breaks a layer", async (file, source, why) => {
    const errors = await zoneErrors(file, source);
    // One import gives at most one message, since breach returns its first reason: platform
    // importing "../collection/CollectionData" also bypasses an index.ts, yet only the layer is
    // reported.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(why);
  });

  // An unresolved target would give an empty list too, so these paths must keep naming real files.
  it.each([
    ["src/engine/core/Probe.ts", 'export * from "../render/Sprite";'],
    ["src/platform/Probe.ts", 'export * from "../engine/core";'],
    ["src/collection/Probe.ts", 'export * from "../engine/physics/settings";'],
    ["src/shell/Probe.ts", 'export * from "../platform";'],
    ["src/games/screw_puzzle/Probe.ts", 'export * from "../../shell";\nexport * from "./ScrewData";'],
    ["src/games/animal_parking/dragon/Probe.ts", 'export * from "../core";'],
    ["src/collection/Probe.ts", 'export const load = () => import("../games/screw_puzzle");'],
    ["src/app/Probe.ts", 'export * from "../collection/CollectionData";'],
  ])("%s: %s keeps to the layers", async (file, source) => {
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
