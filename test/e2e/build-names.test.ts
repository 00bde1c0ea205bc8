// Scene data names components by class: a button's click handlers find their component by its
// class name. Minified, two chunks may give two classes one short name, and a handler reaches the
// wrong component (a level select's tiles stopped answering when another game's chunk joined the
// build); the built code keeps the real class names (function names may go).
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const code = readdirSync("dist/assets")
  .filter((f) => f.endsWith(".js"))
  .map((f) => readFileSync(`dist/assets/${f}`, "utf8"))
  .join("\n");

function sources(dir: string): { path: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")
      ? [{ path, text: readFileSync(path, "utf8") }]
      : [];
  });
}

/** The classic games bind their screens' buttons by class name: every class of theirs that the app uses. */
function classicClasses(): string[] {
  const all = sources("src");
  return all
    .filter((f) => f.path.startsWith(join("src", "games", "classic")))
    .flatMap((f) =>
      [...f.text.matchAll(/^export (?:abstract )?class (\w+) extends/gm)].map((m) => ({ f, name: m[1]! })),
    )
    .filter(({ f, name }) => all.some((o) => o !== f && new RegExp(`\\b${name}\\b`).test(o.text)))
    .map(({ name }) => name);
}

const keptName = (name: string): RegExp =>
  new RegExp(`["'\`]${name}["'\`]|class ${name}\\b|\\b${name}\\s*=\\s*class\\b`);

describe("the built app", () => {
  it.each([
    "JollimereLevelJS",
    "IvrenneLevelJS",
    "IvrenneGameJS",
    "IvrenneGamePrefabJS",
    "JollimerePrefabJS",
    "OrrivaneGameJS", // its deal cover's handler is written as a name
  ])("keeps the class name %s that its buttons' handlers name", (name) => {
    expect(code).toMatch(keptName(name));
  });

  it("keeps the name of every class of the classic games", () => {
    const classes = classicClasses();
    expect(classes.length).toBeGreaterThan(50);
    expect(classes.filter((name) => !keptName(name).test(code))).toEqual([]);
  });
});
