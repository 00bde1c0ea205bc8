/*
 * Deals out the colours of the screws in short runs and chooses the dialog for a full row of
 * platforms. A screw being shown draws through `getRandomColor`: colours move from the colour
 * manager's `passAnimalColorArray` into a small selection and are drawn from there, with
 * `screwColorArray` used once both are empty. `getRequiredColor` takes a named colour out of the
 * same three lists, so an entry is spent once whichever way it is drawn.
 */
import { Component, getDirector } from "../../../engine/core";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonColorManager } from "./NubbletonColorManager";
import { fallbackColour } from "./NubbletonScrew";
import { DialogType } from "./NubbletonDialogType";
import { TipType } from "./NubbletonTipType";
import { PondPlatform } from "../core";
import type { NubbletonGame } from "./NubbletonGame";

const MAX_SELECT_COLOURS = 3;

/**
 * Removes the entry it returns, so repeated calls deal the list out; an empty list gives
 * undefined.
 */
function takeRandom<T>(list: T[]): T | undefined {
  if (!list.length) return undefined;
  return list.splice(Math.floor(getDirector().random.next() * list.length), 1)[0];
}

function takeFirst<T>(list: T[], value: T): boolean {
  const i = list.indexOf(value);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** The screw colour pool: each animal's colour once per seat, drawn as screws show. */
export class NubbletonScrewManager extends Component {
  screwColorArray: string[] = [];
  supplyColorArray: string[] = [];
  screwSum = 0;
  selectColorArray: string[] = [];
  lastColor: string | null = null;
  sameColorSum = 0;

  protected override onLoad(): void {
    NubbletonManager.getInstance().screwManager = this;
  }

  managerDestroy(): void {}

  setScrewSum(n: number): void {
    this.screwSum = n;
  }

  getScrewSum(): number {
    return this.screwSum;
  }

  setLastColor(word: string): void {
    this.lastColor = word;
  }

  /** A random entry out of the pool; an empty pool gives a fallback colour and an error. */
  getScrewColor(): string {
    const c = takeRandom(this.screwColorArray);
    if (c === undefined) return fallbackColour("the screw colour pool is empty");
    this.supplyColorArray.push(c);
    return c;
  }

  countUniqueColors(list: readonly string[]): number {
    return new Set(list).size;
  }

  /**
   * Refills the selection only once it is empty, with the longest front stretch of `pass` that has
   * at most three different colours. With red, red, blue, green, yellow, red waiting, the first
   * four move over and yellow, red stay.
   */
  addSelectColorArray(): void {
    if (this.selectColorArray.length) return;
    const pass = NubbletonColorManager.getInstance().passAnimalColorArray;
    let walked = 0;
    for (const c of pass) {
      if (this.countUniqueColors([...this.selectColorArray, c]) > MAX_SELECT_COLOURS) break;
      this.selectColorArray.push(c);
      walked++;
    }
    pass.splice(0, walked);
  }

  /**
   * Repeats the last colour until it has come three times running, while the selection still holds
   * it; then a random entry is drawn, which may be the same colour again. The way out through
   * `getScrewColor` leaves the run's count alone.
   */
  getRandomColor(): string {
    this.addSelectColorArray();
    const select = this.selectColorArray;
    if (!select.length) return this.getScrewColor();
    if (this.lastColor === null || this.sameColorSum >= 3) return this.pickNew(select);
    if (takeFirst(select, this.lastColor)) {
      this.sameColorSum++;
      return this.lastColor;
    }
    return this.pickNew(select);
  }

  private pickNew(select: string[]): string {
    // Never undefined: `getRandomColor` has already returned when the selection is empty, and a
    // failed `takeFirst` removes nothing.
    const c = takeRandom(select)!;
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  /** Whether `getRequiredColor` still finds an entry of the word. */
  canSupply(word: string): boolean {
    const pass = NubbletonColorManager.getInstance().passAnimalColorArray;
    return pass.includes(word) || this.selectColorArray.includes(word) || this.screwColorArray.includes(word);
  }

  /** One entry of the word for a screw the forced fill takes unshown; none found gives the word and an error. */
  getRequiredColor(word: string): string {
    const pass = NubbletonColorManager.getInstance().passAnimalColorArray;
    if (takeFirst(pass, word) || takeFirst(this.selectColorArray, word)) return word;
    // Only draws from this list are recorded in `supplyColorArray`, as in `getScrewColor`.
    if (takeFirst(this.screwColorArray, word)) {
      this.supplyColorArray.push(word);
      return word;
    }
    console.error(`[NubbletonScrewManager] no "${word}" left in the colour pool: the screw takes it anyway`);
    return word;
  }

  /** The dialog chooser (no caller). */
  getTipType(): DialogType | null {
    const mgr = NubbletonManager.getInstance();
    if (mgr.hopingInScrewArray.length || mgr.leaveAnimalArray.length) return null;
    const game = mgr.game as NubbletonGame | null;
    const platforms = game?.getPlatformArray() ?? [];
    const open = platforms.filter((p) => !p.getComponent(PondPlatform)?.getIsLock()).length;
    // Six open platforms with six parked animals give Relive, seven with seven give Fail; with
    // none open the result is null.
    if (open && mgr.parkingAnimalArray.length === open)
      return open === 7 ? DialogType.Fail : DialogType.Relive;
    return null;
  }

  addDialog(): void {
    const t = this.getTipType();
    const game = NubbletonManager.getInstance().game as NubbletonGame | null;
    if (t === DialogType.Relive) game?.openTips(TipType.Relive);
    else if (t === DialogType.Fail) game?.addDialogFail();
  }
}
