import { Component, type Node } from "../../../engine/core";
import { Label, type SpriteFrame } from "../../../engine/render";
import { Button } from "../../../engine/ui";
import { Smudora_LevelDataManager } from "../Smudora_LevelDataManager";
import { Smudora_OperationData } from "../Smudora_OperationData";
import { Smudora_SceneManager } from "../Smudora_SceneManager";
import { playSmudoraSound } from "../Smudora_AudioManager";

/** One level button: solved (tick), current, or locked (padlock). */
export class Smudora_CheckpointItem extends Component {
  bgSpriteFrameAll: SpriteFrame[] = [];
  bgNode: Node | null = null;
  levelLabel: Node | null = null;
  lockNode: Node | null = null;
  markNode: Node | null = null;
  levelNum = 1;
  lockBoo = false;

  protected override onLoad(): void {
    this.node.on("click", (e: unknown) => this.touchHanler(e));
  }

  init(n: number): void {
    const u = Smudora_LevelDataManager.instance.unlockNum;
    this.levelNum = n;
    this.lockBoo = n <= u;
    if (this.bgNode) this.bgNode.active = n <= u;
    if (this.lockNode) this.lockNode.active = n > u;
    if (n < u && this.markNode) this.markNode.active = true;
    const label = this.levelLabel?.getComponent(Label);
    if (label) label.string = String(n);
    this.node.name = "level" + n;
  }

  touchHanler(_event?: unknown): void {
    playSmudoraSound("按钮");
    if (!this.lockBoo) return;
    Smudora_OperationData.instance.levelNum = this.levelNum;
    Smudora_SceneManager.instance.jumpScene("游戏场景");
    // A second press while the play scene loads does nothing.
    this.node.getComponent(Button)?.destroy();
  }
}

/** On load it registers itself with the scene switcher (nothing reads it). */
export class SceneMenu extends Component {
  protected override onLoad(): void {
    Smudora_SceneManager.instance.menu = this;
  }
}

/** A page of nine buttons (no scene of the game carries it). */
export class Smudora_CheckPointChapter extends Component {
  chapter = 1;

  init(chapter: number, template: Node, make: (t: Node) => Node): void {
    this.chapter = chapter;
    for (let n = 9 * (chapter - 1) + 1; n <= 9 * chapter && n <= 40; n++) {
      const b = make(template);
      b.getComponent(Smudora_CheckpointItem)?.init(n);
      this.node.addChild(b);
    }
  }
}
