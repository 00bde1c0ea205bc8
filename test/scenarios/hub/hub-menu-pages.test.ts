/*
 * Builds the menu's page grid by hand in a bare screens app and checks its layout, its
 * registration with ModesManager and its response to a tap; a second group samples the floating
 * text's height over time. The grid is assembled from a made-up atlas and button prefab, so sizes
 * and names are known exactly. The app is kept in a variable shared by the tests, so it is
 * disposed after each one even when an expectation fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab } from "../../../src/engine/assets";
import { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { Sprite, SpriteAtlas, SpriteFrame } from "../../../src/engine/render";
import { Button, PageView } from "../../../src/engine/ui";
import { CollectionFluttering } from "../../../src/collection/CollectionFluttering";
import { CollectionBtnLvl, CollectionMenuPageview } from "../../../src/collection/CollectionShell";
import { ModesManager } from "../../../src/collection/ModesManager";
import { ShellBtnLevels } from "../../../src/shell/screens";
import { audioCalls } from "../../../src/shell/test/shellFixture";
import { screensApp } from "../shell/shell-screens-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

const atlas = new SpriteAtlas("modes");
// Seven pictures are enough to fill one page of four and leave the second page one short. The
// painter draws nothing, as only the frame names are compared.
for (let i = 0; i < 7; i++) atlas.add(SpriteFrame.fromPainter(`img${i}`, 8, 8, () => undefined));

const gamePicture = new Prefab("btnLvl", () => {
  const n = new Node("btnLvl");
  n.setContentSize(300, 400);
  // Keeps the button at 300 by 400 when it is given one of the 8 by 8 frames.
  n.addComponent(Sprite).sizeMode = "custom";
  n.addComponent(Button);
  const btn = n.addComponent(CollectionBtnLvl);
  // Wired by hand so that a tap really reaches the button's handler; without it the tap test would
  // prove nothing.
  n.on("click", () => btn.btnClick());
  return n;
});

/** A menu scene with the page-grid variant beside the `ModesManager`. */
async function openPages(): Promise<{ app: HeadlessApp; view: PageView; manager: ModesManager }> {
  const a = await screensApp();
  const canvas = a.find("Canvas")!;
  const manager = new Node("ModesManager").addComponent(ModesManager);
  canvas.addChild(manager.node);
  const node = new Node("PageView");
  node.setContentSize(720, 1100);
  const view = node.addComponent(PageView);
  const content = new Node("content");
  content.setContentSize(720, 1100);
  node.addChild(content);
  view.content = content;
  const pages = node.addComponent(CollectionMenuPageview);
  pages.page = view;
  pages.levels = gamePicture;
  pages.atalsBtns = atlas;
  // The node joins the canvas last, when its view, prefab and atlas are all set and the manager is
  // already in the scene for the buttons to register with.
  canvas.addChild(node);
  await a.advance(0.6);
  return { app: a, view, manager };
}

const size = (n: Node): string => `${n.width}x${n.height}`;

describe("the game menu's page-grid variant", () => {
  it("puts seven game pictures two by two on two pages, each registered and grown to 1.35", async () => {
    let view: PageView, manager: ModesManager;
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block. Assigning the outer app lets afterEach dispose it.
    ({ app, view, manager } = await openPages());
    const pages = view.getPages();
    expect(pages.map((p) => `${p.name} ${size(p)}`)).toEqual(["page_0 690x900", "page_1 690x900"]);
    const layout = pages.map((p) =>
      p.children.map(
        (r) => `${r.name} ${size(r)}: ${r.children.map((c) => `${c.name} ${size(c)}`).join(", ")}`,
      ),
    );
    // A page of 690 by 900 splits into two rows of 450 and each row into two columns of 345. The
    // seventh picture stands alone in the last row, with no empty cell beside it.
    expect(layout).toEqual([
      ["row_0 690x450: col_0 345x450, col_1 345x450", "row_1 690x450: col_0 345x450, col_1 345x450"],
      ["row_0 690x450: col_0 345x450, col_1 345x450", "row_1 690x450: col_0 345x450"],
    ]);
    const buttons = pages.flatMap((p) => p.getComponentsInChildren(ShellBtnLevels));
    // Level codes count from 1 while the pictures count from 0, so code 1 shows img0.
    expect(buttons.map((b) => b.targetLevelCode)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(buttons.map((b) => b.node.getComponent(Sprite)!.spriteFrame?.name)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => `img${i}`),
    );
    expect(buttons.map((b) => b.node.scale)).toEqual(Array(7).fill(1.35));
    expect(manager.btnModes).toEqual(buttons.map((b) => b.node));
  });

  it("a tap on a game picture does nothing", async () => {
    ({ app } = await openPages());
    // Drops the sounds recorded during opening, so that only those caused by the tap would be
    // found.
    audioCalls(app).clear();
    const scene = app.director.getScene();
    app.tapNode("Canvas/PageView/content/page_0/row_0/col_0/btnLvl");
    await app.advance(0.5);
    expect(app.director.getScene()).toBe(scene);
    expect(audioCalls(app).clips()).toEqual([]);
  });
});

describe("floating text", () => {
  it("floats 10 up and down around its starting height in a 3-second cycle", async () => {
    app = await screensApp();
    const label = new Node("label");
    label.setPosition(0, 100);
    label.addComponent(CollectionFluttering);
    app.find("Canvas")!.addChild(label);
    const heights: number[] = [];
    // Samples each quarter of the cycle, over two cycles in 6 seconds: the top at 0.75 s, the
    // middle at 1.5 s, the bottom at 2.25 s and the start again at 3 s.
    for (let i = 0; i < 8; i++) {
      await app.advance(0.75);
      // Rounded because frame steps need not hit the turning points exactly.
      heights.push(Math.round(label.y));
    }
    expect(heights).toEqual([110, 100, 90, 100, 110, 100, 90, 100]);
  });
});
