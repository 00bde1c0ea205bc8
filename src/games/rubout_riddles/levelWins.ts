import type { Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { Smudora_Level } from "./Smudora_Level";

/** Endless back and forth between two places, `t` seconds each way. */
export function shuttle(
  node: Node,
  a: { x?: number; y?: number },
  b: { x?: number; y?: number },
  t: number,
): void {
  tween(node).repeatForever(tween(node).to(t, a).to(t, b)).start();
}

/** Win: the hide event, the decoys reset where asked, the picture change, the praise at its own place. */
export abstract class PlainWin extends Smudora_Level {
  protected readonly closeAll: "eraseCloseAll" | "eraseCloseAll2" = "eraseCloseAll";
  protected readonly resetDecoys: boolean = false;
  protected readonly praiseBurst: boolean = true;
  override readonly childNames: readonly string[] = ["effectsNode"];
  protected win(): void {
    this.send(this.closeAll);
    if (this.resetDecoys) this.send("eraseResetNo");
    this.change();
    if (this.praiseBurst) this.praise(this.n("effectsNode"));
  }
  /** The picture change of the win. */
  protected change(): void {}
}

/** Win: the first person gives way to the second. */
export abstract class RenSwap extends PlainWin {
  override readonly childNames: readonly string[] = ["effectsNode", "renNode1", "renNode2"];
  protected override change(): void {
    this.hide("renNode1");
    this.show("renNode2");
  }
}
