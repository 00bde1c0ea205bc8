// The traffic exit puzzle's own entry windows over its board, which no scene of the app opens:
// "?show=signWindow" (also Get_jinbi, rukoujiangli, Setting, JiangLi, gifts, cells), so that a
// browser test can look at them.
import { Canvas, Node, Scene } from "../../src/engine/core";
import { instantiate, load } from "../../src/engine/assets";
import { Sprite } from "../../src/engine/render";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import "../../src/games/traffic_exit/content/registerDovetrail";
import { boardFrame } from "../../src/games/traffic_exit/content/dovetrailArt";
import { Dovetrail } from "../../src/games/traffic_exit/Dovetrail_StorageInfo";
import { levelltem } from "../../src/games/traffic_exit/entry";
import { gifts } from "../../src/games/traffic_exit/gifts";

/**
 * Shows one window, or a small set of prefabs, over the board picture, picked by the query value.
 * Any value but "gifts" and "cells" is used directly as a prefab name, and a name that fails to
 * load throws. State that the prefabs display is set before they are requested, and shellReady is
 * raised 900 ms after the last requested prefab has been placed.
 */
const show = new URLSearchParams(location.search).get("show") ?? "signWindow";
localStorage.clear();

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
const d = app.director;
setAdUtils(new PlatformUtils());
const ready = (): void => {
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
};

/**
 * Loads through a callback, so it returns nothing to its caller: work that needs the new node goes
 * in then, which runs once the node is positioned and attached.
 */
function place(path: string, at: Node, x = 0, y = 0, then?: (n: Node) => void): void {
  load(path, "prefab", (err, prefab) => {
    if (err || !prefab) throw err ?? new Error("no prefab " + path);
    const n = instantiate(prefab);
    n.setPosition(x, y);
    at.addChild(n);
    then?.(n);
  });
}

d.registerScene("TrafficWindows", () => {
  const scene = new Scene("TrafficWindows");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = new Node("bg");
  bg.setContentSize(720, 1600);
  const s = bg.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = boardFrame();
  canvas.addChild(bg);
  if (show === "gifts") {
    // The single gift counting down, the ladder's second step waiting.
    gifts().onLineAwardTime = 65;
    gifts().onLineAwardLevel = 1;
    place("Dovetrail/prefabs/GiftButton", canvas, -150, 200);
    place("Dovetrail/prefabs/onLineGiftButton", canvas, 150, 200, ready);
  } else if (show === "cells") {
    // Only the index is used, as the status: 0, 1 and 2 stand at x -160, 0 and 160 with level
    // indexes 4, 5 and 6. The index is set before setStatus is called.
    ["done", "current", "locked"].forEach((_, status) =>
      place("Dovetrail/prefabs/levelltem", canvas, (status - 1) * 160, 0, (n) => {
        (n as Node & { levelIndex?: number }).levelIndex = status + 4;
        n.getComponent(levelltem)!.setStatus(status);
        if (status === 2) ready();
      }),
    );
  } else {
    // Two days signed and today's claim open; the other windows run on the storage cleared above.
    if (show === "signWindow") Dovetrail.StorageInfo.signInfo = { days: 2, allow: true };
    place("Dovetrail/prefabs/" + show, canvas, 0, 0, ready);
  }
  return scene;
});
d.loadScene("TrafficWindows");
