/*
 * Builds the node trees for the screens and windows around the game board and registers each under
 * the path or scene name that the game code loads it by. The builders create nodes, attach the
 * behaviour components from the entry, gifts and rewards modules, and hand those components the
 * nodes they need. Taps mostly go through one handler per window that receives the event, and the
 * component then picks the action by the name of the tapped node. Node names are therefore part of
 * the contract with those components: renaming one here breaks a lookup or a switch case there.
 * The coin and power bursts at the end need no wiring, since they animate and remove themselves.
 */
import { instantiate, prefab, scene } from "../../../engine/assets";
import { Canvas, Component, Node, Scene } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ProgressBar, ProgressMode } from "../../../engine/ui";
import {
  Dovetrail_DialogEffectScript,
  PALETTE,
  box,
  closeButton,
  dimmer,
  primaryButton,
  screenBackground,
  shellArt,
  sprite,
} from "../../../shell";
import { COIN_EFFECT, POWER_EFFECT } from "../Dovetrail_global";
import {
  FREE_COIN_PREFAB,
  HOME_SCENE,
  Home,
  LEVEL_CELL_PREFAB,
  LOAD_SCENE,
  Load,
  SETTING_PREFAB,
  SIDE_BAR_PREFAB,
  SIGN_PREFAB,
  SWITCHES,
  Setting,
  btn_setting,
  levelltem,
} from "../entry";
import {
  Dovetrail_onLineGiftButton,
  GIFT_BUTTON_PREFAB,
  GiftButton,
  LADDER_BUTTON_PREFAB,
  JIANGLI_PREFAB,
  JiangLi,
  Scale_Tween,
  TimeControl,
  onLineTimeUpdate,
} from "../gifts";
import { Dovetrail_SignScript, Getjinbi, SIGN_DATA, rukoujiangli } from "../rewards";
import {
  ACCENT_RIM,
  barFillFrame,
  barWellFrame,
  boardFrame,
  carFrame,
  currentFrame,
  dayFrame,
  giftFrame,
  homeButtonFrame,
  levelTileFrame,
  tickFrame,
  titleFrame,
  toggleFrame,
  switchIconFrame,
} from "./dovetrailArt";
import { PANEL_W, clickTo, label, secondary, videoBadge, windowShell } from "./dovetrailPrefabs";

/* The game's own entry flow: loading and home screens, settings, sign-in and reward windows. */

function titleSign(y: number): Node {
  const t = sprite("title", titleFrame(), 560, 260, 0, y);
  t.addChild(label("name", "挪车出库", 84, "#ffffff", 0, 40, "#1f5bb8"));
  const car = sprite("car", carFrame("car", "qian"), 50, 90, 200, -40);
  // Car art points up at angle 0, and angles grow counter-clockwise, so -90 makes the car face
  // right.
  car.angle = -90;
  t.addChild(car);
  return t;
}

export const loadScene = scene(LOAD_SCENE, () => {
  const root = new Scene(LOAD_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  canvas.addChild(screenBackground(boardFrame(), 720, 1280));
  canvas.addChild(titleSign(260));
  const well = sprite("Progress", barWellFrame(), 480, 44, 0, -360);
  // The fill is 472 wide in a 480 well, which leaves 4 on either side. Its x of -236 is half of
  // 472 to the left of the centre.
  const fill = sprite("bar", barFillFrame(), 472, 36, -236, 0);
  // With the anchor on the left edge the bar grows to the right from a fixed start; a centred
  // anchor would make it grow both ways.
  fill.setAnchorPoint(0, 0.5);
  well.addChild(fill);
  const bar = well.addComponent(ProgressBar);
  bar.mode = ProgressMode.HORIZONTAL;
  bar.barSprite = fill;
  // Has to equal the full width of the fill, or a progress of 1 would not match the end of the
  // well.
  bar.totalLength = 472;
  canvas.addChild(well);
  const caption = label("ProgressText", "加载中…", 32, "#ffffff", 0, -420, "#1b1f27");
  canvas.addChild(caption);
  const load = canvas.addComponent(Load);
  // Both fields must be set before the component's onLoad runs, which resets the bar to 0.
  load.Progress = bar;
  load.ProgressText = caption.getComponent(Label);
  root.addChild(canvas);
  // Load.onLoadFunClass looks up this node and "DovetrailLoad" by name among the root's direct
  // children and makes them persistent, so they must stay outside the canvas.
  root.addChild(box("hintWindow", 0, 0));
  // The cover shown while a scene switch preloads.
  const cover = box("DovetrailLoad", 720, 1280, 360, 640);
  cover.addChild(dimmer());
  cover.addChild(label("text", "加载中…", 40, "#ffffff", 0, 0, "#1b1f27"));
  // Starts hidden. Load stores this node as the global loadingWindow, which is how later code
  // reaches it.
  cover.active = false;
  root.addChild(cover);
  // The gift and stamina timers, which keep running in every later scene.
  const update = box("onLineTimeUpdate", 0, 0);
  update.addComponent(onLineTimeUpdate);
  root.addChild(update);
  const control = box("TimeControl", 0, 0);
  control.addComponent(TimeControl);
  root.addChild(control);
  return root;
});

function homeButton(name: string, kind: string, caption: string, x: number, y: number): Node {
  // The name given here is what the click handlers switch on, while the caption is display text.
  // The caption sits at -78, just under the button's lower edge at -60.
  const b = sprite(name, homeButtonFrame(kind), 120, 120, x, y);
  b.addChild(label("caption", caption, 28, "#ffffff", 0, -78, "#1b1f27"));
  return b;
}

export const giftButtonPrefab = prefab(GIFT_BUTTON_PREFAB, () => {
  const gift = box("GiftButton", 120, 150);
  const ui = gift.addComponent(GiftButton);
  // The tap target is the icon inside the box, but the call goes to the component on the outer
  // node, captured by the closure.
  gift.addChild(clickTo(homeButton("zaixianjiangli", "gift", "在线奖励", 0, 0), () => ui.onButtonClick()));
  gift.addChild(label("Label", "00:00", 28, "#ffe27a", 0, 84, "#1b1f27"));
  return gift;
});

export const ladderButtonPrefab = prefab(LADDER_BUTTON_PREFAB, () => {
  const ladder = box("onLineGiftButton", 120, 150);
  const ui = ladder.addComponent(Dovetrail_onLineGiftButton);
  ladder.addChild(clickTo(homeButton("zaixianjiangli", "gift", "在线礼包", 0, 0), () => ui.onButtonClick()));
  const time = label("timeLabel", "03:00", 28, "#ffe27a", 0, 84, "#1b1f27");
  ladder.addChild(time);
  // The component gets its label through this field, so the countdown text can change without a
  // lookup by name.
  ui.timeLabel = time.getComponent(Label);
  return ladder;
});

export const homeScene = scene(HOME_SCENE, () => {
  const root = new Scene(HOME_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  canvas.addChild(screenBackground(boardFrame(), 720, 1280));
  canvas.addChild(titleSign(300));
  const home = canvas.addComponent(Home);
  // Shared by the buttons that Home.onButtonClick tells apart by node name: "kaishiyouxi",
  // "qiandao" and "jinbi" must match its cases, as an unknown name does nothing but play the tap
  // sound.
  const on = (e: { target: Node }): void => home.onButtonClick(e);
  canvas.addChild(clickTo(primaryButton("kaishiyouxi", "开始游戏", 0, -380, 380), on));
  canvas.addChild(clickTo(homeButton("qiandao", "sign", "签到", -270, 0), on));
  canvas.addChild(clickTo(homeButton("jinbi", "coins", "免费金币", -270, -180), on));
  // Calls doSideBar directly because the switch in onButtonClick has no case for this name.
  const side = clickTo(homeButton("SideButton", "side", "侧边栏", 270, -180), () => home.doSideBar());
  canvas.addChild(side);
  // Home.onLoad copies this field to the entry globals, so it has to be filled while the tree is
  // being built.
  home.SideButton = side;
  const setting = homeButton("btn-setting", "setting", "设置", 270, 520);
  const settings = setting.addComponent(btn_setting);
  // settingPrefab is a const declared further down, so this builder must not run before the module
  // has finished evaluating.
  settings.SettingPrefab = settingPrefab;
  canvas.addChild(clickTo(setting, () => settings.TouchCallback()));

  const gift = instantiate(giftButtonPrefab);
  gift.setPosition(270, 0);
  canvas.addChild(gift);
  const ladder = instantiate(ladderButtonPrefab);
  ladder.setPosition(-270, 520);
  canvas.addChild(ladder);
  root.addChild(canvas);
  return root;
});

// ---- settings ----

function onOff(name: string, on: Node, off: Node): Node {
  // Holds the two pictures of a switch, one for each state. Whatever names the sprites came with
  // are replaced by the two that Setting.show searches for; it then activates one and hides the
  // other.
  const n = box(name, 0, 0);
  on.name = "开";
  off.name = "关";
  n.addChild(on);
  n.addChild(off);
  return n;
}

export const settingPrefab = prefab(SETTING_PREFAB, () => {
  const root = box("Setting", 720, 1280);
  const back = dimmer();
  back.opacity = 170;
  root.addChild(back);
  // Keeps touches from passing through the window to the home screen behind it.
  root.addComponent(BlockInputEvents);
  const ui = root.addComponent(Setting);
  const on = (e: { target: Node }): void => ui.TouchCallback(e);
  // "node", "content" and "buttons" form the paths "node/content" and "node/buttons" that Setting
  // looks up, so these names and their nesting are fixed.
  const node = box("node", PANEL_W, 760);
  node.addChild(sprite("frame", shellArt.panelFrame, PANEL_W, 760));
  const ribbon = sprite("title", shellArt.ribbonFrame, 400, 96, 0, 370);
  ribbon.addChild(label("label", "设置", 52, "#ffffff", 0, 6, PALETTE.ribbonRim));
  node.addChild(ribbon);
  const content = box("content", 520, 420, 0, 90);
  SWITCHES.forEach((name, i) => {
    // The row carries the switch's name, which is also its key in the saved settings. Rows are 110
    // high and 130 apart: the three centres are at y 130, 0 and -130.
    const row = box(name, 520, 110, 0, 130 - i * 130);
    row.addChild(sprite("well", shellArt.wellFrame, 520, 110));
    const kuang = onOff(
      "kuang",
      sprite("on", toggleFrame(true), 120, 60),
      sprite("off", toggleFrame(false), 120, 60),
    );
    // onOff makes a holder of size 0 by 0. The tap belongs to the holder, not to the pictures, so
    // it is given their size.
    kuang.setContentSize(120, 60);
    kuang.setPosition(170, 0);
    // Must be a direct child of the row: Setting.openOrClose takes the parent of the tapped node
    // to find out which switch to flip.
    row.addChild(clickTo(kuang, on));
    const textContent = box("textContent", 300, 80, -90, 0);
    textContent.addChild(label("text", name, 38, PALETTE.ink, 40, 0));
    const icon = onOff(
      "icon",
      sprite("on", switchIconFrame(name, true), 72, 64),
      sprite("off", switchIconFrame(name, false), 72, 64),
    );
    icon.setPosition(-90, 0);
    // Setting.show finds this holder as "textContent/icon" and switches it together with "kuang".
    textContent.addChild(icon);
    row.addChild(textContent);
    content.addChild(row);
  });
  node.addChild(content);
  const buttons = box("buttons", 520, 110, 0, -250);
  // The names of these three are cases in Setting.TouchCallback. Setting.onLoad leaves just the
  // middle one active, so it appears alone at x 0.
  buttons.addChild(clickTo(secondary("用户协议", "用户协议", -180, 0, 160), on));
  buttons.addChild(clickTo(secondary("隐私协议", "隐私协议", 0, 0, 240), on));
  buttons.addChild(clickTo(secondary("注销登录", "注销登录", 180, 0, 160), on));
  node.addChild(buttons);
  const close = clickTo(closeButton(PANEL_W / 2 - 30, 350), on);
  // The name selects the closing case in Setting.TouchCallback, so it is set explicitly after the
  // button is made.
  close.name = "close_btn";
  node.addChild(close);
  root.addChild(node);
  return root;
});

// ---- the level cell ----

export const levelCellPrefab = prefab(LEVEL_CELL_PREFAB, () => {
  const cell = box("levelltem", 120, 120);
  const back = sprite("back", levelTileFrame(true), 120, 120);
  cell.addChild(back);
  cell.addChild(label("num", "0", 48, "#ffffff", 0, 6, ACCENT_RIM));
  const ui = cell.addComponent(levelltem);
  // Indexed by the status passed to setStatus: 0 and 1 share the open tile, and 2 is the locked
  // one.
  ui.Frame = [levelTileFrame(true), levelTileFrame(true), levelTileFrame(false)];
  // The tap goes on the cell itself, the node where setStatus looks for the Button it enables or
  // disables.
  clickTo(cell, () => ui.onButtonClick());
  return cell;
});

// ---- sign-in ----

export const signPrefab = prefab(SIGN_PREFAB, () => {
  const { root, panel } = windowShell("signWindow", 800, "七日签到");
  const ui = root.addComponent(Dovetrail_SignScript);
  // The effect component sits on the root but gets the panel as its content, not the whole window.
  root.addComponent(Dovetrail_DialogEffectScript).content = panel;
  const on = (e: { target: Node }): void => ui.onButtonClick(e);
  const content = box("contentNode", 540, 400, 0, 100);
  SIGN_DATA.forEach((_entry, i) => {
    const row = i < 4 ? 0 : 1;
    // Four days go in the first row and the rest in the second, each row centred on its own. Days
    // 1 to 4 get columns -1.5 to 1.5, so x is -204, -68, 68 and 204; days 5 to 7 get -1, 0 and 1,
    // so x is -136, 0 and 136. An eighth entry would land at column 2 and put the second row off
    // centre.
    const col = i < 4 ? i - 1.5 : i - 5;
    const day = box("day" + (i + 1), 126, 170, col * 136, 96 - row * 190);
    // Three backgrounds of the same size lie on one another, one per state of the day, and all are
    // active when built.
    day.addChild(sprite("noGet", dayFrame("later"), 126, 170));
    day.addChild(sprite("mayGet", dayFrame("open"), 126, 170));
    day.addChild(sprite("overBack", dayFrame("taken"), 126, 170));
    day.addChild(label("daysLabel", "第1天", 26, PALETTE.ink, 0, 56));
    day.addChild(sprite("icon", shellArt.coinFrame, 56, 56, 0, 4));
    day.addChild(label("numLabel", "/0", 28, ACCENT_RIM, 0, -52));
    // Hangs on "overBack" so that the tick shows and hides with that background. The lookup needs
    // the sprite to have been added above.
    day.getChildByName("overBack")!.addChild(sprite("tick", tickFrame(), 40, 40, 56, 80));
    content.addChild(day);
  });
  panel.addChild(content);
  ui.contentNode = content;
  const get = box("getNode", 560, 110, 0, -230);
  get.addChild(clickTo(secondary("getButton", "领取", -140, 0, 240), on));
  const twice = primaryButton("getButton2", "双倍领取", 140, 0, 280);
  twice.addChild(videoBadge());
  get.addChild(clickTo(twice, on));
  panel.addChild(get);
  ui.getNode = get;
  const close = clickTo(secondary("closeButton", "关闭", 0, -230, 240), on);
  panel.addChild(close);
  // The close button shares y -230 with the two claim buttons and overlaps them. The component
  // holds both nodes, so it can show one or the other.
  ui.closeButton = close;
  return root;
});

// ---- free coins and the side-bar reward ----

function coinAmount(amount: number, y: number): Node {
  const n = box("reward", 300, 110, 0, y);
  n.addChild(sprite("coin", shellArt.coinFrame, 100, 100, -84, 0));
  // The amount is display text, 300 giving "x300"; nothing is granted here. The name "numLabel" is
  // how the free-coin window finds the label again.
  const l = label("numLabel", "x" + amount, 60, PALETTE.coin, 50, 0, PALETTE.coinRim);
  n.addChild(l);
  return n;
}

export const freeCoinPrefab = prefab(FREE_COIN_PREFAB, () => {
  const { root, panel } = windowShell("Get_jinbi", 600, "免费金币");
  const ui = root.addComponent(Getjinbi);
  const on = (e: { target: Node }): void => ui.onButtonClick(e);
  const amount = coinAmount(300, 80);
  panel.addChild(amount);
  ui.numLabel = amount.getChildByName("numLabel")!.getComponent(Label);
  const get = primaryButton("lingqu", "领取", 120, -150, 280);
  get.addChild(videoBadge());
  panel.addChild(clickTo(get, on));
  panel.addChild(clickTo(secondary("fanhui", "返回", -150, -150, 220), on));
  // The corner button sits 30 in from the right edge and 30 below the top: half of the 600 height
  // is 300, hence 270. The settings window, 760 high, uses 350 by the same rule.
  const close = clickTo(closeButton(PANEL_W / 2 - 30, 270), on);
  close.name = "guanbi";
  panel.addChild(close);
  return root;
});

export const sideBarPrefab = prefab(SIDE_BAR_PREFAB, () => {
  const { root, panel } = windowShell("rukoujiangli", 600, "侧边栏奖励");
  const ui = root.addComponent(rukoujiangli);
  const on = (e: { target: Node }): void => ui.buttonTouchEventCallBack(e);
  // Unlike in the free-coin window, the label is not passed to the component, so the shown amount
  // is the one written here.
  panel.addChild(coinAmount(100, 110));
  panel.addChild(label("text", "从侧边栏进入游戏，领取金币", 32, PALETTE.ink, 0, -10));
  panel.addChild(clickTo(primaryButton("jrcbl", "进入侧边栏", 0, -150, 360), on));
  const close = clickTo(closeButton(PANEL_W / 2 - 30, 270), on);
  close.name = "guanbi";
  panel.addChild(close);
  return root;
});

// ---- the reward popup and the coin bursts ----

export const jiangLiPrefab = prefab(JIANGLI_PREFAB, () => {
  const root = box("JiangLi", 720, 1280);
  const ui = root.addComponent(JiangLi);
  // The full-screen backdrop is itself the button, so a tap on the dimmed area closes the popup,
  // as the hint text says.
  const cover = clickTo(dimmer(), () => ui.closeNode());
  cover.name = "closeNode";
  cover.opacity = 190;
  root.addChild(cover);
  const gift = sprite("image", giftFrame(), 260, 260, 0, 120);
  const pulse = gift.addComponent(Scale_Tween);
  pulse.otherClass.lessen_scale = 0.9;
  root.addChild(gift);
  const count = label("jiangLi_Count", "x300", 64, PALETTE.coin, 0, -60, PALETTE.coinRim);
  root.addChild(count);
  root.addChild(label("hint", "点击任意位置关闭", 34, "#ffffff", 0, -180, "#1b1f27"));
  ui.image = gift;
  // "x300" is a starting text; the component holds the label and can replace it.
  ui.jiangLi_Count = count.getComponent(Label);
  return root;
});

/** Pieces flying out from the middle and fading, then the burst is gone. */
class Burst extends Component {
  protected override start(): void {
    this.node.children.forEach((piece, i) => {
      // Spreads the pieces evenly on a circle of radius 160. With eight pieces, piece 2 gets a
      // quarter turn and flies to about (0, 160). The children are read once, so they must be in
      // place before start; with none, the loop does not run and nothing is divided by zero.
      const a = (i / this.node.childrenCount) * Math.PI * 2;
      tween(piece)
        .to(0.6, { x: Math.cos(a) * 160, y: Math.sin(a) * 160, opacity: 0 }, { easing: "quadOut" })
        .start();
    });
    // Waits 0.1 s longer than the 0.6 s tweens, so the node is not destroyed under a piece that is
    // still moving.
    this.scheduleOnce(() => this.node.destroy(), 0.7);
  }
}

/**
 * Takes a function rather than a node because a node has one parent: each of the eight pieces must
 * be a new one. All start at the centre, and Burst moves them once the node is live.
 */
function burst(name: string, frame: () => Node): Node {
  const n = box(name, 0, 0);
  for (let i = 0; i < 8; i++) n.addChild(frame());
  n.addComponent(Burst);
  return n;
}

/**
 * A caller just adds an instance to the tree; it plays once and cleans up after itself.
 */
export const coinEffectPrefab = prefab(COIN_EFFECT, () =>
  burst("getCoinEffect", () => sprite("coin", shellArt.coinFrame, 56, 56)),
);
export const powerEffectPrefab = prefab(POWER_EFFECT, () =>
  burst("getPowerEffect", () => sprite("power", currentFrame(), 40, 40)),
);
