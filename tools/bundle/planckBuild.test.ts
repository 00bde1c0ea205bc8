// The build's planck must run as planck does and let a bundler drop the classes nobody uses.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "esbuild";
import { beforeAll, describe, expect, it } from "vitest";
import { buildPlanck, treeShakeablePlanck } from "./planckBuild";

type Planck = typeof import("planck");

/**
 * Resolving the package by name lands under its dist folder; cutting the path there and adding
 * dist/planck.mjs gives the ES module, whose text the edits are matched against.
 */
const MODULE = join(
  createRequire(import.meta.url)
    .resolve("planck")
    .replace(/[\\/]dist[\\/].*$/, ""),
  "dist",
  "planck.mjs",
);
const source = readFileSync(MODULE, "utf8");
const dir = mkdtempSync(join(tmpdir(), "planck-build-"));
let built: string;
let original: Planck;
let shipped: Planck;

beforeAll(async () => {
  const out = await buildPlanck(source);
  // buildPlanck does not throw when the text fails to match: it returns the unedited module, still
  // transformed, with a reason. Without this check the comparisons below could pass on a module
  // that never got the edits.
  expect(out.problem).toBeNull();
  built = join(dir, "planck.built.mjs");
  writeFileSync(built, out.code);
  original = (await import(pathToFileURL(MODULE).href)) as Planck;
  shipped = (await import(pathToFileURL(built).href)) as Planck;
});

/** A small world of every shape and joint the games use and some they do not, stepped 2 s. */
function run(p: Planck): number[] {
  const world = new p.World({ gravity: { x: 0, y: -10 } });
  const ground = world.createBody();
  ground.createFixture(new p.EdgeShape({ x: -20, y: 0 }, { x: 20, y: 0 }));
  ground.createFixture(
    new p.ChainShape(
      [
        { x: -20, y: 0 },
        { x: -20, y: 10 },
        { x: -18, y: 12 },
      ],
      false,
    ),
  );
  const bodies = [0, 1, 2, 3].map((i) => world.createDynamicBody({ x: i * 2 - 3, y: 4 + i }));
  bodies[0]!.createFixture(new p.CircleShape(0.5), { density: 1, friction: 0.3 });
  bodies[1]!.createFixture(new p.BoxShape(0.5, 0.25, { x: 0, y: 0 }, 0.3), { density: 2 });
  bodies[2]!.createFixture(
    new p.PolygonShape([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 0.3, y: 0.8 },
    ]),
    1,
  );
  bodies[3]!.createFixture(new p.CircleShape({ x: 0.2, y: 0 }, 0.4), { density: 1, restitution: 0.5 });
  world.createJoint(new p.RevoluteJoint({}, ground, bodies[0]!, { x: -3, y: 5 }));
  world.createJoint(new p.WeldJoint({}, bodies[1]!, bodies[2]!, { x: 0, y: 5.5 }));
  // The anchors start √5, about 2.24, apart while the definition asks for 2, so this joint has an
  // error to correct from the first step.
  world.createJoint(
    new p.DistanceJoint({ length: 2 }, bodies[2]!, bodies[3]!, { x: 1, y: 6 }, { x: 3, y: 7 }),
  );
  world.createJoint(new p.PrismaticJoint({}, ground, bodies[3]!, { x: 3, y: 7 }, { x: 0, y: 1 }));
  const hits: string[] = [];
  world.on("begin-contact", (c) => hits.push(`${c.getFixtureA().getType()}-${c.getFixtureB().getType()}`));
  for (let i = 0; i < 120; i++) world.step(1 / 60);
  // Thirteen numbers: x, y and angle for each of the four bodies, then the count of contacts
  // begun, put last so that a.at(-1) can read it.
  return [...bodies.flatMap((b) => [b.getPosition().x, b.getPosition().y, b.getAngle()]), hits.length];
}

describe("planck as the build ships it", () => {
  it("edits planck 1.4's text as written, and says why when the text differs", () => {
    expect("code" in treeShakeablePlanck(source)).toBe(true);
    // One added space is enough: the first edit still finds its text, the second finds its own 0
    // times, and the result is a problem alone, with no partly edited code.
    const other = treeShakeablePlanck(
      source.replace("    return Serializer2;\n", "    return Serializer2 ;\n"),
    );
    expect(other).toEqual({ problem: expect.stringContaining("found 0 times") });
    // No class definition matches here, and 0 is below the minimum of 40, so this returns before
    // any edit is tried.
    expect(treeShakeablePlanck("var x = 1;")).toEqual({
      problem: expect.stringContaining("class definitions"),
    });
  });

  it("exports the same names and moves a world exactly as planck does", () => {
    expect(Object.keys(shipped).sort()).toEqual(Object.keys(original).sort());
    const a = run(original);
    // With no contacts, the two runs could agree without the collision response being exercised.
    // The comparison that follows has no tolerance, because the edits must leave the arithmetic
    // unchanged.
    expect(a.at(-1)).toBeGreaterThan(0);
    expect(run(shipped)).toEqual(a);
  });

  it("keeps the serializer whole: a world written and read back steps on alike", () => {
    for (const p of [original, shipped]) {
      expect(typeof p.Serializer.toJson).toBe("function");
      expect(typeof p.Serializer.fromJson).toBe("function");
    }
    const trip = (p: Planck): number[] => {
      const w = new p.World({ gravity: { x: 0, y: -10 } });
      const b = w.createDynamicBody({ x: 0, y: 5 });
      b.createFixture(new p.BoxShape(1, 1), 1);
      w.createJoint(new p.RevoluteJoint({}, w.createBody(), b, { x: 0, y: 6 }));
      // Going through JSON text leaves only plain data, so the world read back can share no object
      // with w and must be rebuilt by fromJson.
      const back = p.Serializer.fromJson(JSON.parse(JSON.stringify(p.Serializer.toJson(w)))) as InstanceType<
        Planck["World"]
      >;
      for (let i = 0; i < 60; i++) back.step(1 / 60);
      const body = back.getBodyList()!;
      return [body.getPosition().x, body.getPosition().y, back.getJointList() ? 1 : 0];
    };
    expect(trip(shipped)).toEqual(trip(original));
  });

  it("lets a bundle that uses a world and a circle leave the joints and the serializer out", async () => {
    const bundle = async (file: string): Promise<string> => {
      const entry = `import { World, CircleShape } from ${JSON.stringify(file)};
        new World().createDynamicBody().createFixture(new CircleShape(1));`;
      // Nothing is minified, so class names stay readable in the output and can be searched for;
      // write: false keeps the result in memory, where outputFiles holds it.
      const out = await build({
        stdin: { contents: entry, resolveDir: dir, loader: "js" },
        bundle: true,
        write: false,
        format: "esm",
        logLevel: "silent",
      });
      return out.outputFiles[0]!.text;
    };
    const whole = await bundle(MODULE);
    const shaken = await bundle(built);
    // The untouched module must still carry each name, or its absence from the built one would
    // prove nothing. CircleShape is checked afterwards so that an empty bundle cannot pass.
    for (const name of ["GearJoint", "PulleyJoint", "WheelJoint", "Serializer"]) {
      expect(whole).toContain(name);
      expect(shaken).not.toContain(name);
    }
    expect(shaken).toContain("CircleShape");
  });
});
