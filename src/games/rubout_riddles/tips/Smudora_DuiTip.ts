import { Component } from "../../../engine/core";
import { tween } from "../../../engine/tween";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { playSmudoraSound } from "../Smudora_AudioManager";

/** The tick after a solved riddle: grows, holds, shrinks, then calls back (2.5 s in all). */
export class Smudora_DuiTip extends Component {
  protected readonly soundKey: string = "对";
  protected readonly placed: boolean = true;

  protected override start(): void {
    this.node.scale = 0;
  }

  init(method: () => void, caller: unknown): void {
    playSmudoraSound(this.soundKey);
    const play = Smudora_OperationData.instance;
    play.finishBoo = true;
    if (this.placed) this.node.setPosition(play.duiGouX, play.duiGouY);
    tween(this.node)
      .to(0.2, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .delay(1.5)
      .to(0.2, { scale: 0 })
      .delay(0.5)
      .call(() => {
        method.call(caller);
        play.finishBoo = false;
        this.destroy();
      })
      .start();
  }
}

/** The cross tip: as the tick, silent (its sound has no clip) and not placed. */
export class Smudora_CuoWuTip extends Smudora_DuiTip {
  protected override readonly soundKey = "回答错误";
  protected override readonly placed = false;
}
