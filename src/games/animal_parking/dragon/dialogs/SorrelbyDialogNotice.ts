import { pondDialogNotice } from "../../core";
import { SorrelbyDialog } from "../SorrelbyShell";
import { SorrelbyManager } from "../SorrelbyManager";

/** A short banner: no platform is free (closes by itself), or tap an animal for the Select prop. */
export class SorrelbyDialogNotice extends pondDialogNotice(SorrelbyDialog, {
  state: () => SorrelbyManager.getInstance(),
  selectArms: false,
}) {}
