// The black-hole game's screens that no road of the app opens, and its pictures in one sheet:
// "?show=home" (the home screen, whose sign-in, shop and gold video a browser test opens),
// "win" (the end popup's win panel over the start of the arena's town), "art" (every object,
// skin, face and countdown badge), so that each is painted once in a browser and looked at.
import { instantiate, loadDir } from "../../src/engine/assets";
import type { AudioClip } from "../../src/engine/audio";
import { Canvas, Scene } from "../../src/engine/core";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { box, screenBackground, sprite } from "../../src/shell";
import "../../src/games/classic/black_hole/content/registerKestravon";
import { Kestravon } from "../../src/games/classic/black_hole";
import {
  avatarFrame,
  countdownFrame,
  objectFrame,
  skinFrame,
  spaceFrame,
} from "../../src/games/classic/black_hole/content/kestravonArt";
import { homePrefab } from "../../src/games/classic/black_hole/content/kestravonHome";
import { gamePrefab } from "../../src/games/classic/black_hole/content/kestravonPrefabs";
import { sizeOf } from "../../src/games/classic/black_hole/content/mapPlan";

const show = new URLSearchParams(location.search).get("show") ?? "home";
localStorage.clear();
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());
Kestravon.seed();

app.director.registerScene("BlackHoleScreens", () => {
  const scene = new Scene("BlackHoleScreens");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  canvas.addChild(screenBackground(spaceFrame(), 720, 1280));
  if (show === "home") canvas.addChild(instantiate(homePrefab));
  else if (show === "win") {
    const popup = instantiate(gamePrefab);
    popup.children[1]!.active = true;
    canvas.addChild(popup);
  } else {
    for (let level = 1; level <= 10; level++) {
      const s = sizeOf(level);
      const k = Math.min(1, 150 / Math.max(s.w, s.h));
      canvas.addChild(
        sprite(
          `object${level}`,
          objectFrame(level),
          s.w * k,
          s.h * k,
          -280 + ((level - 1) % 5) * 140,
          480 - Math.floor((level - 1) / 5) * 180,
        ),
      );
    }
    for (let n = 0; n < 9; n++)
      canvas.addChild(sprite(`skin${n}`, skinFrame(n), 100, 100, -300 + n * 75, 130));
    for (let n = 1; n <= 12; n++)
      canvas.addChild(
        sprite(
          `face${n}`,
          avatarFrame(n),
          100,
          100,
          -275 + ((n - 1) % 6) * 110,
          -20 - Math.floor((n - 1) / 6) * 120,
        ),
      );
    for (let n = 0; n <= 3; n++)
      canvas.addChild(sprite(`count${n}`, countdownFrame(n), 150, 134, -255 + n * 170, -380));
  }
  setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 1200);
  return scene;
});
// The clips, as the hub's launcher fills them, so that each screen sounds as it does in the game.
loadDir("KestravonRes/music/", "audioClip", (err, clips) => {
  if (!err && clips) Kestravon.SoundMgr.soundList.push(...(clips as AudioClip[]));
  app.director.loadScene("BlackHoleScreens");
});
