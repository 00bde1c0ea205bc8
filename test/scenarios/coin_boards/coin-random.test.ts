import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { adUtils } from "../../../src/platform";
import { readLevelRecord } from "../../../src/games/coin_boards/rules/levelRecord";
import { menuButton } from "../../support/app";
import {
  LEVEL,
  RECORD_KEY,
  boardValues,
  boards,
  level,
  openCoin,
  position,
  stepUntil,
  waitLevel,
} from "./coin-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** Every control a player could press now: boards, buttons, the pause button, the open layers' and dialog's buttons. */
function controls(a: HeadlessApp): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (n.name.startsWith("btn_") || /^board\d+$/.test(n.name)) out.push(n);
    for (const c of n.children) walk(c);
  };
  for (const path of ["Canvas/UI", "Canvas/DialogShuffle", LEVEL]) {
    const n = a.find(path);
    if (n) walk(n);
  }
  // Whatever a dialog or layer covers cannot be reached: keep the topmost group only.
  const dialog = out.filter((n) => n.path.includes("DialogShuffle"));
  if (dialog.length) return dialog;
  const layer = out.filter((n) => /ExitLayer|LoseLayer|WinLayer/.test(n.path));
  return layer.length ? layer : out;
}

/** A control of the level, chosen as a player plays: deals often, boards most. */
function levelControl(list: Node[], r: number, pick: (l: Node[]) => Node | undefined): Node | undefined {
  const named = (name: string): Node | undefined => list.find((n) => n.name === name);
  if (r < 0.3) return named("btn_send");
  if (r < 0.4) return named("btn_compine");
  if (r < 0.44) return named("btn_shuffle");
  if (r < 0.46) return named("btn_pause");
  return pick(list.filter((n) => n.name.startsWith("board")));
}

function tapCentre(a: HeadlessApp, n: Node): void {
  try {
    a.tapNode(n.path);
  } catch {
    // Covered for a moment (the fade cover): a finger that meets it does nothing.
  }
}

/**
 * A minute of random taps a player could make, two in one frame now and then, with videos
 * answered at random: nothing reported, no board above ten coins, every stored position whole.
 */
async function randomMinute(lvl: number, seed: number, start?: (readonly number[])[]): Promise<void> {
  const host = new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
  const items = start ? position(lvl, boards(7, ...start)) : { [RECORD_KEY]: JSON.stringify({ level: lvl }) };
  app = await openCoin(items, seed, host);
  const a = app;
  const rnd = (): number => a.director.random.next();
  let videos = 0;
  let bad: string | null = null;
  let frames = 0;
  const seen = new Set<string>();
  for (let t = 0; t < 60 * 5; t++) {
    frames += 12;
    const asked = host.events.filter((e) => e === "showvideoAD").length;
    if (asked > videos && rnd() < 0.6) {
      videos = asked;
      host.answer(rnd() < 0.7 ? "playADSuccess" : "playADFailed");
    }
    if (a.director.sceneName === "Game" && level(a)) {
      const list = controls(a);
      const taps = rnd() < 0.25 ? 2 : 1;
      const pick = (l: Node[]): Node | undefined => l[Math.floor(rnd() * l.length)];
      const onLevel = list.some((n) => n.name === "btn_send");
      for (let k = 0; k < taps && list.length; k++) {
        const n = onLevel ? levelControl(list, rnd(), pick) : pick(list);
        if (n) tapCentre(a, n);
      }
    }
    await a.advance(0.2);
    if (a.director.sceneName === "CollectionMenu") {
      a.tapNode(menuButton(6));
      await waitLevel(a);
    } else if (a.director.sceneName !== "Game")
      await stepUntil(a, () => a.director.sceneName === "Game" && !!level(a), 5);
    for (const l of ["ExitLayer", "LoseLayer", "WinLayer"])
      if (a.find(`Canvas/UI/${l}`)?.activeInHierarchy) seen.add(l);
    if (a.find("Canvas/DialogShuffle")) seen.add("DialogShuffle");
    if (bad === null && level(a)) {
      const full = boardValues(a).find((b) => b.length > 10);
      if (full) bad = `a board of ${full.length} coins`;
      const stored = JSON.parse(a.items()[RECORD_KEY] ?? "null")?.levelData;
      if (stored) {
        const r = readLevelRecord(stored);
        if (typeof r === "string") bad = `stored position: ${r}`;
      }
    }
  }
  process.stdout.write(
    `[coin random] level ${lvl}: ${frames} frames, ${videos} videos, ${[...seen].join(" ")}\n`,
  );
  expect(a.errors).toEqual([]);
  expect(bad).toBeNull();
}

/** Open boards full of values N − 4 … N + 4, none ten times, and one with room: a deal or two from a loss. */
const jammed = (n: number): number[][] => {
  const vs = [-4, -3, -2, -1, 0, 1, 2, 3, 4].map((d) => n + d);
  return [0, 1, 2, 3, 4].map((k) => [...vs.slice(k), ...vs.slice(0, k), vs[k]!].slice(0, k === 4 ? 8 : 10));
};

describe("a minute of random play", () => {
  it.each([
    [1, 301],
    [2, 302],
    [3, 303],
    [40, 340],
  ])(
    "level %i takes random taps, double taps, videos and layers without an error",
    (lvl, seed) => randomMinute(lvl, seed),
    120_000,
  );

  it("takes them from a position close to a loss, and from one a combine from the win", async () => {
    await randomMinute(3, 313, jammed(15));
    app!.dispose();
    await randomMinute(40, 341, [...jammed(200).slice(0, 4), new Array(10).fill(204)]);
  }, 120_000);
});
