import { SorrelbyDragon } from "./SorrelbyDragon";

/** What the last body keeps to the tail, px. */
export const TAIL_SPACING = 24;

/** The tail: the last section, without a colour; the spawner makes it after the last body. */
export class SorrelbyTail extends SorrelbyDragon {
  protected override onLoad(): void {
    this.setSpacing(TAIL_SPACING);
    super.onLoad();
  }
}
