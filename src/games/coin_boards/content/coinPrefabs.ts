/*
 * Builds the node trees used during play and registers the coin pictures and most of the other
 * sprites under their asset paths. Small builders such as label, coinButton, videoMark and board
 * make the parts, and the prefab factories assemble them and connect components to the nodes they
 * drive. The order of addChild calls sets what covers what, and node names serve as lookup keys.
 * The registration loops at the end run when the module is loaded, so it must be imported before
 * anything asks for those pictures by name.
 */
import { prefab, registerAsset } from "../../../engine/assets";
import { Animation, propertyClip } from "../../../engine/anim";
import { hexColor, type Node } from "../../../engine/core";
import { Label, ParticleSystem, Sprite } from "../../../engine/render";
import { ButtonControl, GameAD } from "../../../platform";
import {
  PALETTE,
  box,
  closeButton,
  dimmer,
  pressable,
  shellArt,
  sprite,
  text,
  titleRibbon,
} from "../../../shell";
import { captionButton, screenArt } from "../../../shell/screens";
import { DialogShuffle } from "../DialogShuffle";
import { COIN_PICTURE_DIR, DIALOG_SHUFFLE_PREFAB, PREFAB_DIR } from "../JinBi_Constants";
import { JinBi_Coin } from "../JinBi_Coin";
import { JinBi_Crown } from "../JinBi_Crown";
import { JinBi_LevelNormal } from "../JinBi_LevelNormal";
import { JinBi_Target } from "../JinBi_Target";
import {
  ACCENT,
  BOARD_H,
  BOARD_W,
  CHIP,
  COIN_H,
  COIN_W,
  chipDefaultFrame,
  chipFrames,
  coinFrame,
  coinGlowFrame,
  crownFrame,
  lockedFrame,
  mysteryCoinFrame,
  noticeFrame,
  sparkFrame,
  tickFrame,
  trayFrame,
  videoMarkFrame,
} from "./coinArt";

/*
 * The prefabs of play: "LevelNormal" (chips, twelve boards, three buttons, the flight layer),
 * "Coin", "Target", "MoreItem" and the "no free slot" dialog.
 */

export const SPRITE_DIR = "Fenwhistle/sprite/";

/** Where the twelve boards stand: three rows of four, board 1 at the top left. */
export const BOARD_COLUMNS = [-243, -81, 81, 243] as const;
/**
 * Rows are 240 apart for boards 236 high, a gap of 4; columns are 162 apart for a width of 150, a
 * gap of 12. A change to BOARD_W or BOARD_H has to be matched here.
 */
export const BOARD_ROWS = [262, 22, -218] as const;
/**
 * The chips, 80 high, reach down to 430, while the top row of boards ends at 262 + 118 = 380.
 */
export const TARGETS_Y = 470;
/**
 * The button row is 120 high, so its top is at -402, below the lowest board edge at -218 - 118 =
 * -336.
 */
export const BUTTONS_Y = -462;
/**
 * Steps of 232 leave 22 between buttons of the default width 210.
 */
const BUTTON_XS = [-232, 0, 232] as const;

/**
 * Makes bold outlined text and centres it, so a number stays in the middle however many digits it
 * has.
 */
export function label(name: string, value: string, size: number, x = 0, y = 0, outline = "#2b1a05"): Node {
  const n = text(name, value, { size, bold: true, outline }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/**
 * Each look pairs a button frame with its rim colour; coinButton takes both from one key so that
 * they cannot be mixed up.
 */
const LOOKS = {
  primary: [shellArt.primaryButtonFrame, PALETTE.primaryRim],
  secondary: [shellArt.secondaryButtonFrame, PALETTE.secondaryRim],
  danger: [screenArt.dangerButtonFrame, PALETTE.dangerRim],
} as const;

/** The hub's raised button with its caption; a video mark at its right when it costs a video. */
export function coinButton(
  name: string,
  caption: string,
  x: number,
  y: number,
  look: keyof typeof LOOKS,
  width = 210,
  video = false,
): Node {
  const [frame, rim] = LOOKS[look];
  const b = captionButton(name, caption, frame, rim, width);
  b.setPosition(x, y);
  if (video) {
    // The caption moves 16 to the left to make room for the mark, which stands 40 in from the
    // right edge: x = 65 for width 210, 80 for 240.
    b.getChildByName("label")!.x = -16;
    b.addChild(videoMark(width / 2 - 40, 6));
  }
  return b;
}

/** The video mark; its icon carries the platform's video-button component. */
export function videoMark(x: number, y: number): Node {
  const mark = sprite("video", videoMarkFrame, 60, 40, x, y);
  // Added to the mark itself and given the same frame that the sprite starts with.
  const icon = mark.addComponent(ButtonControl);
  icon.sfVideoFrame = videoMarkFrame;
  return mark;
}

/**
 * Builds one board from a zero-based index, filling rows from the left: i = 5 is named board6 and
 * takes column 5 % 4 = 1 (x = -81) and row floor(5 / 4) = 1 (y = 22).
 */
function board(i: number): Node {
  const b = box(`board${i + 1}`, BOARD_W, BOARD_H, BOARD_COLUMNS[i % 4], BOARD_ROWS[Math.floor(i / 4)]);
  b.addChild(sprite("bg", trayFrame, BOARD_W, BOARD_H, 0, 7));
  const notice = box("notice", BOARD_W + 24, BOARD_H + 24, 0, 7);
  notice.addChild(sprite("glow", noticeFrame, BOARD_W + 24, BOARD_H + 24));
  const sparks = box("sparks", 0, 0, 0, 0);
  const p = sparks.addComponent(ParticleSystem);
  p.spriteFrame = sparkFrame;
  p.duration = -1;
  p.emissionRate = 10;
  p.totalParticles = 16;
  p.life = 0.9;
  p.lifeVar = 0.3;
  p.speed = 30;
  p.speedVar = 15;
  p.angle = 90;
  // A spread of 180 either way round 90 covers the full circle, so sparks leave in every
  // direction.
  p.angleVar = 180;
  // Half the board's size each way from the centre, so sparks start anywhere over the board and
  // not at one point.
  p.posVar = { x: BOARD_W / 2, y: BOARD_H / 2 };
  p.startColor = { ...hexColor(ACCENT), a: 255 };
  p.endColor = { ...hexColor("#ffffff"), a: 0 };
  p.startSize = 20;
  p.endSize = 6;
  notice.addChild(sparks);
  // The notice starts hidden, and the glow and sparks inside it go with it; activating this one
  // node shows both.
  notice.active = false;
  b.addChild(notice);
  // Coins are added after the notice and before the lock, so they cover the glow and are covered
  // by the lock.
  b.addChild(box("coins", BOARD_W, BOARD_H));
  const locked = sprite("locked", lockedFrame, BOARD_W, BOARD_H - 6, 0, 10);
  const mark = box("video", 60, 40, 0, -62);
  const icon = sprite("icon", videoMarkFrame, 72, 48);
  // Here the component sits on the icon inside the video box, not on the box itself.
  icon.addComponent(ButtonControl).sfVideoFrame = videoMarkFrame;
  mark.addChild(icon);
  locked.addChild(mark);
  b.addChild(locked);
  return b;
}

export const levelNormalPrefab = prefab(PREFAB_DIR + "LevelNormal", () => {
  const root = box("LevelNormal", 720, 1280);
  root.addComponent(JinBi_LevelNormal);
  root.addComponent(GameAD);
  root.addChild(box("targets", 460, CHIP, 0, TARGETS_Y));
  const boards = box("boards", 720, 800);
  for (let i = 0; i < 12; i++) boards.addChild(board(i));
  root.addChild(boards);
  // The buttons' own y is 0, since this box already stands at BUTTONS_Y.
  const btns = box("btns", 720, 120, 0, BUTTONS_Y);
  btns.addChild(coinButton("btn_send", "发牌", BUTTON_XS[0], 0, "primary"));
  btns.addChild(coinButton("btn_shuffle", "洗牌", BUTTON_XS[1], 0, "secondary", 210, true));
  btns.addChild(coinButton("btn_compine", "合成", BUTTON_XS[2], 0, "danger"));
  root.addChild(btns);
  // Dealt coins set off from above the deal button; moving coins fly over everything.
  root.addChild(box("boardTemp", 0, 0, BUTTON_XS[0], BUTTONS_Y + 40));
  return root;
});

export const coinPrefab = prefab(PREFAB_DIR + "Coin", () => {
  // Starts with the mystery picture, and the number below starts empty; both are placeholders
  // until the coin is given a value.
  const coin = sprite("Coin", mysteryCoinFrame, COIN_W, COIN_H);
  coin.addComponent(JinBi_Coin);
  // A lifted coin glows; the light stands behind its number.
  const glow = sprite("glow", coinGlowFrame, COIN_W + 16, COIN_H + 12, 0, 2);
  // Hidden at first, as a new coin is not lifted.
  glow.active = false;
  coin.addChild(glow);
  // The number stands in the face band, which shows also when coins above cover the rest.
  coin.addChild(label("num", "", 21, 0, 16, "#1b1f27"));
  return coin;
});

/** The chip's pulse while it is the active target. */
const scaleClip = propertyClip(
  "scale",
  [
    {
      property: "scale",
      keys: [
        [0, 1],
        [0.4, 1.14],
        [0.8, 1],
      ],
    },
  ],
  { wrapMode: "loop" },
);

export const targetPrefab = prefab(PREFAB_DIR + "Target", () => {
  const chip = sprite("Target", chipDefaultFrame, CHIP, CHIP);
  const t = chip.addComponent(JinBi_Target);
  const anim = chip.addComponent(Animation);
  anim.addClip(scaleClip);
  // The component receives its animation, sprite and crown by reference, so these need no lookup
  // by name.
  t.anim = anim;
  // Copied because chipFrames is a shared read-only array. Its order follows CHIP_VALUES, so an
  // index is not a value: index 3 is the chip for 9, and 8 has none.
  t.sfTargets = [...chipFrames];
  t.spLevel = chip.getComponent(Sprite);
  chip.addChild(label("num", "", 34, 0, 1, "#3a2a12"));
  const crown = sprite("crown", crownFrame, 56, 38, 0, 50);
  crown.addComponent(JinBi_Crown);
  chip.addChild(crown);
  t.nodeCrown = crown;
  const tick = sprite("tick", tickFrame, 40, 40, 26, -24);
  tick.active = false;
  chip.addChild(tick);
  return chip;
});

export const moreItemPrefab = prefab(PREFAB_DIR + "MoreItem", () => {
  const item = pressable(sprite("MoreItem", shellArt.panelFrame, 160, 200));
  item.addChild(sprite("icon", chipDefaultFrame, 110, 110, 0, 24));
  item.addChild(text("title", "", { size: 28, bold: true, color: PALETTE.ink }, 0, -62));
  return item;
});

export const dialogShufflePrefab = prefab(DIALOG_SHUFFLE_PREFAB, () => {
  const root = box("DialogShuffle", 720, 1280);
  const bg = dimmer();
  bg.opacity = 170;
  root.addChild(bg);
  // The component is created before the buttons because their click handlers below call it
  // directly.
  const d = root.addComponent(DialogShuffle);
  const panel = sprite("panel", shellArt.panelFrame, 600, 460);
  panel.addChild(titleRibbon("无空余位置", 440, 210));
  panel.addChild(text("tip", "是否洗牌？", { size: 40, bold: true, color: PALETTE.ink }, 0, 40));
  const close = closeButton(262, 200);
  close.name = "btn_close";
  close.on("click", () => d.btnExitClick());
  panel.addChild(close);
  // A width of 280 puts the video mark at x = 100.
  const shuffle = coinButton("btn_shuffle", "洗牌", 0, -110, "secondary", 280, true);
  shuffle.on("click", () => d.btnShuffleClick());
  panel.addChild(shuffle);
  root.addChild(panel);
  return root;
});

// The pictures: coins by the names the coins load them by, and the game's sprite folder.
for (let n = 1; n <= 10; n++) {
  // Counts from 1 because coinFrame reads COIN_COLOURS[n - 1]; 0 or 11 would find no colours and
  // throw.
  const f = coinFrame(n);
  // The same frame object goes under two paths, so both lookups give one picture.
  registerAsset(COIN_PICTURE_DIR + f.name, "spriteFrame", f);
  registerAsset(SPRITE_DIR + f.name, "spriteFrame", f);
}
// The coin glow, the spark and the video mark are not in this list; the prefabs above use those
// frames directly.
for (const f of [
  mysteryCoinFrame,
  trayFrame,
  lockedFrame,
  noticeFrame,
  chipDefaultFrame,
  ...chipFrames,
  crownFrame,
  tickFrame,
])
  registerAsset(SPRITE_DIR + f.name, "spriteFrame", f);
