/*
 * Turns a tip request into a prefab that is loaded, filled in and hung under the UI node, and runs
 * the mask and icon tweens that open or close the view. The tips and two of the transitions share
 * the finishBoo flag: closing for a scene change sets it, opening the next scene clears it.
 */
import { Component, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_Res } from "../Smudora_Res";
import { Smudora_CuoWuTip, Smudora_DuiTip } from "./Smudora_DuiTip";
import { Smudora_TextaddTip } from "./Smudora_TextaddTip";
import { SMUDORA_SCENES, type SmudoraScene } from "../smudoraScenes";

export const TIP_DIR = "Game_Smudora/Smudora_Prefab/Tip/";

export interface TipRequest {
  name: string;
  text?: string;
  /**
   * Called with caller as its this when a tick or cross has played out; the text tip ignores both.
   */
  method?: () => void;
  caller?: unknown;
}

/** The tip layer of the play scene: tick, text and cross tips, and the (unused) transitions. */
export class Smudora_TipManager extends Component {
  private static last: Smudora_TipManager | null = null;
  static get instace(): Smudora_TipManager | null {
    return Smudora_TipManager.last;
  }

  game: Node | null = null;
  UI: Node | null = null;
  zheZhaoNode: Node | null = null;
  maoZhuaNode: Node | null = null;

  protected override start(): void {
    // The newest manager to start replaces the one before, and until the first start the getter
    // gives null.
    Smudora_TipManager.last = this;
  }

  addUITip(request: TipRequest): void {
    const res = Smudora_Res.instance;
    const attach = (node: Node): void => {
      // Checked when the prefab arrives, not at the request, because the UI node may be gone by
      // then.
      if (this.UI?.isValid) this.UI.addChild(node);
    };
    switch (request.name) {
      case "提示语句":
        res.loadPrefab(TIP_DIR + "TextaddTipPrefab", (node) => {
          const tip = node.getComponent(Smudora_TextaddTip);
          if (tip?.text) tip.text.getComponent(Label)!.string = request.text ?? "";
          attach(node);
        });
        break;
      case "对":
        res.loadPrefab(TIP_DIR + "DuiTipPrefab", (node) => {
          // Runs before the node is attached, so the sound plays and finishBoo is set at once. The
          // empty default is needed because init calls the method unconditionally at the end.
          node.getComponent(Smudora_DuiTip)?.init(request.method ?? (() => {}), request.caller);
          attach(node);
        });
        break;
      case "错误":
        res.loadPrefab(TIP_DIR + "CuoWuTipPrefab", (node) => {
          node.getComponent(Smudora_CuoWuTip)?.init(request.method ?? (() => {}), request.caller);
          attach(node);
        });
        break;
      default:
        break;
    }
  }

  zheZhaoEffectsPlay(): void {
    this.coverOpen(0, true);
  }

  zheZhaoEffectsClose(sceneName: SmudoraScene): void {
    // Stays set through the scene load; nothing in coverClose clears it.
    Smudora_OperationData.instance.finishBoo = true;
    this.coverClose(0, () => SMUDORA_SCENES.load(sceneName));
  }

  viewZheZhaoEffectsPlay(): void {
    this.coverOpen(360, false);
  }

  viewZheZhaoEffectsClose(): void {
    this.coverClose(360, null);
  }

  /** The mask grows open while the icon shrinks away (turning to `turn`). */
  private coverOpen(turn: number, freeInput: boolean): void {
    const mask = this.zheZhaoNode;
    const icon = this.maoZhuaNode;
    if (!mask || !icon) return;
    mask.active = icon.active = true;
    icon.angle = 0;
    icon.scale = 0.9;
    // Grows from whatever size the mask has, which is 0 by 0 after a finished coverClose.
    tween(mask).to(0.8, { width: 3000, height: 3000 }).start();
    tween(icon)
      .delay(0.2)
      .to(0.3, turn ? { scale: 0, angle: turn } : { scale: 0 })
      .call(() => {
        icon.active = false;
        // Reached after 0.2 + 0.3 = 0.5 s, while the mask goes on growing until 0.8 s.
        if (freeInput) Smudora_OperationData.instance.finishBoo = false;
      })
      .start();
  }

  /** The mask shrinks shut while the icon grows back (from `turn` to 0), then `done`. */
  private coverClose(turn: number, done: (() => void) | null): void {
    const mask = this.zheZhaoNode;
    const icon = this.maoZhuaNode;
    if (!mask || !icon) return;
    mask.active = icon.active = true;
    mask.setContentSize(3000, 3000);
    icon.scale = 0;
    icon.angle = turn;
    // The mask takes 0.5 s and the icon 0.3 s, so the icon is fully back before done runs.
    tween(mask)
      .to(0.5, { width: 0, height: 0 })
      .call(() => done?.())
      .start();
    tween(icon).to(0.3, { angle: 0, scale: 0.9 }).start();
  }
}
