// Shell popups over a game's own background: "?dialog=pause" (the drink game's pause) or
// "?dialog=signin" (its sign-in on the fourth day, day one claimed).
import { Canvas, Node, Scene } from "../../src/engine/core";
import { instantiate, load } from "../../src/engine/assets";
import { Sprite } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { DRINK_PARAMS } from "../../src/games/parking_jam/drink";
import { screenArt } from "../../src/shell/screens";

/**
 * Seeds local storage, then registers and loads a single scene that puts the chosen dialog prefab
 * over a full-size background sprite. The storage is filled before the app is created and the
 * scene loads, so code that reads those keys later finds them. Any "dialog" value other than
 * "signin" ends up at the pause prefab.
 */
const dialog = new URLSearchParams(location.search).get("dialog") ?? "pause";
const STORE = "DrinkData_2024-12-17";
const three = new Date();
// setDate rolls over month borders: on the 2nd, 2 - 3 = -1 lands on the next-to-last day of the
// month before.
three.setDate(three.getDate() - 3);
localStorage.clear();
// getMonth counts from 0, hence the + 1; the parts are not zero-padded, so March the 5th is stored
// as "3-5" after the year.
localStorage.setItem(STORE + "initTime", `${three.getFullYear()}-${three.getMonth() + 1}-${three.getDate()}`);
localStorage.setItem(STORE + "signDays", JSON.stringify({ signDays: [0] }));

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
const d = app.director;
d.registerScene("DrinkGame", () => {
  const scene = new Scene("DrinkGame");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = new Node("bg");
  bg.setContentSize(760, 1700);
  const s = bg.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = screenArt.backgroundFrame(DRINK_PARAMS);
  canvas.addChild(bg);
  const path = "Gablespring/main/prefabs/ui/" + (dialog === "signin" ? "DialogSignIn" : "DialogPause");
  load(path, "prefab", (err, prefab) => {
    if (err || !prefab) throw err ?? new Error("no prefab " + path);
    canvas.addChild(instantiate(prefab));
    setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
  });
  return scene;
});
d.loadScene("DrinkGame");
