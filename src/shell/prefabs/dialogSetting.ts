import type { Node } from "../../engine/core";
import { instantiate } from "../../engine/assets";
import { InGameDialogAD, policyBtnsPrefab } from "../../platform";
import { panelFrame, switchOffFrame, switchOnFrame, wellFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";
import { clickClip, popClip } from "../sounds";
import type { ShellCopy } from "../ShellCopy";
import { ShellDialogSetting, type InGameLayout } from "../components/ShellDialogSetting";
import { box, closeButton, dimmer, pressable, primaryButton, sprite, text, titleRibbon } from "./parts";

const PANEL_W = 600;
const PANEL_H = 780;

const ROWS = [
  ["Music", "音乐", 120],
  ["Sound", "音效", 0],
  ["Vibrate", "震动", -120],
] as const;

/** The in-game buttons of a layout, left to right, in a hidden row. */
function inGameRow(name: string, layout: InGameLayout): Node {
  const row = box(name, 560, 104);
  const restart = layout.kind === "showBtns" ? "btnRestart" : "btnRetry";
  const buttons: [string, string][] = [
    ["btnBack", "返回"],
    [restart, "重新开始"],
    ["btnContinue", "继续游戏"],
  ];
  buttons.forEach(([n, caption], i) => row.addChild(primaryButton(n, caption, (i - 1) * 190, 0, 176)));
  row.active = false;
  return row;
}

/**
 * The settings popup of a copy: dimmer "bg", panel "dialog" with the title ribbon, the switch
 * panel "setting" (an on and an off node per switch), the policy row, a confirm button and the
 * round close button "btnExit". A copy that a game scene opens has no confirm button but a hidden
 * row of in-game buttons: "btns" (Nubbleton's, under the panel) or the panel "game" (the screw copy's).
 */
export function buildDialogSetting(copy: ShellCopy): Node {
  const Setting = copy.componentOf(ShellDialogSetting);
  if (!Setting) throw new Error(`${copy.prefix} has no settings dialog`);
  const inGame = copy.params.setting?.inGame ?? null;
  const root = box("DialogSetting", 720, 1280);
  const bg = dimmer();
  root.addChild(bg);
  const dialog = box("dialog", PANEL_W, PANEL_H, 0, 20);
  root.addChild(dialog);
  const settingBg = sprite("settingBg", panelFrame, PANEL_W, PANEL_H);
  dialog.addChild(settingBg);
  dialog.addChild(titleRibbon("设置", 400, PANEL_H / 2 - 10));

  const setting = box("setting", 520, 380, 0, 100);
  dialog.addChild(setting);
  setting.addChild(sprite("well", wellFrame, 520, 380));
  const comp = root.addComponent(Setting);
  const toggles: Record<string, Node> = {};
  for (const [key, caption, y] of ROWS) {
    setting.addChild(text(`lab${key}`, caption, { size: 40, bold: true, color: PALETTE.ink }, -130, y));
    for (const state of ["On", "Off"] as const) {
      const frame = state === "On" ? switchOnFrame : switchOffFrame;
      const t = pressable(sprite(`btn${key}${state}`, frame, 148, 88, 140, y));
      setting.addChild(t);
      toggles[key + state] = t;
    }
  }
  comp.node_musicOn = toggles.MusicOn!;
  comp.node_musicOff = toggles.MusicOff!;
  comp.node_soundOn = toggles.SoundOn!;
  comp.node_soundOff = toggles.SoundOff!;
  comp.node_VibrateOn = toggles.VibrateOn!;
  comp.node_VibrateOff = toggles.VibrateOff!;

  // The platform's row of policy links, the same in every settings dialog.
  const policy = instantiate(policyBtnsPrefab);
  policy.name = "policy";
  policy.setPosition(0, inGame ? -210 : -160);
  dialog.addChild(policy);

  if (inGame?.kind === "showBtns") {
    const btns = inGameRow("btns", inGame);
    btns.y = -330;
    dialog.addChild(btns);
    comp.nodeBtns = btns;
    comp.nodePolicy = policy;
    comp.nodeSettingBg = settingBg;
  } else if (inGame?.kind === "gameMode") {
    const game = inGameRow("game", inGame);
    dialog.addChild(game);
    comp.nodeSetting = setting;
    comp.nodeGame = game;
    root.addComponent(InGameDialogAD);
  } else {
    const ok = primaryButton("btnOk", "确定", 0, -290);
    dialog.addChild(ok);
    ok.on("click", () => comp.btnCancelClick());
  }
  dialog.addChild(closeButton(PANEL_W / 2 - 26, PANEL_H / 2 - 26));

  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.sound_click = clickClip;
  comp.soundIn = popClip;
  return root;
}
