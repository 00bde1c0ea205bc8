/*
 * Opens the arena, runs it for a second and expects no errors, writing the sizes and scales of the
 * cluster, its first member and that member's first child to stderr as one JSON line.
 */
import { describe, expect, it } from "vitest";
import { cluster, openArena } from "./arena-fixture";

describe("smoke", () => {
  it("opens", async () => {
    const app = await openArena();
    await app.advance(1);
    const p = cluster().node;
    const m = cluster().members()[0]!;
    const sk = m.children[0]!;
    process.stderr.write(JSON.stringify({ ps: p.scale, pws: p.worldScale, m: [m.width, m.height, m.scale, m.worldScale], sk: [sk.width, sk.scale, sk.children.map((c) => [c.name, c.width, c.scale, c.children.map((d) => [d.name, d.width, d.height, d.scale])])] }) + "\n");
    expect(app.errors).toEqual([]);
  });
});
