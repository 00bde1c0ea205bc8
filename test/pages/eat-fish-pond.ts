// The eat-fish pond at a chosen creature level ("?level=13"), grown by meals as the game grows
// it, so that the zoom steps and looks are the game's own. The creature wears a long shield (the
// bombs from level 10 on would end a measured run), and `window.eatFishSchool()` sends a school
// at once. For the frame benchmark of the mode; open with "?test=1" for the page hooks.
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { arena } from "../../src/games/swarm_arena/arenaGlobals";
import { eatFish } from "../../src/games/swarm_arena/eat_fish/eatFishGlobals";
import { loadEmbrevant } from "../../src/games/swarm_arena/loadEmbrevant";

const params = new URLSearchParams(location.search);
const level = Math.min(Math.max(Number(params.get("level")) || 1, 1), 13);
localStorage.clear();

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#0b2b55" });
setAdUtils(new PlatformUtils());
arena.nowChooseModel = "model_maFaLong";
loadEmbrevant({
  gameNumber: 5,
  scheduleOnce: (cb, seconds) => setTimeout(cb, seconds * 1000),
  openScene: () => app.director.loadScene("Model_moFaLong"),
  stop: (reason) => console.error(reason),
});

const page = window as unknown as { eatFishReady?: boolean; eatFishSchool?: () => void };
page.eatFishSchool = () => {
  const gm = eatFish.GameManage;
  if (gm) gm.fishSchoolTime = 0.01;
};
const wait = setInterval(() => {
  const pm = eatFish.PlayerManage;
  if (!eatFish.GameManage?.isValid || !pm?.readyGo) return;
  clearInterval(wait);
  for (let meals = 0; pm.roleLevel < level && meals < 10_000; meals++) pm.eatFish(pm.roleLevel);
  pm.protectOpen(3600);
  // The zoom tweens and the new look settle first.
  setTimeout(() => (page.eatFishReady = true), 1500);
}, 50);
