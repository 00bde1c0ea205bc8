/*
 * Builds the node trees of the home scene and its windows and registers each under its path. A
 * builder lays out the nodes, attaches the behaviour component, stores the nodes it needs in its
 * fields and routes taps to its methods. Two links must stay in step with the behaviours: the
 * assigned fields and the node names, since MatchingScript and RankWindow find children by name
 * and button handlers tell buttons apart by name. The helpers at the top supply the text, locks
 * and window frames the builders share. Importing homeArt also registers the pictures that are
 * later requested by path.
 */
import { instantiate, prefab, scene } from "../../../../engine/assets";
import { Skeleton } from "../../../../engine/anim";
import { Canvas, Scene, hexColor, type Node } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Graphics, Label, ParticleSystem } from "../../../../engine/render";
import { PageView, ProgressBar, ScrollView } from "../../../../engine/ui";
import {
  PALETTE,
  box,
  dimmer,
  pin,
  primaryButton,
  shellArt,
  sprite,
  text,
  titleRibbon,
} from "../../../../shell";
import { clickTo, type ClickEvent } from "../../buttons";
import { WATER, ABYSS, hudButtonFrame, lightFrame } from "../../content/arenaArt";
import { onLineGiftCounter, onLineGiftNode, policyNode } from "../../shops/content/homeSlots";
import { creatureFrame } from "../../content/creatureArt";
import { skinPushPrefab } from "../../content/arenaWindows";
import { GetCoinEffect } from "../../windows/GetCoinEffect";
import { GameData } from "../../services/LevelData";
import { AwardWindowScript } from "../AwardWindowScript";
import { DuanWei } from "../DuanWei";
import { HomeManage } from "../HomeManage";
import {
  AWARD_WINDOW,
  BIG_LEVEL_WINDOW,
  HOME_SCENE,
  LEVEL_PUSH_WINDOW,
  LOSE_WINDOW_PATH,
  MATCHING_WINDOW,
  SKIN_OFFER,
  SMALL_LEVEL_WINDOW,
  STAR_EFFECT,
  TIER_BADGE,
  WIN_WINDOW_PATH,
} from "../homePaths";
import {
  ChooseLevel_big,
  LevelItemScript,
  LevelPushScript,
  LevelWindowScript,
  PAGE_ITEMS,
} from "../levelWindows";
import { LoadShowImgScript } from "../LoadShowImgScript";
import { LifeDotEffect, MatchingScript, SLOT_COUNT } from "../MatchingScript";
import { LoseWindowScript, WinWindowScript, type RankWindow } from "../RankWindow";
import { FISH_IDS, TIERS, badgeRig, fishRig, greyTileFrame, lockFrame } from "./homeArt";

/**
 * Bold text with a 4-wide outline, for lying over coloured art. The outline colour comes last,
 * after the position, so a caller that wants a matching rim must pass x and y too.
 */
const label = (
  name: string,
  value: string,
  size: number,
  color = "#ffffff",
  x = 0,
  y = 0,
  outline = ABYSS,
): Node => text(name, value, { size, bold: true, color, outline, outlineWidth: 4 }, x, y);
/**
 * The counterpart of label in one fixed dark colour and with no outline.
 */
const ink = (name: string, value: string, size: number, x = 0, y = 0): Node =>
  text(name, value, { size, bold: true, color: PALETTE.ink }, x, y);

/** A window on a full-screen backdrop that blocks touches, with its panel and title. */
function windowShell(name: string, w: number, h: number, title: string): { root: Node; panel: Node } {
  // The backdrop is added before the panel so that the panel lies over it. The ribbon is placed
  // from the height: a panel 1000 high has its title at y 490, just inside the top edge.
  const root = box(name, 720, 1280);
  const back = dimmer();
  back.opacity = 170;
  root.addChild(back);
  root.addComponent(BlockInputEvents);
  const panel = box("panel", w, h);
  panel.addChild(sprite("frame", shellArt.panelFrame, w, h));
  panel.addChild(titleRibbon(title, 400, h / 2 - 10));
  root.addChild(panel);
  return { root, panel };
}

/**
 * The whole event is passed on, because a window with one handler for several buttons needs the
 * target's name.
 */
function closeButton(on: (e: ClickEvent) => void, x: number, y: number): Node {
  return clickTo(sprite("closeButton", shellArt.closeButtonFrame, 88, 88, x, y), on);
}

/**
 * The name "suo" is what the behaviours search for: MatchingScript hides this child to reveal a
 * slot, and RankWindow fades it when a tier is gained. Renaming it would leave the locks in place
 * without any error, as both skip a missing child.
 */
const lock = (x = 0, y = 0, size = 64): Node => {
  const n = sprite("suo", lockFrame(), size, size, x, y);
  return n;
};

/** The backdrop: the arena's water, two soft bands. */
function backdrop(): Node {
  // The node is pinned to all four edges, and the shapes reach 1000 to each side of the centre,
  // well past the 720 by 1280 design size, so a wider or taller view still shows water and not a
  // bare border.
  const n = box("bj_colour", 720, 1280);
  pin(n, { top: 0, bottom: 0, left: 0, right: 0 });
  const g = n.addComponent(Graphics);
  g.fillColor = hexColor(WATER);
  g.rect(-1000, -1000, 2000, 2000);
  g.fill();
  g.fillColor = hexColor("#2f79c2");
  g.rect(-1000, -260, 2000, 180);
  g.fill();
  g.rect(-1000, 160, 2000, 90);
  g.fill();
  return n;
}

/**
 * The name becomes the card's node name, by which click_model can tell the cards apart; level only
 * chooses the creature picture on the card.
 */
const MODES: readonly { name: string; caption: string; level: number }[] = [
  { name: "model_Embrevant", caption: "大鱼吃小鱼", level: 6 },
  { name: "model_maFaLong", caption: "魔法龙", level: 13 },
  { name: "model_chong1", caption: "虫虫大作战", level: 9 },
  { name: "model_chong2", caption: "昆虫王国", level: 11 },
  { name: "model_xiGuaLong", caption: "合成西瓜", level: 3 },
];

function modeCard(m: (typeof MODES)[number], x: number, y: number, on: (e: ClickEvent) => void): Node {
  const card = sprite(m.name, shellArt.panelFrame, 300, 230, x, y);
  card.addChild(sprite("pic", creatureFrame(m.level), 110, 132, 0, 24));
  card.addChild(ink("caption", m.caption, 34, 0, -80));
  const l = lock(110, 80);
  // Built on every card but hidden, so a card can be locked later by switching this child on.
  l.active = false;
  card.addChild(l);
  return clickTo(card, on);
}

/**
 * Placed at height 0 of its parent, so the bottom bar alone decides how high the buttons sit.
 */
function topButton(name: string, caption: string, x: number, on: (e: ClickEvent) => void): Node {
  const b = sprite(name, shellArt.secondaryButtonFrame, 150, 96, x, 0);
  b.addChild(label("label", caption, 34, "#ffffff", 0, 4, PALETTE.secondaryRim));
  return clickTo(b, on);
}

/**
 * The home screen. HomeManage is attached before the buttons are made, because their handlers
 * close over it, and its fields are filled along the way; all of them are set by the time the
 * scene is returned.
 */
export const homeScene = scene(HOME_SCENE, () => {
  const root = new Scene(HOME_SCENE);
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  const bj = backdrop();
  canvas.addChild(bj);
  const h = canvas.addComponent(HomeManage);
  h.bj_colour = bj;
  // Wrapped in an arrow function so that the method keeps its component as this; passed bare, it
  // would lose it.
  const on = (e: ClickEvent): void => h.onButtonClick(e);
  const model = (e: ClickEvent): void => h.click_model(e);

  const coin = clickTo(sprite("btn_coin", shellArt.panelFrame, 220, 76), on);
  // Corner items are pinned by their distance to an edge instead of being given coordinates, so
  // they keep to the corner when the view's shape changes.
  pin(coin, { top: 60, left: 40 });
  coin.addChild(sprite("coin", shellArt.coinFrame, 56, 56, -70, 0));
  const coinNum = label("coinNumLabel", "0", 36, PALETTE.coin, 20, 2, PALETTE.coinRim);
  coin.addChild(coinNum);
  canvas.addChild(coin);
  h.coinNumLabel = coinNum.getComponent(Label);
  const power = clickTo(sprite("btn_power", shellArt.panelFrame, 170, 76), on);
  pin(power, { top: 60, right: 40 });
  power.addChild(sprite("power", hudButtonFrame("dash"), 56, 56, -50, 0));
  power.addChild(label("label", "体力", 34, PALETTE.ink, 20, 2, "#fff7e8"));
  canvas.addChild(power);

  canvas.addChild(label("title", "鱼乐大世界", 60, "#ffffff", 0, 430));
  const content = box("modelContent", 660, 760, 0, 30);
  // Two columns, with rows 250 apart: card 0 is at (-160, 250), card 1 at (160, 250) and card 4 at
  // (-160, -250). The sixth place, (160, -250), is taken by the otherModel card below, so a sixth
  // mode would land on top of it.
  MODES.forEach((m, i) =>
    content.addChild(modeCard(m, i % 2 ? 160 : -160, 250 - Math.floor(i / 2) * 250, model)),
  );
  const other = sprite("otherModel", shellArt.panelFrame, 300, 230, 160, -250);
  other.addChild(ink("caption", "敬请期待", 34, 0, 0));
  // It shares the handler of the real modes, so click_model also receives taps on a card that
  // stands for no mode.
  content.addChild(clickTo(other, model));
  canvas.addChild(content);

  // The bottom bar: the level choice, the shop and sign-in; the slots take the gift and policy buttons.
  const bar = box("bottomBar", 720, 120);
  pin(bar, { bottom: 70 });
  bar.addChild(topButton("btn_shop", "商店", -250, on));
  bar.addChild(topButton("btn_sign", "签到", -85, on));
  bar.addChild(clickTo(primaryButton("btn_chooseLevel", "选关", 150, 0, 260), on));
  canvas.addChild(bar);
  const gift = box("onLineGiftSlot", 120, 120);
  pin(gift, { top: 170, right: 40 });
  gift.addChild(onLineGiftNode());
  canvas.addChild(gift);
  root.addChild(onLineGiftCounter());
  const policy = box("policySlot", 120, 60);
  pin(policy, { top: 170, left: 40 });
  policy.addChild(policyNode());
  canvas.addChild(policy);
  const shortcut = clickTo(sprite("ShortcutButton", shellArt.secondaryButtonFrame, 120, 70), (e) =>
    h.doShortcut(e),
  );
  shortcut.addChild(label("label", "桌面", 28, "#ffffff", 0, 2, PALETTE.secondaryRim));
  pin(shortcut, { top: 260, right: 40 });
  // This button and MoreButton start hidden, and HomeManage gets a reference to each, so whether
  // they appear is left to it.
  shortcut.active = false;
  canvas.addChild(shortcut);
  h.ShortcutButton = shortcut;
  const more = clickTo(sprite("MoreButton", shellArt.secondaryButtonFrame, 120, 70), () => h.doMore());
  more.addChild(label("label", "更多", 28, "#ffffff", 0, 2, PALETTE.secondaryRim));
  pin(more, { top: 260, left: 40 });
  more.active = false;
  canvas.addChild(more);
  h.MoreButton = more;
  h.modelContent = content;
  return root;
});

/** The big-level window: 14 entries in a scroll view, each with its lock. */
export const bigLevelPrefab = prefab(BIG_LEVEL_WINDOW, () => {
  const { root, panel } = windowShell("chooseLevel_big", 640, 1000, "选择大关");
  const w = root.addComponent(ChooseLevel_big);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const pick = (e: ClickEvent): void => w.onBtnChooseItem(e);
  const view = box("ScrollView", 560, 800, 0, -40);
  // The height follows the number of levels at 120 each: 14 entries give 1680. Entry 0 is then
  // centred at 840 - 60 = 780 and entry 13 at -780, so the rows fill the content exactly.
  const content = box("content", 560, GameData.levelData.length * 120);
  GameData.levelData.forEach((lv, i) => {
    const e = sprite(
      "item" + i,
      shellArt.secondaryButtonFrame,
      520,
      104,
      0,
      content.height / 2 - 60 - i * 120,
    );
    e.addChild(
      label("name", `第${i + 1}关 · ${lv.levelNum}小关`, 34, "#ffffff", -20, 4, PALETTE.secondaryRim),
    );
    e.addChild(lock(210, 0, 60));
    const shut = lock(-210, 0, 60);
    // An entry carries two locks, and a search by name can return only one child, so the second
    // needs a name of its own.
    shut.name = "suo_0";
    e.addChild(shut);
    content.addChild(clickTo(e, pick));
  });
  view.addChild(content);
  // The content is taller than the 800-high view, so only vertical scrolling is wanted; its width
  // already equals the view's.
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  panel.addChild(view);
  w.contentNode = content;
  root.addChild(view);
  view.setPosition(0, -40);
  panel.addChild(closeButton(on, 290, 470));
  return root;
});

/**
 * One cell of a four-column grid with 140 between centres: item 5 is column 1, row 1, at (-70,
 * 70), and item 15 closes the square at (210, -210). The plates for the different states are
 * stacked on the same spot and handed to LevelItemScript through its fields.
 */
function levelItem(i: number): Node {
  const col = i % 4;
  const row = Math.floor(i / 4);
  const item = box("item" + i, 130, 130, -210 + col * 140, 210 - row * 140);
  const li = item.addComponent(LevelItemScript);
  const plate = sprite("levelItem", shellArt.secondaryButtonFrame, 120, 120);
  plate.addChild(label("numLabel", String(i + 1), 44, "#ffffff", 0, 4, PALETTE.secondaryRim));
  item.addChild(plate);
  const now = sprite("levelNow", shellArt.primaryButtonFrame, 124, 124);
  now.addChild(label("numLabel", String(i + 1), 44, "#ffffff", 0, 4, PALETTE.primaryRim));
  item.addChild(now);
  const not = sprite("levelNot", greyTileFrame(), 120, 120);
  not.addChild(lock(0, 0, 56));
  // The video and coin nodes have no picture and no size; they exist so that the script's two
  // fields have nodes to refer to.
  const video = box("levelNot_video", 0, 0);
  video.active = false;
  not.addChild(video);
  const coin = box("levelNot_coin", 0, 0);
  coin.active = false;
  not.addChild(coin);
  item.addChild(not);
  const num = label("levelLabel", String(i + 1), 24, "#ffffff", 44, -44);
  item.addChild(num);
  li.levelItem = plate;
  li.levelNow = now;
  li.levelNot = not;
  li.levelNot_video = video;
  li.levelNot_coin = coin;
  li.levelLabel = num.getComponent(Label);
  // The tap goes to the cell's own script without the event, as each cell has its own component
  // and needs no name check.
  return clickTo(item, () => li.onButtonEvevt());
}

/** The small-level window: pages of 16 in a page view; copies of the first page are added as needed. */
export const smallLevelPrefab = prefab(SMALL_LEVEL_WINDOW, () => {
  const { root, panel } = windowShell("chooseLevel_small", 640, 900, "选择关卡");
  const w = root.addComponent(LevelWindowScript);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const pv = box("PageView", 600, 600, 0, -20);
  const content = box("content", 600, 600);
  const page = box("page", 600, 600);
  // PAGE_ITEMS is shared with the window's script so that both agree on what a page holds; the
  // grid in levelItem has room for 16 on a 600 by 600 page.
  for (let i = 0; i < PAGE_ITEMS; i++) page.addChild(levelItem(i));
  content.addChild(page);
  pv.addChild(content);
  const view = pv.addComponent(PageView);
  view.content = content;
  root.addChild(pv);
  w.contentNode = content;
  const coins = sprite("coins", shellArt.panelFrame, 200, 70, -180, 360);
  coins.addChild(sprite("coin", shellArt.coinFrame, 48, 48, -60, 0));
  const cl = label("coinNumLabel", "0", 32, PALETTE.coin, 16, 2, PALETTE.coinRim);
  coins.addChild(cl);
  panel.addChild(coins);
  w.coinNumLabel = cl.getComponent(Label);
  panel.addChild(closeButton(on, 290, 420));
  return root;
});

/** The matching window: 12 slots of 4 × 3 with head, name, lock and a "self" mark; the dots. */
export const matchingPrefab = prefab(MATCHING_WINDOW, () => {
  const { root, panel } = windowShell("matchingWindow", 660, 900, "匹配对手");
  const m = root.addComponent(MatchingScript);
  const content = box("contentNode", 600, 600, 0, 0);
  // SLOT_COUNT also sets the number of reveal timers in MatchingScript, so each slot built here
  // gets its turn. Slot 5 is column 1, row 1, at (-75, 0).
  for (let i = 0; i < SLOT_COUNT; i++) {
    const slot = box("slot" + i, 150, 190, -225 + (i % 4) * 150, 200 - Math.floor(i / 4) * 200);
    const img = box("img", 110, 110, 0, 20);
    // Attached in advance; showImage finds this loader and uses it instead of adding one.
    img.addComponent(LoadShowImgScript);
    slot.addChild(img);
    // The preset text is what the player's own slot keeps, since MatchingScript skips that slot
    // when it hands out rival names.
    slot.addChild(ink("nameLabel", "我", 26, 0, -62));
    // Centred on the head picture and added after it, so it lies over the head until the slot is
    // revealed.
    slot.addChild(lock(0, 20, 110));
    const self = sprite("self", shellArt.primaryButtonFrame, 70, 34, 0, 90);
    self.addChild(label("label", "我", 24, "#ffffff", 0, 2, PALETTE.primaryRim));
    // Every slot has the mark because the player's place is drawn only at run time; the reveal
    // switches on the one at selfSlot.
    self.active = false;
    slot.addChild(self);
    content.addChild(slot);
  }
  panel.addChild(content);
  m.contentNode = content;
  const piPei = box("piPei", 400, 80, 0, -380);
  piPei.addChild(ink("label", "匹配中", 40, -40, 0));
  const dots = box("dots", 90, 20, 90, -6);
  // The dots are added from left to right, at -30, 0 and 30, because LifeDotEffect lights them in
  // child order.
  for (let i = 0; i < 3; i++) dots.addChild(sprite("dot" + i, shellArt.coinFrame, 16, 16, -30 + i * 30, 0));
  dots.addComponent(LifeDotEffect);
  piPei.addChild(dots);
  // Hidden until matchingStart switches the sign on, and hidden again by it after the last reveal.
  piPei.active = false;
  panel.addChild(piPei);
  m.piPei = piPei;
  return root;
});

/** The level push offer: a picture level for a video. */
export const levelPushPrefab = prefab(LEVEL_PUSH_WINDOW, () => {
  const { root, panel } = windowShell("levelPushWindow", 600, 760, "新关卡");
  const w = root.addComponent(LevelPushScript);
  const on = (e: ClickEvent): void => w.onButtonClick(e);
  const show = box("levelShow", 300, 300, 0, 90);
  // The picture is not known when the window is built, so the node gets a loader and no frame.
  show.addComponent(LoadShowImgScript);
  panel.addChild(show);
  w.levelShow = show;
  panel.addChild(clickTo(primaryButton("yesButton", "免费解锁", 0, -170, 320), on));
  const no = clickTo(sprite("noButton", shellArt.secondaryButtonFrame, 220, 90, 0, -290), on);
  no.addChild(label("label", "不要了", 34, "#ffffff", 0, 4, PALETTE.secondaryRim));
  panel.addChild(no);
  w.button_no = no;
  return root;
});

/** The tier prizes' window. */
export const awardPrefab = prefab(AWARD_WINDOW, () => {
  const { root, panel } = windowShell("getAwardWindow", 560, 600, "段位奖励");
  const w = root.addComponent(AwardWindowScript);
  // Starts empty, with the label passed to the script: the prizes are known only when the window
  // is opened.
  const list = ink("listLabel", "", 36, 0, 40);
  panel.addChild(list);
  w.listLabel = list.getComponent(Label);
  panel.addChild(clickTo(primaryButton("getButton", "领取", 0, -200, 280), (e) => w.onButtonClick(e)));
  return root;
});

/** The star burst of the rank windows: the coin burst's flight with stars, started by its caller. */
export const starPrefab = prefab(STAR_EFFECT, () => {
  const n = box("getXingEffect", 0, 0);
  const star = sprite("coin", lightFrame(), 60, 60);
  n.addChild(star);
  const fx = n.addComponent(GetCoinEffect);
  fx.coinNode = star;
  // The flight needs its start and end nodes, which only the rank window knows, so it must wait
  // for starBurst to call onAction.
  fx.isAutoexec = false;
  return n;
});

/**
 * Stacks one child per tier, each with a rig of its own, and adds DuanWei once the children exist.
 * The animation name must match the key that badgeRig makes, "duan" plus the tier. A rank window
 * passes the tier to the returned component through init.
 */
function badge(name: string, x: number, y: number): { node: Node; comp: DuanWei } {
  const n = box(name, 120, 130, x, y);
  for (const t of TIERS) {
    const c = box("dan" + t, 120, 130);
    const sk = c.addComponent(Skeleton);
    sk.skeletonData = badgeRig(t);
    sk.animation = "duan" + t;
    n.addChild(c);
  }
  return { node: n, comp: n.addComponent(DuanWei) };
}

export const badgePrefab = prefab(TIER_BADGE, () => badge("duanWeiKuang", 0, 0).node);

/**
 * The burst played when a tier is gained. RankWindow finds it by the name "levelUp" under both the
 * player's and the next tier's node, and restarts it for each tier.
 */
function levelUpParticles(): Node {
  const n = box("levelUp", 0, 0);
  const p = n.addComponent(ParticleSystem);
  p.spriteFrame = lightFrame();
  // At 20 a second and a life of 0.8 s about 16 particles are alive at once, which stays under the
  // cap of 30.
  p.emissionRate = 20;
  p.totalParticles = 30;
  p.life = 0.8;
  p.speed = 120;
  p.angleVar = 180;
  p.startSize = 26;
  p.endSize = 4;
  p.playOnLoad = false;
  return n;
}

/**
 * Makes the prefab for both outcomes from one layout. The caller's make function attaches the
 * subclass that sets the coins, sound and timing, so a change to the layout here reaches the
 * victory and the defeat window alike.
 */
function rankWindow(
  path: string,
  name: string,
  title: string,
  make: (root: Node) => RankWindow,
  lose: boolean,
) {
  return prefab(path, () => {
    const { root, panel } = windowShell(name, 640, 1040, title);
    const w = make(root);
    const on = (e: ClickEvent): void => w.onButtonClick(e);
    // Caption and value are separate nodes because RankWindow shrinks the value's node to nothing
    // and stamps it in, while the caption stays in view.
    const row = (caption: string, field: string, y: number): Label => {
      panel.addChild(ink(field + "Caption", caption, 30, -130, y));
      const l = label(field, "0", 40, PALETTE.coin, 110, y, PALETTE.coinRim);
      panel.addChild(l);
      return l.getComponent(Label)!;
    };
    const info = box("playerInfoNode", 260, 280, -150, 280);
    const fish = box("fish_ske", 160, 192);
    // The rig only knows the animations for the numbers in FISH_IDS, so a new skin position or
    // fish prize has to be in that list before "fish" plus its number can play.
    fish.addComponent(Skeleton).skeletonData = fishRig("playerFish", FISH_IDS);
    info.addChild(fish);
    info.addChild(box("valueLayout", 200, 40, 0, -120));
    info.addChild(levelUpParticles());
    panel.addChild(info);
    const cur = badge("duanWeiKuang", 80, 330);
    panel.addChild(cur.node);
    w.duanWeiKuang = cur.comp;
    // RankWindow searches this node for "fish_ske", "wuqi", "suo" and "levelUp". The fish and the
    // weapon share the same spot, as only one of them is shown for a tier.
    const next = box("nextDuanWeiNode", 260, 240, 150, 200);
    const nextFish = box("fish_ske", 120, 144);
    nextFish.addComponent(Skeleton).skeletonData = fishRig("prizeFish", FISH_IDS);
    next.addChild(nextFish);
    const wuqi = box("wuqi", 110, 110);
    wuqi.addComponent(LoadShowImgScript);
    next.addChild(wuqi);
    next.addChild(lock(50, 50, 56));
    next.addChild(levelUpParticles());
    const nb = badge("duanWeiKuang_next", 0, -100);
    nb.node.scale = 0.6;
    next.addChild(nb.node);
    panel.addChild(next);
    w.duanWeiKuang_next = nb.comp;
    w.playerInfoNode = info;
    w.nextDuanWeiNode = next;
    const planBox = box("planBox", 440, 40, 0, 60);
    const back = sprite("back", shellArt.panelFrame, 440, 36);
    back.color = hexColor("#b9d7ee");
    planBox.addChild(back);
    // Anchored at its left edge and placed at -220, the left end of the 440-wide box, so the bar
    // grows to the right. totalLength must equal that width: a progress of 0.25 then covers 110.
    const fill = sprite("bar", shellArt.primaryButtonFrame, 440, 30, -220, 0);
    fill.anchorX = 0;
    planBox.addChild(fill);
    const bar = planBox.addComponent(ProgressBar);
    bar.barSprite = fill;
    bar.totalLength = 440;
    const plan = label("duanWeiPlanLabel", "0/20", 28, "#ffffff", 0, 2);
    planBox.addChild(plan);
    panel.addChild(planBox);
    w.duanWeiPlan = bar;
    w.duanWeiPlanLabel = plan.getComponent(Label);
    w.scoreLabel = row("得分", "scoreLabel", -10);
    w.jiShaLabel = row("击杀", "jiShaLabel", -70);
    w.jiFenLabel = row("段位积分", "jiFenLabel", -130);
    w.coinNumLabel = row("金币", "coinNumLabel", -190);
    // Grouping these buttons lets RankWindow hide and show them with one switch. The return and
    // share buttons sit on the panel outside the group, so it switches those two separately.
    const btns = box("btnNode", 600, 200, 0, -315);
    btns.addChild(clickTo(primaryButton("yesButton", "三倍领取", 0, 40, 320), on));
    const noB = clickTo(sprite("noButton", shellArt.secondaryButtonFrame, 240, 90, 140, -70), on);
    noB.addChild(label("label", "领取", 34, "#ffffff", 0, 4, PALETTE.secondaryRim));
    btns.addChild(noB);
    const again = clickTo(sprite("btn_again", shellArt.secondaryButtonFrame, 240, 90, -140, -70), on);
    again.addChild(label("label", "再来一局", 34, "#ffffff", 0, 4, PALETTE.secondaryRim));
    btns.addChild(again);
    // Only the defeat window lists "btn_changeModel" among its returning names, so only that
    // window gets the button.
    if (lose) {
      const change = clickTo(sprite("btn_changeModel", shellArt.secondaryButtonFrame, 200, 64, 0, -152), on);
      change.addChild(label("label", "换个模式", 28, "#ffffff", 0, 2, PALETTE.secondaryRim));
      btns.addChild(change);
    }
    panel.addChild(btns);
    w.btnNode = btns;
    const ret = clickTo(sprite("btn_return", shellArt.closeButtonFrame, 88, 88, 290, 490), on);
    panel.addChild(ret);
    w.btn_return = ret;
    // Stored apart from btnNode so that the script can reach the plain collect button by itself.
    w.button_no = noB;
    const share = clickTo(sprite("btn_share", shellArt.secondaryButtonFrame, 90, 90, -290, 490), on);
    share.addChild(label("label", "分享", 26, "#ffffff", 0, 2, PALETTE.secondaryRim));
    panel.addChild(share);
    w.btn_share = share;
    return root;
  });
}

export const winWindowPrefab = rankWindow(
  WIN_WINDOW_PATH,
  "winWindow",
  "胜利",
  (r) => r.addComponent(WinWindowScript),
  false,
);
export const loseWindowPrefab = rankWindow(
  LOSE_WINDOW_PATH,
  "loseWindow",
  "失败",
  (r) => r.addComponent(LoseWindowScript),
  true,
);

/** The home's skin offer is the arena's: one prefab under both paths. */
export const homeSkinOffer = prefab(SKIN_OFFER, () => instantiate(skinPushPrefab));
