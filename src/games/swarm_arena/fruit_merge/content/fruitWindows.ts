/*
 * Defines the result window and the level-up window as prefabs: a shell, a script on its root, and
 * rows and buttons on its panel. The builders store the labels and nodes the script works on in
 * its fields while the tree is built. Buttons added here pass their clicks to one handler of the
 * script; in the result window the node's name selects the action, so a renamed button falls
 * through to the default branch.
 */
import { prefab } from "../../../../engine/assets";
import { Label } from "../../../../engine/render";
import { PALETTE, box, sprite } from "../../../../shell";
import { clickTo, type ClickEvent } from "../../buttons";
import { shareFrame, trophyFrame } from "../../content/arenaArt";
import {
  awardRow,
  label,
  light,
  scoreRow,
  secondary,
  videoButton,
  windowShell,
} from "../../content/arenaWindows";
import { LEVEL_UP_WINDOW, RESULT_AWARD, RESULT_WINDOW } from "../fruitLayout";
import { loseScripts } from "../loseScripts";
import { ShengJi_ui } from "../ShengJi_ui";
import { fruitButtonFrame } from "./fruitArt";

/**
 * Places the share button in both windows: 600 / 2 − 60 = 240, which leaves 16 between its right
 * edge, at 284, and x 300.
 */
const PANEL_W = 600;

/** The result window: this game's score, the best, the award and its doubling. */
export const resultWindowPrefab = prefab(RESULT_WINDOW, () => {
  const { root, panel } = windowShell("ui_jiesuan", 860, "游戏结束");
  const ui = root.addComponent(loseScripts);
  const on = (e: ClickEvent): void => ui.onButtonClickEvent(e);
  panel.addChild(light(250, 340));
  panel.addChild(sprite("trophy", trophyFrame(), 130, 130, 0, 250));
  // scoreRow returns the label that start fills, here with the finished game's score and in the
  // next row with the stored best.
  ui.BenCiNum = scoreRow(panel, 130, "本次得分", "BenCiNum");
  ui.zuiJiaNum = scoreRow(panel, 70, "最佳得分", "zuiJiaNum");
  // Reads "/60" at first; after the video for "yesButton" has paid out, the script changes it to
  // "/120".
  ui.coinNumLabel = awardRow(panel, -10, "/" + RESULT_AWARD);
  panel.addChild(clickTo(videoButton("yesButton", "双倍领取", -130, "icon"), on));
  panel.addChild(clickTo(secondary("btn_return", "返回首页", -140, -260), on));
  panel.addChild(clickTo(secondary("btn_again", "再来一局", 140, -260), on));
  const no = label("noButton", "直接开始下一局", { size: 30, color: PALETTE.ink }, 0, -360);
  // A fixed box gives this bare text a tap area of 300 by 60, whatever the size of its glyphs.
  no.setContentSize(300, 60);
  panel.addChild(clickTo(no, on));
  const share = clickTo(sprite("btn_share", shareFrame(), 88, 88, PANEL_W / 2 - 60, 330), on);
  panel.addChild(share);
  // Kept so that the script can hide the button once sharing has been requested.
  ui.btn_share = share;
  return root;
});

/** The level-up window: the new level, the score, three gifts and the way out. */
export const levelUpWindowPrefab = prefab(LEVEL_UP_WINDOW, () => {
  const { root, panel } = windowShell("Shengji_ui", 780, "升级啦");
  const ui = root.addComponent(ShengJi_ui);
  const on = (e: ClickEvent): void => ui.onBuutonClickEvent(e);
  const win = box("shengli_UI", 300, 200, 0, 220);
  win.addChild(light(0, 300));
  win.addChild(sprite("trophy", trophyFrame(), 130, 130));
  panel.addChild(win);
  ui.shengli_UI = win;
  panel.addChild(label("levelCaption", "关卡", { size: 32, color: PALETTE.ink }, -80, 80));
  const level = label(
    "guankaLabel",
    "1",
    { size: 48, color: PALETTE.coin, outline: PALETTE.coinRim },
    40,
    80,
  );
  panel.addChild(level);
  ui.guankaLabel = level.getComponent(Label);
  panel.addChild(label("scoreCaption", "得分", { size: 32, color: PALETTE.ink }, -80, 20));
  const score = label(
    "fenshuLabel",
    "0",
    { size: 40, color: PALETTE.coin, outline: PALETTE.coinRim },
    40,
    20,
  );
  panel.addChild(score);
  ui.fenshuLabel = score.getComponent(Label);
  // entries() yields index and x together, so the names run from libao_1 at −170 to libao_3 at
  // 170.
  for (const [i, x] of [-170, 0, 170].entries())
    panel.addChild(clickTo(sprite(`libao_${i + 1}`, fruitButtonFrame("gift"), 110, 110, x, -110), on));
  panel.addChild(clickTo(sprite("fenxiang", shareFrame(), 88, 88, PANEL_W / 2 - 60, 330), on));
  panel.addChild(clickTo(secondary("btn_guanbi", "关闭", 0, -280), on));
  return root;
});
