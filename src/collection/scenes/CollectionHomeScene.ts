/*
 * Builds the hub's home screen in code and exports it as a scene definition: a builder function
 * plus the asset paths it needs. The builder lays out backdrop, title, pictures, buttons and side
 * widgets under one 720 by 1280 canvas, then hands the nodes, sounds and loading prefab to the
 * CollectionHome component. Clicks are routed to that component's methods, so this code holds
 * layout and wiring while behaviour lives there. Later siblings draw over earlier ones, which
 * makes the order of the addChild calls matter.
 */
import { scene } from "../../engine/assets";
import { Canvas, Scene, type Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import { Layout, LayoutType, ResizeMode } from "../../engine/ui";
import { BtnSideBar, HomeAD } from "../../platform";
import { hubFramePaths } from "../art/hubFrames";
import { CollectionHome } from "../CollectionHome";
import { CollectionLabelCoin, CollectionTweenManager } from "../CollectionShell";
import { HUB_GAMES } from "../hubGames";
import { HUB_CLICK_PATH, HUB_MUSIC_PATH, hubClick, hubMusic } from "../hubSounds";
import { box, picture, pin, pressable, text, HUB_PRESS } from "../ui/build";
import { dialogLoadingPrefab } from "./hubPrefabs";
import { hubBackground, hubTitle } from "./hubBackground";

/**
 * Frame names that become the scene's asset paths at the bottom. A picture newly used in the
 * builder belongs here too.
 */
const FRAMES = [
  "sky",
  "hills",
  "cloud",
  "titlePlate",
  "mascot",
  "coinBar",
  "coin",
  "plus",
  "btnRound",
  "gear",
  "btnPrimary",
  "btnSecondary",
  "desktop",
  "more",
  "sideBar",
  "white",
  "loadingPanel",
  "spinner",
  ...HUB_GAMES.map((g) => `icon${g.number}`),
];

/**
 * Sliced drawing lets the frame stretch to w by h without distorting its corners. Line height
 * follows the font size: 52 gives 68, 40 gives 52. Any frame other than btnPrimary gets the green
 * outline.
 */
function bigButton(name: string, frame: string, caption: string, size: number, w: number, h: number): Node {
  const b = picture(name, frame, 0, 0, w, h);
  b.getComponent(Sprite)!.type = "sliced";
  const outline = frame === "btnPrimary" ? "#b35f00" : "#1f7a30";
  b.addChild(
    text(
      "label",
      caption,
      { size, lineHeight: Math.round(size * 1.3), bold: true, outline, outlineWidth: 4 },
      0,
      6,
    ),
  );
  pressable(b, ...HUB_PRESS);
  return b;
}

/** Six game pictures floating over the hills: a glimpse of what is inside. */
function showcase(): Node {
  const row = box("showcase", 640, 300, 0, -180);
  // Game numbers, not indexes, filling two rows of three. Entry 4 is game 16: row 1, middle
  // column, so x is 0, y is 70 - 150 = -80, scale 0.9 and flutter amount 6 + 2 = 8.
  const picks = [8, 2, 17, 14, 16, 10];
  picks.forEach((n, i) => {
    const line = Math.floor(i / 3);
    const icon = picture(`game${n}`, `icon${n}`, ((i % 3) - 1) * 200, 70 - line * 150);
    icon.scale = line === 0 ? 1.05 : 0.9;
    row.addChild(icon);
    CollectionTweenManager.getInstance().FlutteringUpDown(icon, 6 + (i % 3) * 2);
  });
  return row;
}

export const collectionHomeScene = scene(
  "CollectionHome",
  () => {
    const root = new Scene("CollectionHome");
    const canvas = box("Canvas", 720, 1280);
    canvas.addComponent(Canvas);
    root.addChild(canvas);
    canvas.addChild(box("Main Camera"));
    canvas.addChild(hubBackground());

    const logo = picture("logo", "mascot", 0, 420, 180, 180);
    canvas.addChild(logo);
    const title = hubTitle(230);
    canvas.addChild(title);
    canvas.addChild(showcase());

    const btnCoin = picture("btnCoin", "coinBar", 0, 0);
    btnCoin.addChild(picture("coin", "coin", -100, 4));
    const coinText = text(
      "labelCoin",
      "9999",
      { size: 36, lineHeight: 47, bold: true, outline: "#6b3a00", outlineWidth: 3 },
      10,
      4,
    );
    coinText.addComponent(CollectionLabelCoin);
    btnCoin.addChild(coinText);
    btnCoin.addChild(picture("plus", "plus", 104, 4));
    pressable(btnCoin, ...HUB_PRESS);
    pin(btnCoin, { top: 56, left: 40 });
    canvas.addChild(btnCoin);

    const btnSetting = picture("btnSetting", "btnRound");
    btnSetting.addChild(picture("icon", "gear", 0, 2));
    pressable(btnSetting, ...HUB_PRESS);
    pin(btnSetting, { top: 48, right: 40 });
    canvas.addChild(btnSetting);

    const home = box("home");
    const controller = home.addComponent(CollectionHome);
    canvas.addChild(home);

    // Starts at y -900, below the canvas whose lower edge is at -640, so the row is out of sight
    // until something moves it. The two buttons and the gap take 340 + 24 + 260 = 624 of the 640
    // width.
    const btns = box("btns", 640, 150, 0, -900);
    const layout = btns.addComponent(Layout);
    layout.type = LayoutType.HORIZONTAL;
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.spacingX = 24;
    const btnStart = bigButton("btnStart", "btnPrimary", "开始游戏", 52, 340, 150);
    const btnModes = bigButton("btnModes", "btnSecondary", "更多游戏", 40, 260, 130);
    btns.addChild(btnStart);
    btns.addChild(btnModes);
    canvas.addChild(btns);

    const btnSideBar = picture("btnSideBar", "sideBar", 0, 60);
    pin(btnSideBar, { left: 40 });
    // Shows or hides itself by platform and by the stored side-bar state.
    btnSideBar.addComponent(BtnSideBar);
    canvas.addChild(btnSideBar);

    const ad = box("ad", 100, 240, 0, 0);
    // With the anchor at the top edge, children are placed downward from it: -60 and -180 are the
    // centres of the two halves of the 240 height.
    ad.anchorY = 1;
    pin(ad, { top: 170, right: 40 });
    const desktop = picture("btnDesktop", "desktop", 0, -60);
    const more = picture("btnMore", "more", 0, -180);
    // HomeAD makes both of them buttons.
    ad.addChild(desktop);
    ad.addChild(more);
    const homeAD = ad.addComponent(HomeAD);
    homeAD.DesktopButton = desktop;
    homeAD.MoreButton = more;
    canvas.addChild(ad);

    // Added last and pinned to the four sides, so whatever is put under it covers the screen above
    // the other widgets.
    const uiRoot = box("UIPrefabRoot", 720, 1280);
    pin(uiRoot, { top: 0, bottom: 0, left: 0, right: 0 });
    canvas.addChild(uiRoot);

    // The controller's references are filled in before the builder returns the root, so they are
    // in place by the time the scene can run.
    controller.UIPrefabRoot = uiRoot;
    controller.node_Inbtns = [btns];
    // The button row is handed over separately from these three nodes, and the logo, showcase and
    // side widgets are in neither list.
    controller.node_opacityBtns = [title, btnCoin, btnSetting];
    controller.musicBgm = hubMusic;
    controller.sound_click = hubClick;
    controller.prefabLoading = dialogLoadingPrefab;
    btnStart.on("click", () => controller.btnStartClick(), controller);
    btnModes.on("click", () => controller.btnModesClick(), controller);
    btnSetting.on("click", () => controller.btnSettingClick(), controller);
    return root;
  },
  [...hubFramePaths(FRAMES), HUB_MUSIC_PATH, HUB_CLICK_PATH],
);
