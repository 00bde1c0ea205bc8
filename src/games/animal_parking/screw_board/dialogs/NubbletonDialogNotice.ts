import { pondDialogNotice } from "../../core";
import { NubbletonDialog } from "../NubbletonShell";
import { NubbletonManager } from "../NubbletonManager";

/** A short banner: no platform is free (closes by itself), or tap an animal for the Select prop. */
export class NubbletonDialogNotice extends pondDialogNotice(NubbletonDialog, {
  state: () => NubbletonManager.getInstance(),
  selectArms: true,
}) {}
