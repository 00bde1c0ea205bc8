/*
 * Pairs four dialog paths with builders. The shared pond builders lay out each node tree and take
 * this game's component class, plus its own pictures, sounds and text where needed. The game scene
 * imports the module for its effect alone, so the prefabs exist once the scene's code is loaded.
 */
import { prefab } from "../../../../engine/assets";
import { InGameDialogAD } from "../../../../platform";
import { textFrame } from "../../../../shell";
import { buildFailDialog, buildNoticeDialog, buildTipsDialog, buildWinDialog } from "../../core";
import { gameUIPath, mainUIPath } from "../SorrelbyShell";
import { SorrelbyDialogTips } from "../dialogs/SorrelbyDialogTips";
import { SorrelbyDialogNotice } from "../dialogs/SorrelbyDialogNotice";
import { SorrelbyDialogWin } from "../dialogs/SorrelbyDialogWin";
import { SorrelbyDialogFail } from "../dialogs/SorrelbyDialogFail";
import { tipFrames, TIP_TITLES } from "./sorrelbyArt";
import { soundFail, soundWin } from "./sorrelbySounds";

// The dragon's tips dialog asks for the in-game slot; the screw board's shares its build without it.
export const dialogTipsPrefab = prefab(gameUIPath + "DialogTips", () => {
  // The pictures must stay in `TipType` order, since its values index them.
  const root = buildTipsDialog(SorrelbyDialogTips, TIP_TITLES, tipFrames());
  root.addComponent(InGameDialogAD);
  return root;
});
export const dialogNoticePrefab = prefab(gameUIPath + "DialogNotice", () =>
  buildNoticeDialog(SorrelbyDialogNotice),
);
/**
 * Win and fail live under the main-screen folder, while tips and notice use the in-game one.
 */
export const dialogWinPrefab = prefab(mainUIPath + "DialogWin", () =>
  buildWinDialog(SorrelbyDialogWin, soundWin),
);
export const dialogFailPrefab = prefab(mainUIPath + "DialogFail", () =>
  buildFailDialog(
    SorrelbyDialogFail,
    soundFail,
    textFrame("sor-fail-text", ["恶龙抓走了水豚", "再试一次吧！"], 40, 500),
  ),
);
