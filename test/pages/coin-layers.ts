// The coin game's layers that no control opens, over its level: "?show=SettingLayer" (or
// MoreLayer), so that a browser test can look at them. The game is entered as its launcher does.
import "../../src/games/coin_boards/content/registerFenwhistle";
import { createBrowserApp } from "../../src/app/browserApp";
import { PlatformUtils, setAdUtils } from "../../src/platform";
import { ENUM_RESOURCE_TYPE, ENUM_UI_TYPE } from "../../src/games/coin_boards/JinBi_Constants";
import { JinBi_ResourceManager } from "../../src/games/coin_boards/JinBi_ResourceManager";
import { StaticInstance } from "../../src/games/coin_boards/StaticInstance";

const show = (new URLSearchParams(location.search).get("show") ?? ENUM_UI_TYPE.SETTING) as ENUM_UI_TYPE;
localStorage.clear();

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement);
setAdUtils(new PlatformUtils());

const next = (i: number): void => {
  const entry = ENUM_RESOURCE_TYPE[i];
  if (!entry) {
    app.director.loadScene("Game");
    const wait = setInterval(() => {
      if (!StaticInstance.gameManager?.levelComp?.isValid) return;
      clearInterval(wait);
      StaticInstance.uiManager?.toggle(show);
      setTimeout(() => ((window as unknown as { shellReady: boolean }).shellReady = true), 900);
    }, 50);
    return;
  }
  JinBi_ResourceManager.instance.loadRes(entry, () => next(i + 1));
};
next(0);
