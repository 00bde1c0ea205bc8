/*
 * Declares the prefabs of the game's four dialogs, each pairing a shared builder from the core
 * with this game's own component class. The game scene imports the module for its side effects
 * alone. Tips and notice go under the in-game folder, win and fail under the main-screen one.
 */
import { prefab } from "../../../../engine/assets";
import { textFrame } from "../../../../shell";
import { buildFailDialog, buildNoticeDialog, buildTipsDialog, buildWinDialog } from "../../core";
import { gameUIPath, mainUIPath } from "../NubbletonShell";
import { NubbletonDialogTips } from "../dialogs/NubbletonDialogTips";
import { NubbletonDialogNotice } from "../dialogs/NubbletonDialogNotice";
import { NubbletonDialogWin } from "../dialogs/NubbletonDialogWin";
import { NubbletonDialogFail } from "../dialogs/NubbletonDialogFail";
import { tipFrames, TIP_TITLES } from "./nubbletonArt";
import { soundFail, soundWin } from "./nubbletonSounds";

/**
 * `tipFrames()` is called inside the builder, so loading the module does not run it.
 */
export const dialogTipsPrefab = prefab(gameUIPath + "DialogTips", () =>
  buildTipsDialog(NubbletonDialogTips, TIP_TITLES, tipFrames()),
);
export const dialogNoticePrefab = prefab(gameUIPath + "DialogNotice", () =>
  buildNoticeDialog(NubbletonDialogNotice),
);
export const dialogWinPrefab = prefab(mainUIPath + "DialogWin", () =>
  buildWinDialog(NubbletonDialogWin, soundWin),
);
export const dialogFailPrefab = prefab(mainUIPath + "DialogFail", () =>
  buildFailDialog(
    NubbletonDialogFail,
    soundFail,
    textFrame("nub-fail-text", ["停车位都停满了", "再试一次吧！"], 40, 500),
  ),
);
