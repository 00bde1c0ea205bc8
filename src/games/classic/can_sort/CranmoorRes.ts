import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { CranmoorRun, type CranmoorPopups } from "./cranmoorGlobals";

/** The root names of the popups the factory makes (the pause and the toast prefabs' own). */
export const POPUP_NAMES = {
  win: "winWindow",
  lose: "losePrefab",
  back: "dialogPause",
  revive: "reviveWindow",
  property: "propertyPrefab",
  message: "message",
  getAward: "getAward",
} as const;

/**
 * The popup factory on the node "res" (the global `CranmoorRes`): it opens the game's popups at
 * (0, 0) under the current scene's "Canvas". Its node persists across scene loads: a reload of the
 * scene brings a copy of "res", which the persistent node replaces, so one factory serves the run.
 * A popup already showing is not opened a second time (two requests in one frame make one popup).
 */
export class CranmoorRes extends Component implements CranmoorPopups {
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;
  revivePrefab: Prefab | null = null;
  propertyPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  getAwardPrefab: Prefab | null = null;

  protected override onLoad(): void {
    getDirector().addPersistRootNode(this.node);
    CranmoorRun.res = this;
  }

  private get canvas(): Node | null {
    return getDirector().getScene()?.getChildByName("Canvas") ?? null;
  }

  private open(prefab: Prefab | null, name: string, setup?: (n: Node) => void): Node | null {
    const canvas = this.canvas;
    if (!prefab || !canvas || canvas.getChildByName(name)) return null;
    const n = instantiate(prefab);
    n.name = name;
    setup?.(n);
    n.setPosition(0, 0);
    canvas.addChild(n);
    return n;
  }

  executeWinGamePrefab(): void {
    this.open(this.winGamePrefab, POPUP_NAMES.win);
  }

  executeLoseGamePrefab(): void {
    this.open(this.loseGamePrefab, POPUP_NAMES.lose);
  }

  executeBackPrefab(): void {
    this.open(this.backPrefab, POPUP_NAMES.back);
  }

  executeRevivePrefab(): void {
    this.open(this.revivePrefab, POPUP_NAMES.revive);
  }

  executeGetAwardPrefab(): void {
    this.open(this.getAwardPrefab, POPUP_NAMES.getAward);
  }

  /** The prop popup with panel `type` (1 slot, 2 clear, 3 move away) shown. */
  executePropertyPrefab(type: number, beforeShow?: () => void): void {
    this.open(this.propertyPrefab, POPUP_NAMES.property, (n) => {
      const panels = n.getChildByName("ui")?.children ?? [];
      panels.forEach((p, i) => (p.active = i === type - 1));
      (n as Node & { typeType?: number }).typeType = type;
      beforeShow?.();
    });
  }

  /** A toast with the text. */
  executeMessagePrefab(text: string): void {
    this.open(this.messagePrefab, POPUP_NAMES.message, (n) => {
      const label = n.getChildByName("text")?.getComponent(Label);
      if (label) label.string = text;
    });
  }
}
