/*
 * Checks that bundle and subpackage loads report through callbacks on a later frame, in call
 * order, with errors that name what failed. Both tests make a director, start loads through the
 * module functions, then run the frame helper, which settles pending deliveries before ticking.
 * The loaders look up the current director themselves, so it has to exist first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { getAssets } from "./assets";
import { loadBundle, loadSubpackage, setSubpackageFailure } from "./bundles";
import { registerBundle } from "./catalog";

async function frame(d: Director): Promise<void> {
  await getAssets(d).delivery.settle();
  d.tick(1 / 60);
}

/**
 * The bundle catalogue is shared by the whole process, so entries a test adds must be taken out
 * again.
 */
const unregister: (() => void)[] = [];
afterEach(() => unregister.splice(0).forEach((u) => u()));

describe("subpackages", () => {
  it.each([
    ["bao1", null, null],
    ["bao2", new Error("network down"), "network down"],
    ["bao3", null, 'no subpackage named "bao3"'],
  ])("loading %s gives %s", async (name, failure, expected) => {
    const d = new Director({ seed: 1 });
    if (failure) setSubpackageFailure(name, failure);
    const results: (string | null)[] = [];
    loadSubpackage(name, (err) => results.push(err ? err.message : null));
    expect(results).toEqual([]);
    await frame(d);
    expect(results).toEqual([expected]);
  });
});

describe("bundles", () => {
  it("imports a game's module once per director and names a bundle that fails", async () => {
    const d = new Director({ seed: 1 });
    let imports = 0;
    unregister.push(
      registerBundle("TestGame", () => {
        imports++;
        return import("./fixtures/table.json");
      }),
      registerBundle("BrokenGame", () => Promise.reject(new Error("syntax error"))),
    );
    const got: unknown[] = [];
    loadBundle("TestGame", (err, mod) => got.push(err, (mod as { default: unknown }).default));
    // Starts while the first import is pending and reuses its stored promise, so the loader runs
    // once.
    loadBundle("TestGame", (err) => got.push(err));
    loadBundle("BrokenGame", (err) => got.push(err?.message));
    loadBundle("NoGame", (err) => got.push(err?.message));
    await frame(d);
    // Call order holds even though the promise for NoGame is rejected at once, before the import
    // resolves.
    expect(got).toEqual([
      null,
      { levels: [1, 2, 3] },
      null,
      'bundle "BrokenGame" failed to load: syntax error',
      'no bundle named "NoGame"',
    ]);
    expect(imports).toBe(1);
  });
});
