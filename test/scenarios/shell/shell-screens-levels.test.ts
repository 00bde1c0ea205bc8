/*
 * Drives the level-select menus of the shell copies in a headless app and checks their layout,
 * paging, button states and presses. openMenu seeds the stored progress, fills the copy's
 * transition cover and opens the menu scene; the small readers below it then turn the node tree
 * into pages, buttons and level numbers. The running app sits in one shared variable, so a test
 * that needs a second menu has to dispose the first before it overwrites the variable.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite } from "../../../src/engine/render";
import { Button, PageView, PageViewIndicator } from "../../../src/engine/ui";
import { adUtils } from "../../../src/platform";
import { shellCopy, type ShellPrefix } from "../../../src/shell";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { audioCalls } from "../../../src/shell/test/shellFixture";
import { giveTransition, openScene, screensApp } from "./shell-screens-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Without a progress argument nothing is stored, so the menu meets the state of a first start,
 * which differs from a stored 0 or 1. The cover is loaded before the scene opens because a level
 * press needs it in the copy's manager.
 */
async function openMenu(prefix: ShellPrefix, progress?: number): Promise<HeadlessApp> {
  const store = shellCopy(prefix).params.storePrefix;
  const a = await screensApp(progress === undefined ? {} : { [store + "progress"]: String(progress) });
  await giveTransition(a, prefix);
  await openScene(a, shellCopy(prefix).params.levelMenu!.scene, 0.7);
  return a;
}

const pageView = (a: HeadlessApp): PageView => a.find("Canvas/PageView")!.getComponent(PageView)!;
const pages = (a: HeadlessApp): Node[] => pageView(a).getPages();
const buttonsOf = (page: Node): ShellBtnLevels[] => page.getComponentsInChildren(ShellBtnLevels);
const levelsOf = (page: Node): number[] => buttonsOf(page).map((b) => b.curLevel);
/**
 * Both ends are included: range(13, 24) has length 24 - 13 + 1 = 12 and yields 13 up to 24.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("level-select menus", () => {
  it.each([
    ["Station", true, false],
    ["Drink", true, false],
    ["Nubbleton", true, true],
    ["Sorrelby", true, true],
    ["Balloon", false, true],
  ] as const)(
    "%s's header: title %s, coin button %s, the back button; none of them overlap, at rest",
    async (prefix, hasTitle, hasCoin) => {
      app = await openMenu(prefix);
      // Lets the entry movement finish first; boxes measured while the parts still move would say
      // nothing about the layout at rest.
      await app.advance(1);
      const parts = ["Canvas/btnBack", "Canvas/title", "Canvas/btnCoin"].map((p) => app!.find(p));
      expect(parts.map((p) => !!p)).toEqual([true, hasTitle, hasCoin]);
      // Parts a copy doesn't have are dropped here, since their presence was settled by the
      // expectation above; the overlap check then runs over the two or three that remain.
      const boxes = parts.filter((p): p is Node => !!p).map((p) => p.getBoundingBoxToWorld());
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const [a, b] = [boxes[i]!, boxes[j]!];
          // Two boxes are apart when one ends before the other begins on at least one axis.
          // Touching edges count as apart because of <=: a box from x 0 to 100 and one starting at
          // x 100 pass.
          const apart =
            a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
          expect(apart, `header parts ${i} and ${j} overlap`).toBe(true);
        }
      // At rest the title bobs 8 above and below its height.
      if (hasTitle)
        expect(
          Math.abs(app.find("Canvas/title")!.y - shellCopy(prefix).params.levelMenu!.titleY!),
        ).toBeLessThanOrEqual(8.01);
    },
  );

  it("Bellwick's 24 levels fill two pages: the third page is removed and the dots count 2", async () => {
    app = await openMenu("Station");
    expect(pages(app).map((p) => p.name)).toEqual(["page_0", "page_1"]);
    // Page one takes levels 1 to 12, so the second has to start at 13 and end with the last level,
    // 24.
    expect(levelsOf(pages(app)[1]!)).toEqual(range(13, 24));
    expect(app.find("Canvas/indicator")!.getComponent(PageViewIndicator)!.dotCount).toBe(2);
  });

  // At twelve levels a page, 12 is still on page 0 and 13 is the first on page 1. A progress of 99
  // lies past the 24 levels and has to stop at the last page, 1.
  it.each([
    [12, 0],
    [13, 1],
    [1, 0],
    [99, 1],
  ])("Bellwick with progress %i opens on page %i", async (progress, page) => {
    app = await openMenu("Station", progress);
    expect(pageView(app).getCurrentPageIndex()).toBe(page);
  });

  it("Gablespring's third page holds levels 25 to 30 in two rows and one empty row", async () => {
    app = await openMenu("Drink");
    const third = pages(app)[2]!;
    expect(levelsOf(third)).toEqual(range(25, 30));
    // Six levels at three to a row fill row_0 and row_1. The unused row_2 stays in the tree with
    // no children, unlike a wholly unused page, which is removed.
    expect(third.children.map((r) => `${r.name}:${r.childrenCount}`)).toEqual([
      "row_0:3",
      "row_1:3",
      "row_2:0",
    ]);
  });

  it.each([
    ["Nubbleton", [12, 9]],
    ["Sorrelby", [12, 12, 12]],
    ["Balloon", [15, 15, 15]],
    ["Screw", [12, 12, 12, 4]],
  ] as const)("%s lays its levels out on pages of %j buttons", async (prefix, counts) => {
    app = await openMenu(prefix);
    expect(pages(app).map((p) => buttonsOf(p).length)).toEqual(counts);
    // Joined over the pages, the numbers must run from 1 to the sum of the counts without gap or
    // repeat: for Nubbleton 12 + 9 gives 1 to 21, for Screw 40 levels.
    expect(pages(app).flatMap(levelsOf)).toEqual(
      range(
        1,
        counts.reduce((s, n) => s + n, 0),
      ),
    );
  });

  it("a fresh install shows level 1 current and every other level locked, on the first page", async () => {
    app = await openMenu("Sorrelby");
    const all = pages(app).flatMap(buttonsOf);
    // Interactable is tested first, because the mark tells passed from current just for a button
    // that can be pressed. This reading doesn't fit the screw look, whose locked buttons stay
    // interactable.
    const state = (b: ShellBtnLevels): string =>
      b.btnLevel!.interactable ? (b.nodeMark!.active ? "passed" : "current") : "locked";
    expect(state(all[0]!)).toBe("current");
    expect(all[0]!.nodeCurrent!.active).toBe(true);
    expect(all.slice(1).every((b) => state(b) === "locked" && !b.nodeCurrent!.active)).toBe(true);
    expect(all[1]!.spBtnBg!.spriteFrame).toBe(all[1]!.sfBtnBgArray[1]);
    expect(pageView(app).getCurrentPageIndex()).toBe(0);
  });

  it("progress above the last level shows every button passed and the last page", async () => {
    // Nubbleton has 21 levels, so with progress 40 no button is the current one and the page index
    // has to stop at 1.
    app = await openMenu("Nubbleton", 40);
    const all = pages(app).flatMap(buttonsOf);
    expect(all.every((b) => b.nodeMark!.active && b.btnLevel!.interactable)).toBe(true);
    expect(pageView(app).getCurrentPageIndex()).toBe(1);
  });

  it("the grey look greys a locked button; the screw look hides a locked number and ignores its press", async () => {
    app = await openMenu("Balloon", 3);
    // With progress 3 the first two levels are passed, the third is current and the fourth locked;
    // the gap in the pattern skips level 2.
    const [passed, , current, locked] = pages(app)[0]!.getComponentsInChildren(ShellBtnLevels);
    expect(locked!.node.getComponent(Sprite)!.grayscale).toBe(true);
    expect(locked!.node.getComponent(Sprite)!.spriteFrame).toBe(locked!.sfGray);
    expect([passed!.node.getComponent(Sprite)!.grayscale, current!.nodeCurrent!.active]).toEqual([
      false,
      true,
    ]);
    // afterEach disposes just the app the variable holds at the end, so this one has to go before
    // the next is assigned.
    app.dispose();

    app = await openMenu("Screw", 2);
    const screw = pages(app)[0]!.getComponentsInChildren(ShellBtnLevels);
    expect(screw.map((b) => b.sp_bg!.spriteFrame)).toEqual([
      screw[0]!.sf_unLock,
      screw[0]!.sf_current,
      ...screw.slice(2).map(() => screw[0]!.sf_lock),
    ]);
    // The screw look leaves the Button itself interactable and blocks through isDisable. The tap
    // below therefore tests the handler's own refusal, not the engine ignoring a disabled button.
    expect([screw[2]!.label_number!.active, screw[2]!.isDisable, screw[2]!.btnLevel!.interactable]).toEqual([
      false,
      true,
      true,
    ]);
    audioCalls(app).clear();
    // col_2 of the first row is level 3, the first locked one at progress 2.
    app.tapNode("Canvas/PageView/content/page_0/row_0/col_2/btnLevels");
    await app.advance(0.5);
    expect([audioCalls(app).clips(), app.director.sceneName]).toEqual([[], "ScrewMenu"]);
  });

  it("a locked button is silent and starts nothing", async () => {
    app = await openMenu("Station", 4);
    audioCalls(app).clear();
    // Remembered before the tap, so the test doesn't depend on what curLevel starts with.
    const curLevel = shellCopy("Station").manager.curLevel;
    // With three buttons to a row, row_1/col_1 is level 3 + 2 = 5, one past the stored progress of
    // 4.
    app.tapNode("Canvas/PageView/content/page_0/row_1/col_1/btnLevels");
    await app.advance(0.5);
    expect(audioCalls(app).clips()).toEqual([]);
    expect(shellCopy("Station").manager.curLevel).toBe(curLevel);
    expect(app.director.sceneName).toBe("BusStationMenu");
  });

  it("pressing level 5 clicks, sets curLevel to 5 and opens the game scene through the cover, with no step hook", async () => {
    app = await openMenu("Station", 6);
    // The spy is in place before the tap so that the last expectation covers the whole way from
    // press to game scene.
    const hook = vi.spyOn(adUtils, "executeContinue");
    audioCalls(app).clear();
    app.tapNode("Canvas/PageView/content/page_0/row_1/col_1/btnLevels");
    await app.step();
    expect(audioCalls(app).clips()).toEqual(["shell/click"]);
    expect(shellCopy("Station").manager.curLevel).toBe(5);
    expect(app.find("Canvas/Transition")).not.toBeNull();
    // One frame after the press the level is already set and the cover is up, but the menu is
    // still running; the scene changes once the cover has closed, within the 0.4 s below.
    expect(app.director.sceneName).toBe("BusStationMenu");
    await app.advance(0.4);
    expect(app.director.sceneName).toBe("BusStationGame");
    expect(hook).not.toHaveBeenCalled();
  });

  it("two level buttons pressed in one frame open the first one's level, with one click and one cover", async () => {
    app = await openMenu("Station", 6);
    audioCalls(app).clear();
    // filter keeps the order of the tree, whatever the order of the tests in the condition. The
    // expectations read first!.curLevel instead of a fixed number, so they hold for either order.
    const [first, second] = buttonsOf(pages(app)[0]!).filter((b) => b.curLevel === 5 || b.curLevel === 2);
    // The first press's cover takes any later tap; a press queued in the same frame still arrives.
    first!.btnClick();
    second!.btnClick();
    expect([audioCalls(app).clips(), shellCopy("Station").manager.curLevel]).toEqual([
      ["shell/click"],
      first!.curLevel,
    ]);
    // A second cover would mean the second press had started a transition of its own; curLevel is
    // checked again after the scene change because a late write could still replace it.
    expect(app.findAll("Transition")).toHaveLength(1);
    await app.advance(0.4);
    expect([app.director.sceneName, shellCopy("Station").manager.curLevel]).toEqual([
      "BusStationGame",
      first!.curLevel,
    ]);
  });

  it("the back button leads to the collection's menu; the title drops to its rest height and bobs 8 about it", async () => {
    app = await openMenu("Drink");
    // The rest height here is 560, so the title may stand anywhere from 552 to 568, depending on
    // the moment of the bob.
    expect(Math.abs(app.find("Canvas/title")!.y - 560)).toBeLessThanOrEqual(8);
    app.tapNode("Canvas/btnBack");
    await app.advance(0.4);
    expect(app.director.sceneName).toBe("CollectionMenu");
  });

  it("a level button of the next page is reached by a swipe", async () => {
    app = await openMenu("Station", 20);
    expect(pageView(app).getCurrentPageIndex()).toBe(1);
    // Progress 20 opens page 1. Dragging to the right, from x 160 to 600, brings back the page
    // before it, and the half second after it lets the page settle before the index is read.
    await app.drag({ x: 160, y: 600 }, { x: 600, y: 600 }, 8);
    await app.advance(0.5);
    expect(pageView(app).getCurrentPageIndex()).toBe(0);
    const btn = app.find("Canvas/PageView/content/page_0/row_0/col_0/btnLevels")!;
    expect(btn.getComponent(Button)!.interactable).toBe(true);
  });
});
