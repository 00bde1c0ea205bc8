/*
 * Exercises the four prop buttons on levels past the tutorial and checks the flags that hold the
 * game while a prop is at work. A prop is opened with openProp and claimed with getProp, in that
 * order; from then on the manager's isPause, isCanOpreate, isMustSelect, isMaxRange and
 * isDragonBack tell how far it has come. The tests read those flags between steps, because several
 * of them change at different moments of the same prop. The last test follows a shell in flight
 * whose target is taken away.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PondPlatform } from "../../../src/games/animal_parking/core";
import { SorrelbyCannon } from "../../../src/games/animal_parking/dragon/SorrelbyCannon";
import { SorrelbyShell } from "../../../src/games/animal_parking/dragon/SorrelbyCannonShell";
import type { SorrelbyDragonBodyManager } from "../../../src/games/animal_parking/dragon/SorrelbyDragonBodyManager";
import { freeAnimals } from "../../../tools/animal_parking/dragonSolver";
import { recordingHost } from "../shell/shell-screens-fixture";
import {
  animalOf,
  bodies,
  enterLevel,
  gameOf,
  mgr,
  openDragonGame,
  section,
  stepUntil,
  tapAt,
} from "./dragon-fixture";

// Whole levels are stepped frame by frame here, which can outlast the runner's default limit.
vi.setConfig({ testTimeout: 60_000 });

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const spawner = (): SorrelbyDragonBodyManager => mgr().dragonBodyManager as SorrelbyDragonBodyManager;
/**
 * Copies the coordinates, so an earlier snapshot cannot change along with the nodes it is compared
 * with.
 */
const positions = (): { x: number; y: number }[] => mgr().dragonSectionArray.map((n) => ({ ...n.position }));

/** Opens a prop's dialog and waits until it has popped in. */
async function openProp(a: HeadlessApp, button: string): Promise<void> {
  a.tapNode("Canvas/btns/" + button);
  // A dialog that is not there yet counts as scale 0, so the wait covers both its creation and its
  // growth to full size.
  await stepUntil(a, () => (a.find("Canvas/DialogTips/dialog")?.scale ?? 0) >= 1, 2);
}

/**
 * Needs the dialog fully open, so openProp comes first. It returns only once the dialog is gone,
 * which is when the prop's own effect can be checked.
 */
async function getProp(a: HeadlessApp): Promise<void> {
  a.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
  await stepUntil(a, () => !a.find("Canvas/DialogTips"), 2);
}

describe("the prop dialog", () => {
  it("pauses play; a failed video keeps it open and paused; Cancel resumes after the pop-out", async () => {
    // This host leaves the outcome of the video to the test, which answers it by hand below.
    const host = recordingHost();
    app = await openDragonGame({}, 7, host);
    const a = app;
    await enterLevel(a, 2);
    await a.advance(2);
    await openProp(a, "btnRefresh");
    expect(mgr().isPause).toBe(true);
    const still = positions();
    a.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
    host.answer("playADFailed");
    await a.advance(1);
    expect(a.find("Canvas/DialogTips")).not.toBeNull();
    expect(mgr().isPause).toBe(true);
    expect(positions()).toEqual(still);
    a.tapNode("Canvas/DialogTips/dialog/btns/btnCancel");
    // Cancel alone does not resume play; the pause lasts until the dialog has finished closing.
    expect(mgr().isPause).toBe(true);
    await stepUntil(a, () => !a.find("Canvas/DialogTips"), 2);
    expect(mgr().isPause).toBe(false);
    await a.step(5);
    expect(positions()).not.toEqual(still);
    expect(a.errors).toEqual([]);
  });

  it("Select flies a blocked animal to a platform as a cannon; play resumes when it lands", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    await openProp(a, "btnSelect");
    await getProp(a);
    await stepUntil(a, () => !!a.find("Canvas/DialogNotice"), 1);
    expect(mgr().isMustSelect).toBe(true);
    expect(mgr().isPause).toBe(true);
    // An animal the solver does not count as free, so its departure shows the prop at work and not
    // an ordinary tap.
    const blocked = mgr().animalArray.find((n) => !freeAnimals().includes(n))!;
    const colour = animalOf(blocked).getColor();
    tapAt(a, blocked);
    await a.step();
    expect(mgr().isMustSelect).toBe(false);
    // Picking the animal disarms the prop at once, but the dragon stays held until the flight
    // ends.
    expect(mgr().isPause).toBe(true);
    await stepUntil(a, () => !blocked.isValid, 3);
    expect(mgr().isPause).toBe(false);
    const cannon = gameOf(a).nodeLayerPlatform!.children.find((n) => n.getComponent(SorrelbyCannon))!;
    expect(cannon.getComponent(SorrelbyCannon)!.color).toBe(colour);
    // The place of platform 0, the first one to be filled on an empty level.
    expect(cannon.position).toEqual({ x: -270, y: -40 });
    expect(a.find("Canvas/DialogNotice")).toBeNull();
    expect(a.errors).toEqual([]);
  });

  it("Select with every platform taken: the animal stays, the no-parking notice shows and play resumes", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    // Only the flags are set; no cannons are needed for the platforms to count as taken.
    for (const p of gameOf(a).getPlatformArray()) p.getComponent(PondPlatform)!.setIsEmpty(false);
    await openProp(a, "btnSelect");
    await getProp(a);
    await stepUntil(a, () => !!a.find("Canvas/DialogNotice"), 1);
    const animal = mgr().animalArray[0]!;
    tapAt(a, animal);
    await a.step(2);
    // The prop is spent although nothing moved: it is disarmed and play goes on, so the player is
    // not stuck in the selection.
    expect(animal.isValid && mgr().animalArray.includes(animal)).toBe(true);
    expect(mgr().isMustSelect).toBe(false);
    expect(mgr().isPause).toBe(false);
    expect(a.find("Canvas/DialogNotice")).not.toBeNull();
    await a.advance(1.6);
    expect(a.find("Canvas/DialogNotice")).toBeNull();
    expect(a.errors).toEqual([]);
  });

  it("an armed Select left by the settings button stays armed in the next game scene", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    await openProp(a, "btnSelect");
    await getProp(a);
    await stepUntil(a, () => !!a.find("Canvas/DialogNotice"), 1);
    a.tapNode("Canvas/Hud/btnSetting");
    await stepUntil(a, () => a.director.sceneName === "CollectionMenu", 2);
    // The flag lives on the manager, which outlasts the scene, so leaving does not clear it.
    expect(mgr().isMustSelect).toBe(true);
    await a.advance(1);
    await enterLevel(a, 2);
    const blocked = mgr().animalArray.find((n) => !freeAnimals().includes(n))!;
    tapAt(a, blocked);
    await a.step();
    // It flies over the pond (no notice is open to close, so the prop disarms itself).
    expect(mgr().isMustSelect).toBe(false);
    await stepUntil(a, () => !blocked.isValid, 3);
    expect(a.errors).toEqual([]);
  });

  it("Refresh shuffles colours within each kind and keeps the shells per colour", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 5);
    // Counts animals by node name and colour together. Swapping colours among animals of one name
    // leaves each count as it was, while moving a colour to another kind would change two or more.
    const tally = (): Record<string, number> => {
      const t: Record<string, number> = {};
      for (const n of mgr().animalArray) {
        const k = `${n.name}:${animalOf(n).getColor()}`;
        t[k] = (t[k] ?? 0) + 1;
      }
      return t;
    };
    const before = tally();
    const order = mgr().animalArray.map((n) => animalOf(n).getColor());
    await openProp(a, "btnRefresh");
    await getProp(a);
    expect(mgr().isPause).toBe(true);
    // Both conditions matter: the animals' tween must be over and taps must be open again.
    await stepUntil(a, () => !gameOf(a).isAnimalTween && mgr().isCanOpreate, 3);
    expect(mgr().isPause).toBe(false);
    expect(tally()).toEqual(before);
    // Equal tallies would also hold if nothing had been shuffled, so the order has to differ.
    expect(mgr().animalArray.map((n) => animalOf(n).getColor())).not.toEqual(order);
    // The shells in the pond still match the number of bodies the dragon is to have.
    expect(gameOf(a).getDragonBodySum()).toBe(spawner().bodySum);
    expect(a.errors).toEqual([]);
  });

  it("MaxRange lets cannons pick bodies that touched only the max-range line", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    await stepUntil(a, () => mgr().maxRangeDragonBodyArray.length > 0, 30);
    await openProp(a, "btnMaxRange");
    await getProp(a);
    expect(mgr().isMaxRange).toBe(true);
    expect(mgr().isPause).toBe(false);
    // On the long-range list but not yet on the ordinary one, so at this moment only the prop
    // makes it a target.
    const early = mgr().maxRangeDragonBodyArray.find((n) => !mgr().attackDragonBodyArray.includes(n))!;
    const colour = bodies()
      .find((b) => b.node === early)!
      .getColor();
    const animal = freeAnimals().find((n) => animalOf(n).getColor() === colour);
    // Fails with a clear message where tapping a missing node would hide the reason.
    if (!animal) throw new Error("no free animal of the body's colour");
    tapAt(a, animal);
    await stepUntil(a, () => !early.isValid, 10);
    expect(a.errors).toEqual([]);
  });
});

describe("the dragon's retreat", () => {
  it("slides everything back, waits 1 s, and rebuilds with the returned colours first", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    await a.advance(20);
    const before = bodies().length;
    await openProp(a, "btnDragonBack");
    await getProp(a);
    expect(mgr().isDragonBack).toBe(true);
    expect(mgr().isCanOpreate).toBe(false);
    // An empty target list leaves the cannons nothing to pick during the retreat.
    expect(mgr().attackDragonBodyArray).toHaveLength(0);
    const head = section(gameOf(a).nodeDragonHead!);
    // A single section left means that the head is alone and all bodies have been taken back.
    await stepUntil(a, () => mgr().dragonSectionArray.length === 1, 10);
    // Sorted on a copy, since sorting in place would reorder the colours the spawner is about to
    // use. Both sides are sorted, so the test compares how many of each colour return and not
    // their order.
    const returned = [...spawner().selectColorArray].sort();
    expect(returned).toHaveLength(before);
    expect(spawner().curBodySum).toBe(0);
    // The head waits on the road's entry for a second, then crawls; taps are taken again.
    await stepUntil(a, () => !mgr().isDragonBack, 2);
    expect(mgr().isCanOpreate).toBe(true);
    expect(head.node.position).toEqual(head.pathArray[0]);
    // More bodies than were returned may exist by the time the wait ends, hence the slice to the
    // first ones.
    await stepUntil(a, () => bodies().length >= returned.length, 60);
    const rebuilt = bodies()
      .slice(0, returned.length)
      .map((b) => b.getColor())
      .sort();
    expect(rebuilt).toEqual(returned);
    expect(a.errors).toEqual([]);
  });

  it("bought while the head is still on its entry leg, it ends at once instead of locking the level", async () => {
    app = await openDragonGame();
    const a = app;
    // Road 0's entry leg is 160 px long; the dialog holds the dragon while it is open.
    await enterLevel(a, 17);
    const head = section(gameOf(a).nodeDragonHead!);
    // Index 0 means the head has not yet reached the road's first point.
    expect(head.pathIndex).toBe(0);
    await openProp(a, "btnDragonBack");
    await getProp(a);
    expect(head.pathIndex).toBe(0);
    // Covers the one-second wait of a retreat with a little to spare.
    await a.advance(1.2);
    expect(mgr().isDragonBack).toBe(false);
    expect(mgr().isCanOpreate).toBe(true);
    const y = head.node.y;
    await a.advance(1);
    // A falling y shows that the head crawls on down its entry leg; the cleared flags alone would
    // not prove it moves.
    expect(head.node.y).toBeLessThan(y);
    expect(a.errors).toEqual([]);
  });

  it("a shell whose target vanished removes itself without touching it", async () => {
    app = await openDragonGame();
    const a = app;
    await enterLevel(a, 2);
    const game = gameOf(a);
    let shell: SorrelbyShell | null = null;
    // Taps the first free animal each quarter second, for up to two minutes, until a shell is
    // found in flight on the game layer.
    for (let t = 0; t < 120 && !shell; t += 0.25) {
      const free = freeAnimals();
      if (free.length && mgr().isCanOpreate) tapAt(a, free[0]!);
      await a.step(15);
      shell =
        game.node
          .getChildByName("layerGame")!
          .children.find((n) => n.getComponent(SorrelbyShell))
          ?.getComponent(SorrelbyShell) ?? null;
    }
    expect(shell).not.toBeNull();
    const left = game.bodySum;
    const target = shell!.target!;
    // As the retreat removes a body at the road's entry while a dialog holds the shell in the air.
    mgr().isPause = true;
    target.destroy();
    // The target goes while the pause holds the shell still, so the shell first meets the loss on
    // the step after the pause.
    await a.step();
    mgr().isPause = false;
    await a.step();
    // A removed shell may no longer have a node, which counts as gone too.
    expect(shell!.node?.isValid ?? false).toBe(false);
    // A target that vanished is not a hit, so the body count must not drop.
    expect(game.bodySum).toBe(left);
    expect(a.errors).toEqual([]);
  });
});
