// The drink game's level-select menu as its launcher opens it, with progress 16 stored.
import { Canvas, Node, Scene } from "../../src/engine/core";
import { load } from "../../src/engine/assets";
import { PageView } from "../../src/engine/ui";
import { createBrowserApp } from "../../src/app/browserApp";
import { drinkShell } from "../../src/games/parking_jam/drink/DrinkShell";

/**
 * Stores the progress, then boots through a small scene that loads the transition prefab, hands it
 * to the shell's manager and only then switches to the menu scene. Two hooks on the window serve a
 * driver: shellReady, raised 1200 ms after the switch is requested, and turnPage.
 */
interface PageHooks {
  shellReady?: boolean;
  turnPage?: (i: number) => void;
}
const w = window as unknown as PageHooks;

localStorage.clear();
localStorage.setItem("DrinkData_2024-12-17progress", "16");
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
const d = app.director;
d.registerScene("Boot", () => {
  const scene = new Scene("Boot");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  load("Gablespring/main/prefabs/ui/Transition", "prefab", (err, prefab) => {
    if (err) throw err;
    drinkShell.manager.preTransition = prefab;
    d.loadScene("DrinkMenu");
    setTimeout(() => (w.shellReady = true), 1200);
  });
  return scene;
});
// The path is looked up afresh on every call; while no such page view is found, the call does
// nothing.
w.turnPage = (i) => d.find("Canvas/PageView")?.getComponent(PageView)?.scrollToPage(i, 0);
d.loadScene("Boot");
