/*
 * Drives the collection's game menu in a headless app and checks which games' code it fetches,
 * which buttons and locks it shows, and how a tap reaches a game. A test starts the hub with
 * stored items, steps the simulation to the menu, and then reads nodes, storage and recorded
 * calls. Two recorders wrap shared objects: one the loading overlay's prototype, the other the
 * asset catalog's loaders. Both must be in place before the action they watch, and both are taken
 * off again after the test. Server list changes go in after the home screen is reached and before
 * the menu opens.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getPhysics } from "../../../src/engine/physics";
import { catalog } from "../../../src/engine/assets";
import { getInput } from "../../../src/engine/input";
import { ScrollView } from "../../../src/engine/ui";
import { CollectionDialogLoading } from "../../../src/collection/CollectionDialogLoading";
import { MENU_IDLE_S } from "../../../src/collection/CollectionMenu";
import {
  adUtils,
  compiledServerConfig,
  ServerConfig,
  setServerConfig,
  Step,
  type ServerConfigRecord,
} from "../../../src/platform";
import {
  AGREEMENT_KEY,
  hubStorage,
  menuButton,
  reachHome,
  reachMenu,
  startHub,
  stepUntil,
  UNLOCK_KEY,
} from "../../support/app";

let app: HeadlessApp | null = null;
/**
 * Steps that put back loaders replaced in the catalog, which is module state and so outlives a
 * single app.
 */
const undo: (() => void)[] = [];
// Runs after a failed test as well, so a wrapped loader or a spied prototype does not reach the
// next test. Undo steps are popped last in, first out, which would also unwind two wraps of the
// same bundle correctly.
afterEach(() => {
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * Game numbers in the order the menu fetches them once the list rests at its bottom.
 */
const BOTTOM_IN_VIEW = [3, 4, 5, 6, 7, 8];

const shownButtons = (a: HeadlessApp): string[] =>
  a
    .find("Canvas/scrollView/content")!
    .children.filter((c) => c.active)
    .map((c) => c.name);
const lockOf = (a: HeadlessApp, n: number) => a.find(menuButton(n) + "/btnModeLock");

/**
 * Replaces the game list in the current server config and keeps the other fields. The edit gets a
 * deep copy, so it may change entries in place without touching the compiled defaults. The casts
 * let a test pass entries of the wrong shape.
 */
function withModelInfo(edit: (list: Record<string, unknown>[]) => unknown[]): void {
  const config = {
    ...ServerConfig,
    modelInfo: edit(structuredClone(compiledServerConfig().modelInfo) as never),
  };
  setServerConfig(config as ServerConfigRecord);
}

/** Records each loadGame: its number and whether the overlay was already in the scene. */
function spyLoadGame(): { n: number; attached: boolean }[] {
  const calls: { n: number; attached: boolean }[] = [];
  // Taken before the spy is installed. Reading it from the prototype inside the mock would give
  // the mock itself and recurse without end.
  const original = CollectionDialogLoading.prototype.loadGame;
  vi.spyOn(CollectionDialogLoading.prototype, "loadGame").mockImplementation(function (
    this: CollectionDialogLoading,
    n,
  ) {
    // Recorded before the original runs, so the flag tells the state at the moment of the call and
    // not what loading did to the node.
    calls.push({ n, attached: this.node.parent !== null });
    original.call(this, n);
  });
  return calls;
}

/** Records, from now on, the games whose code the launcher fetches. */
function watchFetches(): number[] {
  const fetched: number[] = [];
  // Walks a copy of the entries, since the body replaces values in the same map.
  for (const [name, loader] of [...catalog.bundles]) {
    // "launcher/game14" gives "14"; a bundle of any other name gives undefined and keeps its
    // loader.
    const game = /^launcher\/game(\d+)$/.exec(name)?.[1];
    if (!game) continue;
    // The wrapper notes the number and then hands on the real loader's result, so the game still
    // loads as usual. A fetch made before this point is not in the list.
    catalog.bundles.set(name, () => {
      fetched.push(Number(game));
      return loader();
    });
    undo.push(() => catalog.bundles.set(name, loader));
  }
  return fetched;
}

describe("what the game menu fetches", () => {
  it("nothing while the list moves in; once it rests, the games in view; after a scroll, those then in view", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const fetched = watchFetches();
    // Stops 0.1 s short of the idle time; the next advance of 0.2 s ends 0.1 s past it. The two
    // together pin the fetch to the moment of rest.
    await app.advance(MENU_IDLE_S - 0.1);
    expect(fetched).toEqual([]);
    await app.advance(0.2);
    expect(fetched).toEqual([9, 10, 11, 12, 13, 14, 15]);
    app.find("Canvas/scrollView")!.getComponent(ScrollView)!.scrollToBottom(0.3);
    // The scroll takes 0.3 s and the idle wait starts over after it, with 0.1 s to spare.
    await app.advance(0.3 + MENU_IDLE_S + 0.1);
    // The first seven numbers are those of the first view, so the slice holds just what the scroll
    // added.
    expect(fetched.slice(7)).toEqual(BOTTOM_IN_VIEW);
    // A set drops duplicates, so equal sizes mean that no game was fetched twice.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched).not.toContain(1);
  });

  it("a card pressed before the list rests has its game fetched while the finger is down; the tap then opens it", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const fetched = watchFetches();
    // World coordinates of the card's centre, as the pointer calls take a position and not a node.
    const box = app.find(menuButton(14))!.getBoundingBoxToWorld();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Press and release are sent apart, with a frame between them, so that the fetch can be seen
    // while the finger is still down. The release must carry the same pointer id, 99.
    getInput(app.director).pointerDown(99, x, y);
    await app.step();
    expect(fetched).toEqual([14]);
    getInput(app.director).pointerUp(99, x, y);
    await stepUntil(app, () => app!.director.sceneName !== "CollectionMenu", 8);
    expect(app.director.sceneName).toMatch(/^Nubbleton/);
    // Still one entry: the release used the code already asked for, and no neighbouring card was
    // fetched on the way into the game.
    expect(fetched).toEqual([14]);
  });
});

describe("game menu", () => {
  it("compiled defaults: seventeen buttons in the list's order, btn1 hidden, none locked", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const shown = shownButtons(app);
    expect(shown).toHaveLength(17);
    expect(shown[0]).toBe("btn9");
    expect(shown).not.toContain("btn1");
    // The node for btn1 exists but is inactive, so hiding a game does not remove its button.
    expect(app.find(menuButton(1))!.active).toBe(false);
    expect(app.findAll("btnModeLock")).toEqual([]);
  });

  it("btn16 passes the start hook once and opens game 16 on an overlay placed after loadGame", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const calls = spyLoadGame();
    const hook = vi.spyOn(adUtils, "executeContinue");
    app.tapNode(menuButton(16));
    // The overlay node has no parent yet when loadGame is called, yet it is found under Canvas
    // below. Code inside loadGame therefore can't count on a parent or on being in the scene.
    expect(calls).toEqual([{ n: 16, attached: false }]);
    // Filtered by step, so calls of the hook for other steps would not fail this test.
    expect(hook.mock.calls.filter((c) => c[0] === Step.开始)).toHaveLength(1);
    expect(app.find("Canvas/DialogLoading")).not.toBeNull();
  });

  it("Start opens game 1 the same way", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    const calls = spyLoadGame();
    const hook = vi.spyOn(adUtils, "executeContinue");
    app.tapNode("Canvas/btns/btnStart");
    expect(calls).toEqual([{ n: 1, attached: false }]);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook.mock.calls[0]![0]).toBe(Step.开始);
    // Game 1's case runs on the loading overlay until its level select opens.
    expect(app.console.some((l) => l.text.includes("game 1 (loadSmudora) stopped"))).toBe(false);
    expect(app.find("Canvas/DialogLoading")).not.toBeNull();
  });

  it("a case whose code has arrived starts inside loadGame: game 14's engine settings at once", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    await app.advance(MENU_IDLE_S + 0.1); // game 14's card is in view: its code arrives
    // A marker value unlike the game's own. There is no await between the tap and the checks, so
    // they pass only if the game's case sets -320 synchronously within the tap.
    getPhysics().gravity = { x: 0, y: -1 };
    app.tapNode(menuButton(14));
    expect(getPhysics().gravity).toEqual({ x: 0, y: -320 });
    expect(getPhysics().enabledAccumulator).toBe(true);
  });

  it("a second game tap while the overlay is up is ignored", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    const calls = spyLoadGame();
    app.tapNode(menuButton(14));
    await app.step();
    // The overlay blocks no input: the cards under it still take taps.
    app.tapNode(menuButton(9));
    // Tries the same game too: the guard has to hold for a repeated number as well as for a
    // different one.
    app.tapNode(menuButton(14));
    await app.step();
    expect(calls.map((c) => c.n)).toEqual([14]);
    // Counts nodes as well as calls, since a second overlay could be added without loadGame being
    // reached.
    expect(app.findAll("DialogLoading")).toHaveLength(1);
  });

  it("a locked game: grey copy and lock; a video unlocks it for good by name", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    withModelInfo((list) => {
      list[8]!.isLock = true; // Pellastro, btn16
      return list;
    });
    await reachMenu(app);
    // The grey copy is a child of the button with the button's own name, hence the doubled btn16
    // in the path.
    const gray = app.find(menuButton(16) + "/btn16")!;
    expect(gray.readColor()).toMatchObject({ r: 0x51, g: 0x51, b: 0x51 });
    // The children are read one by one, because a tint on the parent alone would leave their own
    // colour values unchanged.
    expect(gray.children.every((c) => c.readColor().r === 0x51)).toBe(true);
    expect(lockOf(app, 16)).not.toBeNull();
    const calls = spyLoadGame();
    app.tapNode(menuButton(16)); // the lock takes the tap: no bridge, so the reward comes at once
    await app.step();
    expect(calls).toEqual([]);
    // The unlock is kept under the game's name, not its number 16 or its place in the list, so
    // later lookups must use the same name.
    expect(app.storage.getItem(UNLOCK_KEY)).toBe('{"unLockModes":["Pellastro"]}');
    // Lock and grey copy go from the open menu itself, without loading the scene again.
    expect(lockOf(app, 16)).toBeNull();
    expect(app.find(menuButton(16) + "/btn16")).toBeNull();

    app.tapNode("Canvas/btnBack");
    await stepUntil(app, () => app!.director.sceneName === "CollectionHome");
    await reachMenu(app);
    // The server list still says isLock for this game, so on a fresh menu it is the stored name
    // that keeps the lock off.
    expect(lockOf(app, 16)).toBeNull();
    app.tapNode(menuButton(16));
    // The recorder has been on since before the unlocking tap, so a single 16 also shows that the
    // unlock did not start the game.
    expect(calls.map((c) => c.n)).toEqual([16]);
  });

  it("an entry that is hidden and locked gets no lock; an unlocked name stored earlier opens at once", async () => {
    app = await startHub({
      storage: hubStorage({ [AGREEMENT_KEY]: "1", [UNLOCK_KEY]: '{"unLockModes":["Nubbleton"]}' }),
    });
    await reachHome(app);
    withModelInfo((list) => {
      // Places in the list and button numbers differ: here index 6 is btn14 and index 9 is btn17.
      Object.assign(list[6]!, { isLock: true }); // Nubbleton, btn14
      Object.assign(list[9]!, { isLock: true, isShow: false }); // Rindlewick, btn17
      return list;
    });
    await reachMenu(app);
    // isLock is true for this entry, but its name is in the stored list, and that wins.
    expect(lockOf(app, 14)).toBeNull();
    expect(app.find(menuButton(17))!.active).toBe(false);
    expect(lockOf(app, 17)).toBeNull();
  });

  // The first text does not parse at all. The others parse, but hold no list under unLockModes: it
  // is absent from the array and the empty object, and a number in the third.
  it.each(["not json", "[]", '{"unLockModes":5}', "{}"])(
    "a stored unlock list %j reads as no game unlocked",
    async (stored) => {
      app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1", [UNLOCK_KEY]: stored }) });
      await reachHome(app);
      withModelInfo((list) => {
        list[6]!.isLock = true;
        return list;
      });
      await reachMenu(app);
      expect(lockOf(app, 14)).not.toBeNull();
    },
  );

  // Each row gives a name for the title, an edit of the list and the number of buttons then shown.
  // Entries that are absent or not objects fall back to the defaults, so the count stays at 17;
  // only valid entries with isShow false hide their buttons. The null and the 7 replace the first
  // two entries, so those after them keep their index.
  it.each([
    ["shorter", (l: Record<string, unknown>[]) => l.slice(0, 5), 17],
    ["garbage entries", (l: Record<string, unknown>[]) => [null, 7, ...l.slice(2)], 17],
    ["empty", () => [], 17],
    ["all hidden", (l: Record<string, unknown>[]) => l.map((e) => ({ ...e, isShow: false })), 0],
  ])("a game list that is %s leaves the other buttons as the defaults would", async (_name, edit, shown) => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachHome(app);
    withModelInfo(edit);
    await reachMenu(app);
    expect(shownButtons(app)).toHaveLength(shown);
    expect(app.errors).toEqual([]);
  });

  it("back returns home at once", async () => {
    app = await startHub({ storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    await reachMenu(app);
    app.tapNode("Canvas/btnBack");
    await app.step(2);
    expect(app.director.sceneName).toBe("CollectionHome");
  });
});

describe("the game menu's place", () => {
  it("stays where the player left the list, after a game and back, for the run", async () => {
    app = await startHub({ seed: 3, storage: hubStorage({ [AGREEMENT_KEY]: "1" }) });
    // A constant keeps its non-null type inside the closures below, which the reassignable outer
    // variable would not.
    const a = app;
    await reachMenu(a);
    await a.drag({ x: 360, y: 400 }, { x: 360, y: 1000 }, 12);
    // Lets the list come to rest; an offset read while it still glides would not be the one to
    // return to.
    await a.advance(2);
    // Looks the scroll view up at each call, because coming back from the game builds the menu's
    // nodes anew.
    const offset = (): number => a.find("Canvas/scrollView")!.getComponent(ScrollView)!.getScrollOffset().y;
    const left = offset();
    // Makes sure the drag moved the list. Otherwise a menu that reopens at its top could pass the
    // comparison at the end.
    expect(left).toBeGreaterThan(200);
    a.tapNode(menuButton(18));
    await stepUntil(a, () => a.director.sceneName === "SorrelbyGame", 15);
    await a.advance(1);
    a.tapNode("Canvas/Hud/btnSetting");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 5);
    await a.step(3);
    // With 0 digits the two offsets may differ by less than half a unit.
    expect(offset()).toBeCloseTo(left, 0);
    expect(a.errors).toEqual([]);
  });
});
