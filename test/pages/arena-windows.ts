// The swarm arena's windows over the arena, opened as the game opens them: "?show=roleTryWindow"
// (also skinPushWindow, sharePushWindow, resurgence_Embrevant, winWindow_eatFish), so that a
// browser test can look at the ones a native build only reaches through its remote configuration.
import { createBrowserApp } from "../../src/app/browserApp";
import "../../src/collection/CollectionShell"; // the hub's copy of the shell, bound as in the app
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { arena } from "../../src/games/swarm_arena/arenaGlobals";
import { loadEmbrevant } from "../../src/games/swarm_arena/loadEmbrevant";
import { global } from "../../src/games/swarm_arena/services/GlobalVariable";

const show = new URLSearchParams(location.search).get("show") ?? "roleTryWindow";
localStorage.clear();

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#0b2b55" });
setAdUtils(new PlatformUtils());
loadEmbrevant({
  gameNumber: 5,
  scheduleOnce: (cb, seconds) => setTimeout(cb, seconds * 1000),
  openScene: (name) => app.director.loadScene(name),
  stop: (reason) => console.error(reason),
});

const wait = setInterval(() => {
  const gm = arena.GameManage;
  if (!gm?.isValid || !arena.PlayerManage?.readyGo) return;
  clearInterval(wait);
  // The game holds still under the window.
  gm.robotRefreshTime = -1;
  if (show === "winWindow_eatFish") Object.assign(arena.PlayerManage, { roleLevel: 7, score: 260 });
  global().LoadPrefabData(`Embrevant/prefabs/UI/${show}`, () => undefined);
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 1200);
}, 50);
