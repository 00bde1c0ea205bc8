import { hexColor, type Node, type Vec2 } from "../../../engine/core";
import { instantiate } from "../../../engine/assets";
import { RigidBody } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonScrew } from "./NubbletonScrew";
import { removeNode } from "../core";
import type { NubbletonGame } from "./NubbletonGame";
import { NubbletonGraphComponent } from "./NubbletonContracts";

export const PREVIEW_GREY = "#636363";
/** Plates cycle through twenty physics groups: layers 20 and 40 share "layer20". */
const GROUPS = 20;
const FADE_IN = 0.5;
const TINT_DELAY = 0.5;
const TINT_TIME = 0.5;
const FADE_OUT = 0.35;
const HOLE_SCALE = 0.85;
const REMOVE_Y = -2000;

/** The physics group of a layer: "layer" + (n mod 20), with 20 for a remainder of 0. */
export function layerGroup(n: number): string {
  const k = ((n % GROUPS) + GROUPS) % GROUPS;
  return "layer" + (k === 0 ? GROUPS : k);
}

/**
 * A coloured plate pinned by screws. It enters the scene grey; revealed, its holes show, it takes
 * its colour, then its screws arrive and it feels gravity. Without screws it falls and goes.
 */
export class NubbletonGraph extends NubbletonGraphComponent {
  nodeGraph: Node | null = null;
  nodeHoles: Node | null = null;
  colorHex = "";
  layerIndex = 0;
  holesPositionArray: Vec2[] = [];
  b2Body: RigidBody | null = null;
  isShow = false;
  screwArray: Node[] = [];
  /** Between `addInScene` and the screws' arrival. */
  private revealing = false;
  private removing = false;

  setLayerIndex(n: number): void {
    this.layerIndex = n;
    this.node.group = layerGroup(n);
    this.node.zIndex = n;
  }

  setColorHex(hex: string): void {
    this.colorHex = hex;
  }

  getLayerIndex(): number {
    return this.layerIndex;
  }

  getHolesPositionArray(): Vec2[] {
    return this.holesPositionArray;
  }

  getIsShow(): boolean {
    return this.isShow;
  }

  getScrewArray(): Node[] {
    return this.screwArray;
  }

  /** Whether its reveal has started and its screws have not arrived yet. */
  isRevealing(): boolean {
    return this.revealing;
  }

  /** One screw per hole, outside the scene and without colour. */
  addScrew(): void {
    const mgr = NubbletonManager.getInstance();
    const preScrew = (mgr.game as NubbletonGame | null)?.preScrew ?? null;
    this.nodeHoles = this.node.getChildByName("holes");
    this.holesPositionArray = [];
    for (const hole of this.nodeHoles?.children ?? []) {
      hole.scale = HOLE_SCALE;
      this.holesPositionArray.push({ x: hole.x, y: hole.y });
    }
    if (!preScrew) {
      console.error(`[NubbletonGraph] ${this.node.name}: no screw prefab; no screws made`);
      return;
    }
    for (const p of this.holesPositionArray) {
      const screw = instantiate(preScrew);
      screw.setPosition(p.x, p.y);
      screw.getComponent(NubbletonScrew)?.setOwnGraph(this.node);
      mgr.screwArray.push(screw);
      this.screwArray.push(screw);
    }
  }

  protected override onLoad(): void {
    this.node.opacity = 50;
    tween(this.node).to(FADE_IN, { opacity: 255 }).start();
    this.b2Body = this.getComponent(RigidBody);
    if (this.b2Body) this.b2Body.gravityScale = 0;
    this.nodeGraph = this.node.getChildByName("graph");
    if (this.nodeGraph) this.nodeGraph.color = hexColor(PREVIEW_GREY);
    this.nodeHoles ??= this.node.getChildByName("holes");
    if (this.nodeHoles && !this.isShow) this.nodeHoles.active = false;
  }

  addHole(): void {
    this.nodeHoles ??= this.node.getChildByName("holes");
    if (this.nodeHoles) this.nodeHoles.active = true;
  }

  /** Makes the plate live; its screws count as seen at once. */
  addInScene(): void {
    this.addHole();
    this.revealing = true;
    this.showScrew();
    this.isShow = true;
    NubbletonManager.getInstance().curSeeScrewSum += this.screwArray.length;
  }

  showScrew(): void {
    this.show(() => {
      this.revealing = false;
      if (!this.node.isValid) return;
      for (const n of this.screwArray) {
        const s = n.isValid ? n.getComponent(NubbletonScrew) : null;
        if (!s || n.parent || s.isHopIn) continue;
        s.setLayerIndex(this.layerIndex);
        s.setConnectBody(this.b2Body);
        this.node.addChild(n);
        s.show();
      }
      if (this.b2Body) {
        this.b2Body.gravityScale = 1;
        this.b2Body.wakeUp();
      }
      NubbletonManager.getInstance().isCanOpreate = true;
    });
  }

  show(cb?: () => void): void {
    const glass = (this.nodeGraph ??= this.node.getChildByName("graph"));
    const to = hexColor(this.colorHex || PREVIEW_GREY);
    const t = tween(glass ?? this.node).delay(TINT_DELAY);
    if (glass) t.to(TINT_TIME, { color: { r: to.r, g: to.g, b: to.b } });
    else t.delay(TINT_TIME);
    t.call(() => cb?.()).start();
  }

  removeScrew(screw: Node): void {
    removeNode(this.screwArray, screw);
  }

  override update(): void {
    if (this.removing || this.node.y > REMOVE_Y) return;
    this.removing = true;
    removeNode(NubbletonManager.getInstance().graphArray, this.node);
    tween(this.node)
      .to(FADE_OUT, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
