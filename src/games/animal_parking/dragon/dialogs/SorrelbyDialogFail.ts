import { pondDialogFail } from "../../core";
import { SorrelbyDialog } from "../SorrelbyShell";
import { SORRELBY_END } from "./SorrelbyDialogWin";

/** The fail: the level again, or the level menu. */
export class SorrelbyDialogFail extends pondDialogFail(SorrelbyDialog, SORRELBY_END) {}
