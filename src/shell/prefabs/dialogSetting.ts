import type { Node } from "../../engine/core";
import { instantiate } from "../../engine/assets";
import { Label } from "../../engine/render";
import { InGameDialogAD, policyBtnsPrefab } from "../../platform";
import { panelFrame, switchOffFrame, switchOnFrame, wellFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";
import { clickClip, popClip } from "../sounds";
import type { ShellCopy } from "../ShellCopy";
import { ShellDialogSetting, type InGameLayout } from "../components/ShellDialogSetting";
import { box, closeButton, dimmer, pressable, primaryButton, sprite, text, titleRibbon } from "./parts";

const PANEL_W = 600;
const PANEL_H = 780;

/**
 * The panel of the "showBtns" layout, as its in-game switch sizes it (530 high at y 22.5): built
 * so from the start, the switches, the button row (or, outside a game, the policy row) fit in it.
 */
const SHORT = { h: 530, y: 22.5 } as const;

/** Where the parts of a panel stand: the full one, or the short one of the "showBtns" layout. */
function panelLayout(short: boolean) {
  const top = short ? SHORT.y + SHORT.h / 2 : PANEL_H / 2;
  return {
    h: short ? SHORT.h : PANEL_H,
    y: short ? SHORT.y : 0,
    top,
    well: short ? { h: 300, y: 95, step: 92 } : { h: 380, y: 100, step: 120 },
    row: short ? SHORT.y - SHORT.h / 2 + 78 : -330,
  };
}

/** The in-game buttons of a layout, left to right, in a hidden row. */
function inGameRow(name: string, layout: InGameLayout): Node {
  const row = box(name, 560, 104);
  const restart = layout.kind === "showBtns" ? "btnRestart" : "btnRetry";
  const buttons: [string, string][] = [
    ["btnBack", "返回"],
    [restart, "重新开始"],
    ["btnContinue", "继续游戏"],
  ];
  buttons.forEach(([n, caption], i) => {
    const b = primaryButton(n, caption, (i - 1) * 188, 0, 180);
    // Four characters with room to spare on a 180-px button.
    const label = b.getChildByName("label")?.getComponent(Label);
    if (label) label.fontSize = 36;
    row.addChild(b);
  });
  row.active = false;
  return row;
}

/**
 * The settings popup of a copy: dimmer "bg", panel "dialog" with the title ribbon, the switch
 * panel "setting" (an on and an off node per switch), the policy row, a confirm button and the
 * round close button "btnExit". A copy that a game scene opens has no confirm button but a hidden
 * row of in-game buttons: "btns" (Nubbleton's, in its short panel) or the panel "game" (the screw copy's).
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
  const at = panelLayout(inGame?.kind === "showBtns");
  const settingBg = sprite("settingBg", panelFrame, PANEL_W, at.h, 0, at.y);
  dialog.addChild(settingBg);
  dialog.addChild(titleRibbon("设置", 400, at.top - 10));

  const setting = box("setting", 520, at.well.h, 0, at.well.y);
  dialog.addChild(setting);
  setting.addChild(sprite("well", wellFrame, 520, at.well.h));
  const comp = root.addComponent(Setting);
  const toggles: Record<string, Node> = {};
  const rows = [
    ["Music", "音乐", at.well.step],
    ["Sound", "音效", 0],
    ["Vibrate", "震动", -at.well.step],
  ] as const;
  for (const [key, caption, y] of rows) {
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
  policy.setPosition(0, inGame?.kind === "showBtns" ? at.row : inGame ? -210 : -160);
  dialog.addChild(policy);

  if (inGame?.kind === "showBtns") {
    const btns = inGameRow("btns", inGame);
    btns.y = at.row;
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
  dialog.addChild(closeButton(PANEL_W / 2 - 26, at.top - 26));

  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.sound_click = clickClip;
  comp.soundIn = popClip;
  return root;
}
