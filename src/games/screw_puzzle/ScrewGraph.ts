import { Node, type Vec2 } from "../../engine/core";
import { RigidBody } from "../../engine/physics";
import { instantiate } from "../../engine/assets";
import { TouchEventType } from "../../engine/input";
import { tween } from "../../engine/tween";
import { ScrewManager } from "./ScrewManager";
import { hexColor } from "./ScrewColorManager";
import { randomIndex } from "./ScrewColorManager";
import { shapeContains, type PlateShape } from "./content/plateShapes";
import { Screw } from "./Screw";
import { ScrewGraphComponent, sceneCanvas } from "./ScrewContracts";

export const PREVIEW_GREY = "#636363";
export const GLASS_OPACITY = 185;
/** Plates cycle through eight physics groups: layers 1, 9 and 17 share "layer1". */
const GROUPS = 8;
const FADE_IN = 0.5;
const COLOUR_DELAY = 0.5;
const COLOUR_TIME = 0.5;
const FADE_OUT = 0.35;

/** The physics group of a layer: "layer" + (n mod 8), with 8 for a remainder of 0. */
export function layerGroup(n: number): string {
  const k = ((n % GROUPS) + GROUPS) % GROUPS;
  return "layer" + (k === 0 ? GROUPS : k);
}

/**
 * A glass plate held by screws. Built by the level builder outside the scene, it enters the scene
 * as a grey preview (no screws, no gravity) or goes live: holes at once, its colour after a
 * second, then its screws and gravity. It falls when its screws are gone and is removed at the
 * clear line or by the delete-glass prop.
 */
export class ScrewGraph extends ScrewGraphComponent {
  /** In a group prefab: the layer within the group, 1 at the bottom; after building: the level's layer. */
  layerIndex = 0;
  /** Candidate screw positions of the shape (authoring mode only). */
  holePosArray: Vec2[] = [];
  /** How many candidates get a screw in authoring mode. */
  screwSum = 1;
  /** The outline, for touches on the glass. */
  outline: PlateShape | null = null;

  nodeGraph: Node | null = null;
  colorHex = "";
  screwPositionArray: Vec2[] = [];
  screwArray: Node[] = [];
  b2Body: RigidBody | null = null;
  isShow = false;
  /** The screws have been attached (the colour change has ended). */
  private revealed = false;
  /** Deleted: a pending reveal attaches nothing. */
  private deleted = false;
  private removing = false;

  setLayerIndex(n: number): void {
    this.layerIndex = n;
    this.node.group = layerGroup(n);
    this.node.zIndex = n;
  }

  getLayerIndex(): number {
    return this.layerIndex;
  }

  setColorHex(text: string): void {
    this.colorHex = text;
  }

  setScrewPositionArray(points: readonly Vec2[]): void {
    this.screwPositionArray = points.map((p) => ({ x: p.x, y: p.y }));
  }

  getScrewPositionArray(): Vec2[] {
    return this.screwPositionArray;
  }

  getScrewArray(): Node[] {
    return this.screwArray;
  }

  getIsShow(): boolean {
    return this.isShow;
  }

  /** One screw per position, outside the scene; the builder colours them afterwards. */
  addScrew(): void {
    const mgr = ScrewManager.getInstance();
    if (!mgr.preScrew) {
      console.error(`[ScrewGraph] ${this.node.name}: no screw prefab; no screws made`);
      return;
    }
    for (const p of this.screwPositionArray) {
      const screw = instantiate(mgr.preScrew);
      screw.setPosition(p.x, p.y);
      mgr.screwArray.push(screw);
      this.screwArray.push(screw);
    }
  }

  protected override onLoad(): void {
    const mgr = ScrewManager.getInstance();
    if (mgr.isCreateJson) this.choosePositions();
    this.node.opacity = 0;
    tween(this.node).to(FADE_IN, { opacity: 255 }).start();
    this.b2Body = this.getComponent(RigidBody);
    if (this.b2Body) this.b2Body.gravityScale = 0;
    this.nodeGraph = this.node.getChildByName("graph");
    if (this.nodeGraph) {
      this.nodeGraph.opacity = GLASS_OPACITY;
      this.nodeGraph.color = hexColor(PREVIEW_GREY);
    }
  }

  protected override onDestroy(): void {
    this.removeListener();
  }

  /** Authoring: screwSum random candidates, none twice. */
  private choosePositions(): void {
    const pool = this.holePosArray.map((p) => ({ x: p.x, y: p.y }));
    const chosen: Vec2[] = [];
    for (let i = 0; i < this.screwSum && pool.length; i++)
      chosen.push(pool.splice(randomIndex(pool.length), 1)[0]!);
    this.screwPositionArray = chosen;
  }

  /** Makes the plate live. */
  addInScene(): void {
    this.addHole();
    this.showScrew();
    this.isShow = true;
  }

  addHole(): void {
    const prefab = ScrewManager.getInstance().preGraphHole;
    if (!prefab) return;
    for (const p of this.screwPositionArray) {
      const hole = instantiate(prefab);
      hole.setPosition(p.x, p.y);
      this.node.addChild(hole);
    }
  }

  showScrew(): void {
    this.show(() => this.attachScrews());
  }

  /** Grey for half a second, then the live colour over half a second; then cb. */
  show(cb?: () => void): void {
    // A plate may go live in the frame it is built, before its onLoad has looked its glass up.
    const glass = (this.nodeGraph ??= this.node.getChildByName("graph"));
    const to = hexColor(this.colorHex || PREVIEW_GREY);
    if (!glass) {
      this.scheduleOnce(() => cb?.(), COLOUR_DELAY + COLOUR_TIME);
      return;
    }
    tween(glass)
      .delay(COLOUR_DELAY)
      .to(COLOUR_TIME, { color: { r: to.r, g: to.g, b: to.b } })
      .call(() => cb?.())
      .start();
  }

  private attachScrews(): void {
    if (this.deleted || !this.node.isValid) return;
    this.revealed = true;
    for (const screw of this.screwArray) {
      const s = screw.isValid ? screw.getComponent(Screw) : null;
      if (!s || screw.parent) continue;
      s.setLayerIndex(this.layerIndex);
      s.setConnectBody(this.b2Body);
      this.node.addChild(screw);
      s.show();
    }
    if (this.b2Body) {
      this.b2Body.gravityScale = 1;
      this.b2Body.wakeUp();
    }
    // Sleeping plates skip contact updates: wake the others so that covers of the new screws register.
    for (const n of ScrewManager.getInstance().graphArray)
      if (n !== this.node && n.isValid && n.parent) n.getComponent(RigidBody)?.wakeUp();
  }

  /** A touch that starts on the glass deletes the plate (delete-glass mode). */
  addListener(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onGlassTouch, this);
    this.node.on(TouchEventType.TOUCH_START, this.onGlassTouch, this);
  }

  removeListener(): void {
    this.node?.off(TouchEventType.TOUCH_START, this.onGlassTouch, this);
  }

  private onGlassTouch(): void {
    this.del();
  }

  /** Only touches on the glass itself count, not the empty corners of the plate's rectangle. */
  hitTestClip(world: Vec2): boolean {
    if (!this.outline) return true;
    return shapeContains(this.outline, this.node.convertToNodeSpaceAR(world));
  }

  /** Delete glass: every screw still on the plate goes to a box, and the plate goes. */
  del(): void {
    const mgr = ScrewManager.getInstance();
    if (!this.isShow || !mgr.isDelGlass || this.removing) return;
    mgr.isDelGlass = false;
    const canvas = sceneCanvas(this.node);
    this.screwArray.forEach((screw, i) => {
      const s = screw.isValid ? screw.getComponent(Screw) : null;
      if (!s || !canvas) return;
      if (this.revealed) {
        if (screw.parent !== this.node) return;
        s.delFromShowScrewArray();
        s.releaseFromPlate();
        screw.setParent(canvas, true);
      } else {
        if (screw.parent) return;
        s.delFromShowScrewArray();
        const p = this.screwPositionArray[i] ?? { x: screw.x, y: screw.y };
        const at = canvas.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
        screw.setPosition(at.x, at.y);
        s.setLayerIndex(this.layerIndex);
        canvas.addChild(screw);
        screw.opacity = 255;
      }
      mgr.game?.clearScrew(screw, true);
    });
    this.deleted = true;
    this.removeSelfFromArray();
    for (const n of mgr.graphArray) n.getComponent(ScrewGraph)?.removeListener();
    mgr.dialogDelGlass?.dialogOut();
  }

  /** Leaves `graphArray` now, fades out and is destroyed; once only. */
  removeSelfFromArray(): void {
    if (this.removing) return;
    this.removing = true;
    const list = ScrewManager.getInstance().graphArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
    this.removeListener();
    tween(this.node)
      .to(FADE_OUT, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /**
   * Authoring: this plate's entry of the screw-position table, "childrenN":[{ "x":..,"y":..},...],
   * N being its index among all children of its parent.
   */
  getJsonInfo(): string {
    const index = this.node.getSiblingIndex();
    const points = this.screwPositionArray.map((p) => `{ "x":${p.x},"y":${p.y}}`).join(",");
    return `"children${index}":[${points}],\n`;
  }
}
