import { afterEach, describe, expect, it } from "vitest";
import { Random } from "../../../src/engine/core/Random";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { KestravonMode } from "../../../src/games/classic/black_hole";
import { expectWayOut, reachableButtons, secondTap } from "../../support/wayOut";
import { Finger, MODE_BUTTON, arena, openBlackHole, playMode } from "./hole-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** How often a frame's input is a tap on a button a finger can reach, rather than the stick. */
const TAP_CHANCE = 0.04;
/** Buttons that leave the arena are taken now and then; the run then comes back by the same mode. */
const LEAVING = new Set(["btn_back", "btn_again"]);

/**
 * A minute of game time in a mode: the stick pushed here and there, held, let go; now and then a
 * tap on a button in reach (a popup's, the speed and level videos, rarely the way out), a second
 * tap in the same frame one time in three. Leaving for the mode select opens the same mode again.
 */
async function randomMinute(mode: KestravonMode, seed: number): Promise<void> {
  app = await openBlackHole({}, null, seed);
  const a = app;
  await playMode(a, mode);
  const rnd = new Random(seed * 31 + 7);
  const twice = secondTap(() => rnd.next());
  const finger = new Finger(a);
  let held = 0;
  for (let frame = 0; frame < 3600; frame++) {
    const scene = a.director.sceneName;
    if (scene === "KestravonLevel") {
      finger.lift();
      if (a.find(MODE_BUTTON[mode])?.activeInHierarchy && rnd.next() < 0.05) a.tapNode(MODE_BUTTON[mode]);
    } else if (scene === "KestravonGame" && arena(a)) {
      if (rnd.next() < TAP_CHANCE) {
        finger.lift();
        held = 0;
        const buttons = reachableButtons(a).filter((b) => !LEAVING.has(b.name) || rnd.next() < 0.05);
        const b = buttons[Math.floor(rnd.next() * buttons.length)];
        if (b) {
          const box = b.getBoundingBoxToWorld();
          const v = a.director.view;
          const x = box.x + box.width / 2 - (v.visibleSize.width - v.designSize.width) / 2;
          const y = box.y + box.height / 2 - (v.visibleSize.height - v.designSize.height) / 2;
          a.tap(x, y);
          if (twice()) a.tap(x, y);
        }
      } else if (held <= 0) {
        finger.lift();
        held = Math.floor(rnd.next() * 90);
        const angle = rnd.next() * Math.PI * 2;
        finger.push(Math.cos(angle), Math.sin(angle), 160 + rnd.next() * 400, 250 + rnd.next() * 700);
      } else held--;
    }
    await a.step();
  }
  finger.lift();
  expect(a.errors).toEqual([]);
  expect(a.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  // A replay's start screen takes every touch until its matchmaking and countdown end (up to 17 s).
  await expectWayOut(a, 18);
}

describe("a minute of random stick pushes and taps, two in a frame now and then", () => {
  it.each([
    ["无限挑战", 1],
    ["黑洞大逃杀", 2],
    ["吞噬世界", 3],
  ] as const)("%s: no error, a way out", (mode, seed) => randomMinute(mode, seed));
});
