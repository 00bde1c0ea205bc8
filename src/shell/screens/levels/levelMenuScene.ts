/*
 * Builds a copy's level-select scene and the button prefab its pages are filled with, then
 * registers both. Only the fixed frame is built here: background, title, empty page view, dots and
 * header buttons. The level buttons appear later, when the page-view component loads and
 * instantiates the prefab once per level. Component fields are filled in while the tree is being
 * assembled, because the components read them as soon as they load. Sizes, look and scene names
 * come from the copy's level-menu binding, which must exist.
 */
import { Canvas, Scene, type Node } from "../../../engine/core";
import { prefab, scene, type Prefab } from "../../../engine/assets";
import { Label, Mask, RenderCache, Sprite } from "../../../engine/render";
import { Button, PageView, PageViewIndicator } from "../../../engine/ui";
import { coinFrame } from "../../art/shellFrames";
import { PALETTE } from "../../art/palette";
import { clickClip } from "../../sounds";
import type { ShellCopy } from "../../ShellCopy";
import { box, pressable, screenBackground, sprite, text, titleRibbon } from "../../prefabs/parts";
import { buildCoinButton } from "../../prefabs/coins";
import { shellUIPath } from "../../prefabs/registerShellPrefabs";
import {
  backButtonFrame,
  backgroundFrame,
  currentRingFrame,
  levelTileFrame,
  markFrame,
  pillFrame,
} from "../art/screenFrames";
import { GRAY_MATERIAL, ShellBtnLevels } from "./ShellBtnLevels";
import { ShellMenu } from "./ShellMenu";
import { ShellMenuPageview } from "./ShellMenuPageview";
import { levelMenuOf } from "./levelMenus";

/** Where the title starts, above the top edge, so that it drops into place. */
const TITLE_START_Y = 760;
const TOP_ROW_Y = 545;
/** The header row: the title ribbon between the back button and the coin button, none touching. */
const TITLE_WIDTH = 320;
/**
 * Across the 720-wide canvas (-360 to 360) the back button covers -335 to -235, a centred title
 * ribbon -160 to 160 and the plain coin button 172 to 332. Widening one of them means checking its
 * neighbours again.
 */
const BACK_X = -285;
const COIN_X = 252;
const COIN_WIDTH = 160;

/**
 * Finds the class the copy has bound for a base component, so that a game's own subclass is the
 * one attached. An unbound role throws while the node is being built, naming the copy and the
 * role, rather than giving a menu that silently lacks its controller.
 */
function componentOf<T>(copy: ShellCopy, base: abstract new () => T, role: string): new () => T {
  const c = copy.componentOf(base as never) as (new () => T) | null;
  if (!c) throw new Error(`${copy.prefix} has no ${role} bound`);
  return c;
}

/** The level button "btnLevels": tile, number "Label", the current ring and, in the mark look, "mark". */
export function buildLevelButton(copy: ShellCopy): Node {
  const b = levelMenuOf(copy.params);
  const { width: w, height: h } = b.button;
  const p = copy.params;
  const look = p.look;
  const root = pressable(
    sprite("btnLevels", levelTileFrame(p, b.look === "frame" ? "current" : "open", w, h), w, h),
  );
  // Tile, number and marks are still between presses: drawn from one bitmap.
  root.addComponent(RenderCache);
  const comp = root.addComponent(componentOf(copy, ShellBtnLevels, "BtnLevels"));
  // The ring is 28 larger than the tile both ways, so a 190 tile gets a 218 ring reaching 14 past
  // each side. It stays hidden until the button compares its level with the stored progress.
  const ring = sprite("current", currentRingFrame(w + 28, h + 28), w + 28, h + 28, 0, -3);
  ring.active = false;
  root.addChild(ring);
  // The "1" is replaced by setLevels for each instance. The size follows the tile height: 190 *
  // 0.38 = 72.2, rounded to 72.
  const label = text("Label", "1", { size: Math.round(h * 0.38), bold: true, outline: look.accentRim }, 0, 0);
  label.getComponent(Label)!.horizontalAlign = "center";
  root.addChild(label);
  // The tile's one Sprite is handed to a different field for each look, and the button's state
  // methods skip fields left null. That is how a look keeps the other looks' background changes
  // from touching the tile.
  const spBg = root.getComponent(Sprite)!;
  comp.btnLevel = root.getComponent(Button)!;
  comp.labNum = label.getComponent(Label);
  comp.soundClick = clickClip;
  comp.nodeCurrent = ring;
  if (b.look === "mark") {
    // For a 190 by 190 button this puts the mark at (69, -65), in the lower right corner. It is
    // shown only by passBtn, so it starts inactive.
    const mark = sprite("mark", markFrame, 56, 56, w / 2 - 26, -h / 2 + 30);
    mark.active = false;
    root.addChild(mark);
    comp.nodeMark = mark;
    comp.spBtnBg = spBg;
    // The order matters: unLockBtn reads index 0 and lockBtn reads index 1.
    comp.sfBtnBgArray = [levelTileFrame(p, "open", w, h), levelTileFrame(p, "locked", w, h)];
  } else if (b.look === "grey") {
    comp.spBg = spBg;
    comp.sfGray = levelTileFrame(p, "gray", w, h);
    comp.materialGray = GRAY_MATERIAL;
    comp.label_number = label;
  } else {
    comp.sp_bg = spBg;
    comp.sf_unLock = levelTileFrame(p, "passed", w, h);
    comp.sf_current = levelTileFrame(p, "current", w, h);
    comp.sf_lock = levelTileFrame(p, "sealed", w, h);
    // In this look the whole label node is switched off while the level is locked, so a sealed
    // tile shows no number.
    comp.label_number = label;
  }
  root.on("click", () => comp.btnClick(), comp);
  return root;
}

function plainCoinButton(copy: ShellCopy, x: number, y: number): Node {
  const btn = box("btnCoin", COIN_WIDTH, 88, x, y);
  btn.addChild(sprite("pill", pillFrame, COIN_WIDTH, 72, 0, 0));
  // The coin spans -80 to -20 on the 160-wide pill, which is why the label's centre is shifted
  // right to 22.
  btn.addChild(sprite("coin", coinFrame, 60, 60, -COIN_WIDTH / 2 + 30, 0));
  // Nothing counts on this label; it shows the wallet as the menu opens rather than a placeholder.
  const label = text(
    "label",
    String(copy.data.getCoins()),
    { size: 36, bold: true, outline: PALETTE.coinRim },
    22,
    0,
  );
  label.getComponent(Label)!.horizontalAlign = "center";
  btn.addChild(label);
  return btn;
}

/** The level-select scene of a copy: background, title, back button, page view with its dots. */
export function buildLevelMenuScene(copy: ShellCopy, button: Prefab): Scene {
  const b = levelMenuOf(copy.params);
  const root = new Scene(b.scene);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(copy.params), 760, 1700));

  let title: Node | null = null;
  if (b.titleY !== null) {
    // The canvas top is at 640, so the title waits 120 above it until ShellMenu moves it down.
    title = titleRibbon(b.title, TITLE_WIDTH, TITLE_START_Y);
    canvas.addChild(title);
  }

  const view = box("PageView", 720, 1100, 0, -40);
  view.addComponent(Mask);
  const pageView = view.addComponent(PageView);
  const content = box("content", 720, 1100);
  view.addChild(content);
  pageView.content = content;
  const pages = view.addComponent(componentOf(copy, ShellMenuPageview, "MenuPageview"));
  // Must be set before the component loads: without a page view its onLoad warns and makes no
  // buttons.
  pages.page = pageView;
  if (b.layout === "rows") pages.levels = button;
  else pages.preBtnLevels = button;
  canvas.addChild(view);

  // The dots hang on the canvas, not on the masked view. The view ends at -590 while the dots' box
  // reaches -600, so the mask would cut into it.
  const dots = box("indicator", 300, 30, 0, -585);
  const indicator = dots.addComponent(PageViewIndicator);
  indicator.cellSize = { width: 24, height: 24 };
  indicator.spacing = 20;
  pageView.indicator = indicator;
  canvas.addChild(dots);

  const back = pressable(sprite("btnBack", backButtonFrame, 100, 100, BACK_X, TOP_ROW_Y));
  canvas.addChild(back);
  if (b.coinButton === "counter") canvas.addChild(buildCoinButton(copy, 210, TOP_ROW_Y));
  else if (b.coinButton === "plain") canvas.addChild(plainCoinButton(copy, COIN_X, TOP_ROW_Y));

  const menu = canvas.addComponent(componentOf(copy, ShellMenu, "Menu"));
  menu.sound_click = clickClip;
  // May be null for a menu without a title; ShellMenu then skips the title movement.
  menu.nodeTitle = title;
  back.on("click", () => menu.btnBackClick(), menu);
  return root;
}

/** Registers the copy's level-button prefab and its level-select scene. */
export function registerLevelMenu(copy: ShellCopy): void {
  // The same prefab is registered under its path and passed to the scene builder. The scene name
  // is read at once, so a copy without level-menu parameters throws here during registration.
  const button = prefab(shellUIPath(copy.params) + "btnLevels", () => buildLevelButton(copy));
  scene(levelMenuOf(copy.params).scene, () => buildLevelMenuScene(copy, button));
}
