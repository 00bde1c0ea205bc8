// Scene data names components by class: a button's click handlers find their component by its
// class name. Minified, two chunks may give two classes one short name, and a handler reaches the
// wrong component (a level select's tiles stopped answering when another game's chunk joined the
// build); the built code keeps the real names.
import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";

const code = readdirSync("dist/assets")
  .filter((f) => f.endsWith(".js"))
  .map((f) => readFileSync(`dist/assets/${f}`, "utf8"))
  .join("\n");

describe("the built app", () => {
  it.each([
    "JollimereLevelJS",
    "IvrenneLevelJS",
    "IvrenneGameJS",
    "IvrenneGamePrefabJS",
    "JollimerePrefabJS",
  ])("keeps the class name %s that its buttons' handlers name", (name) => {
    expect(code).toMatch(new RegExp(`["'\`]${name}["'\`]|class ${name}\\b|\\b${name}\\s*=\\s*class\\b`));
  });
});
