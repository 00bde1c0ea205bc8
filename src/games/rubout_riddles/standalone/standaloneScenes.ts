/*
 * The scenes of the game's own start: its loading scene, its home, its main menu and the menu of
 * several games with the unlock dialog. The collection opens the game through its launcher, so
 * nothing registers these unless asked to (`registerStandaloneScenes`).
 */
import { prefab, scene } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import { Label, Sprite } from "../../../engine/render";
import { box, dimmer, pressable, primaryButton, sprite, text, titleRibbon } from "../../../shell";
import { canvasRoot } from "../content/riddleScenes";
import { screenBackground } from "../content/backgrounds";
import {
  bannerFrame,
  coinChipFrame,
  levelButtonFrame,
  levelLockedFrame,
  ACCENT,
  ACCENT_RIM,
} from "../content/uiArt";
import { wire } from "../content/uiPrefabs";
import { SCENE_HOME, SCENE_LOAD, sceneHome, sceneLoading, Loading } from "./loading";
import { Main_Menu, Menu, OTHER_GAMES, UnlockGame } from "./menus";

/**
 * The scene names here must also stand in SMUDORA_SCENES, because the code that opens scenes
 * checks that list first.
 */
export const SCENE_MAIN_MENU = "SmudoraMainMenu";
export const SCENE_GAMES_MENU = "SmudoraGamesMenu";
export const SCENE_OLD_LOADING = "SmudoraOldLoading";
export const UNLOCK_DIALOG = "Game_Smudora/Smudora_Prefab/Menu/UnlockGame";

/**
 * The shape shared by the games menu and the unlock dialog, so that one helper can wire the
 * buttons of both.
 */
interface Clicks {
  btnCallback(event: unknown, data: string): void;
}
/**
 * Returns the node it was given, so a button can be built, wired and added in one expression.
 */
function clicks(n: Node, screen: Clicks, data: string): Node {
  n.on("click", (e: unknown) => screen.btnCallback(e, data));
  return n;
}

function loadingScene(): ReturnType<typeof canvasRoot>["root"] {
  const { root, canvas } = canvasRoot(SCENE_LOAD);
  canvas.addChild(screenBackground("bg"));
  canvas.addChild(titleRibbon("趣味擦擦乐", 560, 200));
  // The track and the fill have the same size and place. The faint track is added first and lies
  // underneath, so it shows where the fill has not yet reached.
  const track = sprite("barBg", bannerFrame(), 560, 60, 0, -300);
  track.opacity = 120;
  canvas.addChild(track);
  const fill = sprite("bar", bannerFrame(), 560, 60, 0, -300);
  fill.color = { r: 255, g: 122, b: 89, a: 255 };
  const bar = fill.getComponent(Sprite)!;
  bar.fillType = "horizontal";
  // Starts empty; sceneLoading raises it by 0.01 a tick up to 0.95 and sets it to 1 once the
  // resources are in.
  bar.fillRange = 0;
  canvas.addChild(fill);
  const loader = canvas.addComponent(sceneLoading);
  loader.bar = bar;
  return root;
}

function homeScene(): ReturnType<typeof canvasRoot>["root"] {
  const { root, canvas } = canvasRoot(SCENE_HOME);
  canvas.addChild(screenBackground("bg"));
  canvas.addChild(titleRibbon("趣味擦擦乐", 560, 300));
  const home = canvas.addComponent(sceneHome);
  const start = primaryButton("btnStart", "开始", 0, -200);
  start.on("click", () => home.btnStart());
  canvas.addChild(start);
  return root;
}

function mainMenuScene(): ReturnType<typeof canvasRoot>["root"] {
  const { root, canvas } = canvasRoot(SCENE_MAIN_MENU);
  canvas.addChild(screenBackground("bg"));
  canvas.addChild(titleRibbon("趣味擦擦乐", 560, 360));
  const menu = canvas.addComponent(Menu);
  const chip = sprite("gold", coinChipFrame(), 220, 70, 220, 560);
  const gold = text("goldLabel", "0", { size: 36, bold: true }, 20, 0);
  chip.addChild(gold);
  canvas.addChild(chip);
  // Menu.update writes the coin count into this label on every frame, so the "0" above is only a
  // placeholder.
  menu.goidLabel = gold.getComponent(Label);
  // Node name, data string and y. The data string is what Menu.touchHanler switches on, so it must
  // match a case there; the caption is chosen separately and can change freely.
  const row: [string, string, number][] = [
    ["btnStart", "开始游戏", -60],
    ["btnLevels", "关卡界面", -200],
    ["btnGold", "金币获取", -340],
  ];
  for (const [name, data, y] of row) {
    const caption = data === "开始游戏" ? "开始" : data === "关卡界面" ? "选关" : "金币";
    canvas.addChild(wire(primaryButton(name, caption, 0, y), menu, data));
  }
  // Menu.start finds this box, its two children and the dialog by name. It skips a node it cannot
  // find, so a renamed one would no longer follow its switch, and no error would show it.
  const privacy = box("yinSiNode", 720, 200, 0, -520);
  const more = pressable(sprite("gengduo", levelButtonFrame(), 120, 120, -240, 0));
  more.on("click", () => menu.showGengDuo());
  privacy.addChild(more);
  const policy = text("btn_yinsixieyi", "隐私协议", { size: 28, color: ACCENT, outline: "#ffffff" }, 240, 0);
  // The offset cancels those of its parents: x is 0 + 240 - 240 = 0 and y is -520 + 0 + 520 = 0,
  // so the dialog is centred on the canvas.
  policy.addChild(box("dialogYinSi", 600, 800, -240, 520));
  privacy.addChild(policy);
  canvas.addChild(privacy);
  return root;
}

function gamesMenuScene(): ReturnType<typeof canvasRoot>["root"] {
  const { root, canvas } = canvasRoot(SCENE_GAMES_MENU);
  canvas.addChild(screenBackground("bg"));
  canvas.addChild(titleRibbon("游戏合集", 560, 500));
  const menu = canvas.addComponent(Main_Menu);
  // unlockDialog is declared further down, which works because this function only runs when the
  // scene is built, after the whole module has loaded.
  menu.unlockPre = unlockDialog;
  canvas.addChild(clicks(primaryButton("btnSmudora", "趣味擦擦乐", 0, 330, 420), menu, "Smudora"));
  OTHER_GAMES.forEach((g, slot) => {
    // Two columns, with a new row every second slot: slot 0 is at (-160, 170), slot 5 at (160,
    // -130) and slot 7 at (160, -280).
    const x = slot % 2 === 0 ? -160 : 160;
    const y = 170 - Math.floor(slot / 2) * 150;
    const b = pressable(sprite("btnGame" + slot, levelButtonFrame(), 280, 120, x, y));
    b.addChild(text("label", g.title, { size: 30, bold: true, outline: ACCENT_RIM }, 0, 0));
    // The title doubles as the data string, and Main_Menu finds the slot by comparing titles, so
    // titles have to be unique.
    canvas.addChild(clicks(b, menu, g.title));
  });
  canvas.addChild(clicks(primaryButton("btnMore", "更多游戏", 0, -470), menu, "更多游戏"));
  const more = box("moreNode", 600, 300, 0, -300);
  // Hidden until the "更多游戏" button makes it active.
  more.active = false;
  canvas.addChild(more);
  menu.moreNode = more;
  return root;
}

const unlockDialog = prefab(UNLOCK_DIALOG, () => {
  const root = box("UnlockGame", 720, 1280);
  root.addChild(dimmer());
  const panel = sprite("panel", bannerFrame(), 560, 600);
  root.addChild(panel);
  // The component sits on the root, so giving up, which destroys its node, takes the dimmer and
  // the panel away as well.
  const dialog = root.addComponent(UnlockGame);
  const pic = sprite("game", levelLockedFrame(), 200, 200, 0, 120);
  panel.addChild(pic);
  dialog.gameNode = pic;
  // One frame for each slot, because setData indexes this list by slot number; here they are all
  // built alike.
  dialog.gameSp = OTHER_GAMES.map(() => levelButtonFrame());
  const unlock = clicks(primaryButton("btnUnlock", "解锁", 0, -120), dialog, "解锁");
  panel.addChild(unlock);
  dialog.btnNode = unlock;
  // The two blink frames, in the order of spID: 0 shows the first and 1 the second.
  dialog.btnSp = [levelButtonFrame(), levelLockedFrame()];
  const icon = sprite("shipin", levelButtonFrame(), 50, 50, -110, 0);
  unlock.addChild(icon);
  dialog.shipin = icon;
  for (const x of [-180, 180]) {
    const glow = sprite("guang", levelButtonFrame(), 40, 40, x, -120);
    // Off at first, to match spID 0; the lights are on only while the second frame shows.
    glow.active = false;
    panel.addChild(glow);
    dialog.guangNode.push(glow);
  }
  panel.addChild(clicks(primaryButton("btnGiveUp", "放弃", 0, -240, 220), dialog, "放弃"));
  return root;
});

let registered = false;

/** Registers the standalone scenes (the riddles' own content must be registered too). */
export function registerStandaloneScenes(): void {
  // A repeated call does nothing, so several callers can ask for these scenes without registering
  // them twice.
  if (registered) return;
  registered = true;
  scene(SCENE_LOAD, loadingScene);
  scene(SCENE_HOME, homeScene);
  scene(SCENE_MAIN_MENU, mainMenuScene);
  scene(SCENE_GAMES_MENU, gamesMenuScene);
  scene(SCENE_OLD_LOADING, () => {
    const { root, canvas } = canvasRoot(SCENE_OLD_LOADING);
    canvas.addChild(screenBackground("bg"));
    // Nothing else is needed on this canvas: Loading starts by itself and opens the level select
    // after its last prefab has arrived.
    canvas.addComponent(Loading);
    return root;
  });
}
