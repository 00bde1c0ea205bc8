import { instantiate } from "../../engine/assets";
import { Component, getDirector, type Node } from "../../engine/core";
import { Animation } from "../../engine/anim";
import { tween } from "../../engine/tween";
import { Smudora_Erase } from "./Smudora_Erase";
import { Smudora_OperationData } from "./Smudora_OperationData";
import { Smudora_PraiseEffects } from "./tips/Smudora_PraiseEffects";
import { Smudora_TipManager } from "./tips/Smudora_TipManager";

export type JudgeKind = "simple" | "indexed" | "progressive";

/**
 * The frame every level script shares: judge the parts after each stroke, put them back after a
 * wrong one, play the level's win after a right one and then the tick tip. Each level's class
 * names its judge, its win steps and its tip delay.
 */
export abstract class Smudora_Level extends Component {
  eraseNodeAll: Node[] = [];
  /** Editor properties of the level, set by its prefab. */
  props: Record<string, Node | Node[]> = {};
  readonly judge: JudgeKind = "simple";
  /** The parts the indexed judge reads; the others never stop a win. */
  readonly indexedParts: readonly number[] = [0, 2];
  readonly tipDelay: number = 0.3;
  /** Children the script looks up by name at start. */
  readonly childNames: readonly string[] = [];
  protected found: Record<string, Node> = {};

  protected override start(): void {
    getDirector().bus.on("eraseJudge", () => this.eraseJudge(), this);
    for (const name of this.childNames) {
      const n = this.node.findDeep(name);
      if (n) this.found[name] = n;
      else console.error(`[Smudora] ${this.name}: child "${name}" is missing from the prefab`);
    }
    this.setUp();
  }

  protected override onDestroy(): void {
    getDirector().bus.off("eraseJudge", undefined, this);
  }

  /** The level's start-up actions. */
  protected setUp(): void {}

  /** The level's win steps, after the two flags. */
  protected abstract win(): void;

  eraseJudge(): void {
    const play = Smudora_OperationData.instance;
    play.finishBoo = true;
    const parts = this.eraseNodeAll.map((n) => n.getComponent(Smudora_Erase)!);
    const fail = (): void => {
      play.finishBoo = false;
      getDirector().bus.emit("eraseReset");
    };
    if (this.judge === "indexed") {
      if (this.indexedParts.every((i) => parts[i]?.eraseErrorBoo)) this.runWin();
      else fail();
      return;
    }
    if (this.judge === "progressive") {
      if (parts.some((p) => !p.eraseBoo && !p.eraseErrorBoo)) return fail();
      play.finishBoo = false;
      for (const p of parts) if (p.eraseBoo && p.eraseErrorBoo) p.node.active = false;
      this.afterTargetsHidden();
      const open = parts.find((p) => p.eraseBoo && p.node.active && !p.eraseErrorBoo);
      if (open) {
        open.reset();
        getDirector().bus.emit("eraseResetNo");
        return;
      }
      this.runWin();
      return;
    }
    if (parts.some((p) => !p.eraseErrorBoo)) return fail();
    this.runWin();
  }

  /** A step of the progressive judge between hiding the done targets and judging the rest. */
  protected afterTargetsHidden(): void {}

  protected runWin(): void {
    const play = Smudora_OperationData.instance;
    play.isWinBoo = true;
    play.finishBoo = true;
    try {
      this.win();
    } catch (e) {
      // A prefab that lacks a node of its win still ends the play: the tick tip comes all the same.
      console.warn(
        `[Smudora] ${this.name}: the win stopped short: ${e instanceof Error ? e.message : String(e)}`,
      );
    }
    this.scheduleOnce(() => {
      Smudora_TipManager.instace?.addUITip({
        name: "对",
        method: () => getDirector().bus.emit("homeSwitcher", "胜利界面"),
        caller: this,
      });
    }, this.tipDelay);
  }

  // ---- helpers the win steps are written with ----

  /** A named child or an editor property. */
  protected n(name: string): Node {
    const p = this.props[name];
    const node = (p && !Array.isArray(p) ? p : null) ?? this.found[name];
    if (!node) throw new Error(`${this.name}: no node "${name}"`);
    return node;
  }

  protected part(i: number): Node {
    return this.eraseNodeAll[i]!;
  }

  protected hide(...names: string[]): void {
    for (const name of names) this.n(name).active = false;
  }

  protected show(...names: string[]): void {
    for (const name of names) this.n(name).active = true;
  }

  protected send(event: string): void {
    getDirector().bus.emit(event);
  }

  /** An endless sequence of three turns. */
  protected swing(node: Node, a: number, ta: number, b: number, tb: number, c: number, tc: number): void {
    tween(node)
      .repeatForever(tween(node).to(ta, { angle: a }).to(tb, { angle: b }).to(tc, { angle: c }))
      .start();
  }

  protected playAnim(node: Node): void {
    node.getComponent(Animation)?.play();
  }

  protected praise(template: Node, x = template.x, y = template.y): void {
    Smudora_PraiseEffects.instance.addPraiseEffects(this, template, x, y);
  }

  protected copyOf(template: Node): Node {
    return instantiate(template);
  }
}
