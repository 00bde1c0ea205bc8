/*
 * Builds a copy's coin nodes: the single coin, the shower that is handed the coin's prefab, and
 * the counter button. Each builder looks up the component class the copy bound for that role and
 * throws when there is none, before creating a node.
 */
import type { Prefab } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Label } from "../../engine/render";
import { coinFrame } from "../art/shellFrames";
import { PALETTE } from "../art/palette";
import { coinBurstClip, coinClip } from "../sounds";
import type { ShellCopy } from "../ShellCopy";
import { ShellAddCoinTip } from "../components/ShellAddCoinTip";
import { ShellLabelCoin } from "../components/ShellLabelCoin";
import { ShellSingleCoin } from "../components/ShellSingleCoin";
import { box, sprite, text } from "./parts";

export function buildCoin(copy: ShellCopy): Node {
  const Coin = copy.componentOf(ShellSingleCoin);
  // Registration checks only for the shower's role, so a copy with a shower but no single coin
  // fails here, when its coin is built.
  if (!Coin) throw new Error(`${copy.prefix} has no single coin`);
  const coin = sprite("Coin", coinFrame, 64, 64);
  coin.addComponent(Coin).soundMoney = coinClip;
  return coin;
}

/** The shower; its coins come from the copy's "Coin" prefab. */
export function buildAddCoinTip(copy: ShellCopy, coin: Prefab): Node {
  const Tip = copy.componentOf(ShellAddCoinTip);
  if (!Tip) throw new Error(`${copy.prefix} has no coin shower`);
  const root = box("AddCoinTip", 0, 0);
  const tip = root.addComponent(Tip);
  tip.preCoin = coin;
  tip.soundMoneyOut = coinBurstClip;
  // The target is optional; without one the shower component keeps whatever target it starts with.
  const target = copy.params.showerTarget;
  if (target) tip.setTargetPosition(target);
  return root;
}

/**
 * A screen's coin button "btnCoin": the coin picture and the counter label, which carries the
 * copy's coin counter. The button is what pulses when coins arrive.
 */
export function buildCoinButton(copy: ShellCopy, x: number, y: number): Node {
  const Counter = copy.componentOf(ShellLabelCoin);
  if (!Counter) throw new Error(`${copy.prefix} has no coin counter`);
  const btn = box("btnCoin", 220, 88, x, y);
  // On the 220-wide button the picture spans x -102 to -38, leaving the right side to the label
  // centred at 30.
  btn.addChild(sprite("coin", coinFrame, 64, 64, -70, 0));
  const label = text("label", "9999", { size: 40, bold: true, outline: PALETTE.coinRim }, 30, 0);
  label.getComponent(Label)!.horizontalAlign = "center";
  label.addComponent(Counter);
  btn.addChild(label);
  return btn;
}
