/*
 * Builds the node trees of a copy's standalone loading and home scenes in code and registers a
 * builder for each under the scene name in the copy's binding. Both builders start from the same
 * canvas, background and title, then let the binding decide which optional parts exist. Each
 * creates a controller component on an empty node and hands it references to the nodes it is to
 * drive, so the fields set here must match the branch that was taken.
 */
import { Canvas, Scene, type Node } from "../../../engine/core";
import { scene } from "../../../engine/assets";
import { Label, Mask, Sprite } from "../../../engine/render";
import { coinFrame, primaryButtonFrame, secondaryButtonFrame } from "../../art/shellFrames";
import { PALETTE } from "../../art/palette";
import { clickClip } from "../../sounds";
import type { ShellCopy } from "../../ShellCopy";
import { box, pressable, screenBackground, sprite, text, titleRibbon } from "../../prefabs/parts";
import { buildCoinButton } from "../../prefabs/coins";
import { backgroundFrame, barFillFrame, barTrackFrame } from "../art/screenFrames";
import { boundComponent, captionButton } from "../dialogs/dialogPrefabs";
import { ShellHome } from "./ShellHome";
import { ShellLoading, type LoadingResource } from "./ShellLoading";
import { homeMusicOf } from "./homeMusic";
import { homeScreenOf, loadingScreenOf } from "./standaloneBindings";
import { plusFrame, settingButtonFrame, signInButtonFrame } from "./standaloneArt";

/** Where the sliding buttons wait below the screen before they fly in. */
const OFFSCREEN_Y = -820;
/**
 * Shared by the coin counter, the settings button and a top-row sign-in button. The canvas spans y
 * −640 to 640, so a 100-high button here ends at 595.
 */
const TOP_ROW_Y = 545;

/**
 * Returns the scene to hand to the engine and the canvas to fill. The background is added first,
 * so everything the builders add later comes after it among the canvas's children.
 */
function canvasScene(copy: ShellCopy, name: string): { root: Scene; canvas: Node } {
  const root = new Scene(name);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(copy.params), 760, 1700));
  return { root, canvas };
}

/**
 * Reads the home binding even for the loading scene, so building either one throws when the copy
 * has no home screen.
 */
function title(copy: ShellCopy, y: number): Node {
  const b = homeScreenOf(copy.params);
  const ribbon = titleRibbon(b.title, 480, y);
  const outline = copy.params.look.bottom;
  ribbon.addChild(text("subtitle", b.subtitle, { size: 34, bold: true, outline }, 0, -86));
  return ribbon;
}

/** The loading scene: title, the bar with its sign, percentage and caption as the copy has them. */
export function buildLoadingScene(copy: ShellCopy, resources: readonly LoadingResource[]): Scene {
  const b = loadingScreenOf(copy.params);
  const { root, canvas } = canvasScene(copy, b.scene);
  canvas.addChild(title(copy, 260));

  const w = b.barWidth;
  // The bar parts below are placed relative to this node, with x = 0 at the bar's middle. A
  // `barWidth` of 500 puts the bar's left end at −250 and makes the track 524 wide.
  const progress = box("progress", w + 40, 160, 0, -300);
  progress.addChild(sprite("barBg", barTrackFrame, w + 24, 44));
  const loading = box("loading", 0, 0);
  const controller = loading.addComponent(boundComponent(copy, ShellLoading, "Loading"));
  if (b.bar === "mask") {
    // The mask starts with no width and is anchored at its left edge, so widening it uncovers the
    // full-width fill from the left without stretching it. With a bar of 500, a mask width of 125
    // shows the first quarter.
    const mask = box("mask", 0, 28, -w / 2, 0);
    mask.anchorX = 0;
    mask.addComponent(Mask);
    const fill = sprite("bar", barFillFrame, w, 28, 0, 0);
    fill.anchorX = 0;
    mask.addChild(fill);
    progress.addChild(mask);
    controller.nodeMask = mask;
  } else {
    const fill = sprite("bar", barFillFrame, w, 28, -w / 2, 0);
    fill.anchorX = 0;
    const spBar = fill.getComponent(Sprite)!;
    spBar.type = "filled";
    spBar.fillType = "horizontal";
    // Nothing of the sprite is drawn until the range grows; its node keeps the full width
    // throughout.
    spBar.fillRange = 0;
    progress.addChild(fill);
    controller.spBar = spBar;
  }
  if (b.sign) {
    // Starts at the fill's left end. It is a child of `progress`, not of the mask, so the mask
    // can't clip it.
    const sign = sprite("loadingSign", coinFrame, 56, 56, -w / 2, 4);
    progress.addChild(sign);
    controller.nodeLoadingSign = sign;
  }
  if (b.percent) {
    const percent = text("labPercent", "0%", { size: 36, bold: true, outline: PALETTE.coinRim }, 0, 52);
    percent.getComponent(Label)!.horizontalAlign = "center";
    progress.addChild(percent);
    controller.labPercent = percent.getComponent(Label);
  }
  if (b.captionBob) {
    const caption = text(
      "loadText",
      "努力加载中…",
      { size: 32, bold: true, outline: PALETTE.ribbonRim },
      0,
      -70,
    );
    progress.addChild(caption);
    controller.nodeLoadText = caption;
  }
  canvas.addChild(progress);
  // A fresh array for each build: the registered builder reuses the same `resources`, so changes
  // to the controller's list must not reach it. The entries themselves are shared.
  controller.resources = [...resources];
  canvas.addChild(loading);
  return root;
}

function roundButton(name: string, frame: typeof settingButtonFrame, x: number, y: number): Node {
  return pressable(sprite(name, frame, 100, 100, x, y));
}

/** The home scene: title, coin counter, settings and sign-in buttons, Start, and the popup root. */
export function buildHomeScene(copy: ShellCopy): Scene {
  const b = homeScreenOf(copy.params);
  const { root, canvas } = canvasScene(copy, b.scene);
  const ribbon = title(copy, 330);
  canvas.addChild(ribbon);

  const coin = buildCoinButton(copy, -210, TOP_ROW_Y);
  const setting = roundButton("btnSetting", settingButtonFrame, 270, TOP_ROW_Y);
  const start = captionButton("btnStart", "开始游戏", primaryButtonFrame, PALETTE.primaryRim, 420);
  start.setPosition(0, OFFSCREEN_Y);
  canvas.addChild(coin);
  canvas.addChild(setting);
  canvas.addChild(start);

  const home = box("home", 0, 0);
  const controller = home.addComponent(boundComponent(copy, ShellHome, "Home"));
  canvas.addChild(home);

  // The screens with two landing places slide the sign-in button in under Start; the one with a
  // single place keeps it in the top row.
  let signIn: Node;
  if (b.btnPositions.length > 1) {
    signIn = captionButton("btnSignIn", "每日签到", secondaryButtonFrame, PALETTE.secondaryRim, 360);
    signIn.setPosition(0, OFFSCREEN_Y);
    // The order matters: `btnPositions` gives slide targets by index, so Start takes entry 0 and
    // sign-in entry 1. The nodes that stay in place go into the other list.
    controller.node_Inbtns = [start, signIn];
    controller.node_opacityBtns = [ribbon, coin, setting];
  } else {
    signIn = roundButton("btnSignIn", signInButtonFrame, 150, TOP_ROW_Y);
    controller.node_Inbtns = [start];
    controller.node_opacityBtns = [ribbon, coin, setting, signIn];
  }
  canvas.addChild(signIn);

  if (b.addCoinButton) {
    pressable(coin);
    coin.name = "btnAddCoin";
    coin.addChild(sprite("plus", plusFrame, 48, 48, 104, 0));
    coin.on("click", () => controller.btnAddCoinClick(), controller);
  }
  start.on("click", () => controller.btnStartClick(), controller);
  setting.on("click", () => controller.btnSettingClick(), controller);
  signIn.on("click", () => controller.btnSignInClick(), controller);

  // Added after the other canvas children, so it follows them in sibling order.
  const uiRoot = box("UIPrefabRoot", 720, 1280);
  canvas.addChild(uiRoot);
  controller.UIPrefabRoot = uiRoot;
  // Copies each point, so that moving a target in the controller leaves the copy's binding
  // unchanged.
  controller.btnPositions = b.btnPositions.map((p) => ({ x: p.x, y: p.y }));
  // Throws for a copy without a home tune; a rebuilt scene gets the clip already cached for its
  // prefix.
  controller.musicBgm = homeMusicOf(copy.params);
  controller.sound_click = clickClip;
  return root;
}

/**
 * Registers a copy's standalone loading and home scenes (`<P>Loading`, `<P>Home`). The game
 * names the resources its loading screen loads and where each goes.
 */
export function registerStandaloneScreens(copy: ShellCopy, resources: readonly LoadingResource[]): void {
  // The bindings are looked up now, so a missing screen fails at registration, while the node
  // trees are built only when the registered functions run.
  scene(loadingScreenOf(copy.params).scene, () => buildLoadingScene(copy, resources));
  scene(homeScreenOf(copy.params).scene, () => buildHomeScene(copy));
}
