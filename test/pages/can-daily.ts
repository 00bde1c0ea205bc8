// The can sort's daily mode, which no control of the app opens: the scene "Cranmoor" with the mode
// flag on the daily challenge, as a test sets it. "?part=warmup" shows the warm-up board as it is;
// "?part=banner" puts a two-box warm-up in its place (six linked cans of colour 1 from column 0,
// six of colour 2 from column 4), so that two taps bring the banner and a daily board.
import "../../src/games/classic/can_sort/content/registerCranmoor";
import { createBrowserApp } from "../../src/app/browserApp";
import { loadDir } from "../../src/engine/assets";
import type { AudioClip } from "../../src/engine/audio";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { Cranmoor, CranmoorGlobals, gameType } from "../../src/games/classic/can_sort";
import { easyBoxGame, easyLevelGame } from "../../src/games/classic/can_sort/config";

const part = new URLSearchParams(location.search).get("part") ?? "warmup";
localStorage.clear();
const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());

if (part === "banner") {
  (easyLevelGame as number[][]).splice(
    0,
    easyLevelGame.length,
    [1, 1, 0, 0, 0, 0, 2, 2],
    [1, 1, 1, 1, 2, 2, 2, 2],
  );
  (easyBoxGame[0] as number[]).splice(0, easyBoxGame[0]!.length, 1, 2);
}
// The clips, as the launcher loads them.
loadDir("Cranmoor/Audios/", "audioClip", (_err, clips) =>
  Cranmoor.SoundMgr.soundList.push(...((clips ?? []) as AudioClip[])),
);
Cranmoor.seed();
Cranmoor.StorageInfo.CranmoorFirstPlayGame = false;
CranmoorGlobals.gameTypeFlag = gameType.每日挑战;
app.director.loadScene("Cranmoor");
setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
