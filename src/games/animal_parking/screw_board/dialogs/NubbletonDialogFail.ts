import { pondDialogFail } from "../../core";
import { NubbletonDialog } from "../NubbletonShell";
import { NUBBLETON_END } from "./NubbletonDialogWin";

/** The fail: the level again, or the level menu. */
export class NubbletonDialogFail extends pondDialogFail(NubbletonDialog, NUBBLETON_END) {}
