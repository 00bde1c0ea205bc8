// The rub-out riddles' own start-up and menus, which the collection never opens: the app boots as
// usual, and at its home screen the page opens the scene the address names (default: the loader).
import { createBrowserApp } from "../../src/app/browserApp";
import { bootApp } from "../../src/app/boot";
import "../../src/games/rubout_riddles/content/registerRiddles";
import { loadLevelSelect } from "../../src/games/rubout_riddles/loadSmudora";
import { Smudora_Res } from "../../src/games/rubout_riddles/Smudora_Res";
import { registerStandaloneScenes } from "../../src/games/rubout_riddles/standalone/standaloneScenes";

const first = new URLSearchParams(location.search).get("scene") ?? "LoadScene";
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, { clearColor: "#ffb88a" });
registerStandaloneScenes();
void bootApp(app.director);
const timer = setInterval(() => {
  if (app.director.sceneName !== "CollectionHome") return;
  clearInterval(timer);
  if (first === "LoadScene") app.director.loadScene(first);
  else Smudora_Res.instance.loadBundle(() => loadLevelSelect(() => app.director.loadScene(first)));
}, 50);
