/*
 * Builds the home screen's node tree in code and wires it to one KestravonHomeJS component. That
 * component receives the prefabs of the other screens, the two groups to tween and the label for
 * the gold. Clicks reach its `clickBtn` by name, as a string, so renaming that method means
 * changing it here too.
 */
import { prefab } from "../../../../engine/assets";
import { Label } from "../../../../engine/render";
import { box, screenBackground, sprite } from "../../../../shell";
import { KestravonHomeJS } from "../KestravonHomeJS";
import { PREFAB_PATH } from "../kestravonPaths";
import { coinFrame, plateFrame, spaceFrame } from "./kestravonArt";
import { callsHandler, label, pillButton, videoMark } from "./kestravonParts";
import { addCoinTipPrefab, loadingPrefab, messagePrefab, shopPrefab, signInPrefab } from "./kestravonPrefabs";

/**
 * The home screen no scene carries: a prefab that a test puts on a scene's canvas. The gold
 * counter sits where the bursts' coins fly, (−150, 570).
 */
export const homePrefab = prefab(PREFAB_PATH + "KestravonHome", () => {
  // The component goes on the root before any button exists, because each click event stores its
  // node as target.
  const root = box("KestravonHome", 720, 1280);
  root.addChild(screenBackground(spaceFrame(), 720, 1280));
  const home = root.addComponent(KestravonHomeJS);
  home.gameLoadPrefab = loadingPrefab;
  home.signInPrefab = signInPrefab;
  home.shopPrefab = shopPrefab;
  home.addGoldPrefab = addCoinTipPrefab;
  home.messagePrefab = messagePrefab;

  // The group's origin, −700, lies beyond the root's half height of 640.
  const buttons = box("buttons", 720, 400, 0, -700);
  buttons.addChild(
    callsHandler(pillButton("playGame", "开始游戏", "primary", 0, 40, 380, 120, 48), home, "clickBtn"),
  );
  // At x ±120 and 220 wide, the lower pair leaves a 20 gap.
  buttons.addChild(
    callsHandler(pillButton("btn_shop", "皮肤", "accent", -120, -110, 220, 96, 36), home, "clickBtn"),
  );
  buttons.addChild(
    callsHandler(pillButton("btn_signIn", "签到", "secondary", 120, -110, 220, 96, 36), home, "clickBtn"),
  );
  root.addChild(buttons);

  // The coin starts at 800 − 15 = 785.
  const top = box("top", 720, 100, 0, 800);
  top.addChild(sprite("plate", plateFrame("gold", 260, 64), 260, 64, -90, -15));
  top.addChild(sprite("coin", coinFrame(), 56, 56, -150, -15));
  const gold = label("goldNum", "0", 36, -60, -15, "#ffe27a", "#1b1240");
  top.addChild(gold);
  const add = pillButton("btn_add", "+", "secondary", 80, -15, 64, 60, 40);
  videoMark(add, 34, 24);
  add.getChildByName("AD")!.setContentSize(36, 28);
  top.addChild(callsHandler(add, home, "clickBtn"));
  root.addChild(top);

  home.tweenNodeArr = [buttons, top];
  home.goldNumLabel = gold.getComponent(Label);
  return root;
});
