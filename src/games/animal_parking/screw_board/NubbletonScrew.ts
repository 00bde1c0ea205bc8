import { Component, type Node } from "../../../engine/core";
import { Collider, RevoluteJoint, RigidBody, type PhysicsContact } from "../../../engine/physics";
import { Sprite, type SpriteAtlas } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonGraphComponent } from "./NubbletonContracts";
import type { NubbletonAnimal } from "./NubbletonAnimal";
import type { NubbletonGame } from "./NubbletonGame";
import type { NubbletonScrewManager } from "./NubbletonScrewManager";
import { PondAnimal, removeNode } from "../core";

/** Below this many screws on revealed plates, every screw that leaves brings the next layer live. */
export const REVEAL_AT = 25;
const FADE_IN = 0.35;
const LIFT = 10;
const LIFT_TIME = 0.2;
const FLIGHT_SPEED = 750;
const SEATED_SCALE = 0.3;
const SCALE_ON_PLATE = 0.85;

/**
 * A screw pinning its plate. Its colour is drawn from the pool when its plate is revealed; a
 * parked animal of that colour calls it into a seat, unless a plate of a higher layer covers it.
 */
export class NubbletonScrew extends Component {
  spScrew: Sprite | null = null;
  atlasScrew: SpriteAtlas | null = null;
  jointRevolute: RevoluteJoint | null = null;
  nodeParent: Node | null = null;
  connectBody: RigidBody | null = null;
  color: string | null = null;
  collisionGlassSum = 0;
  layerIndex = 0;
  isAddInScene = false;
  isHopIn = false;
  ownGraph: Node | null = null;

  setConnectBody(body: RigidBody | null): void {
    this.connectBody = body;
  }

  setLayerIndex(n: number): void {
    this.layerIndex = n;
  }

  setIsAddInScene(v: boolean): void {
    this.isAddInScene = v;
  }

  getIsAddInScene(): boolean {
    return this.isAddInScene;
  }

  setOwnGraph(plate: Node): void {
    this.ownGraph = plate;
  }

  getColor(): string | null {
    return this.color;
  }

  setColor(word: string): void {
    this.color = word;
    const f = this.atlasScrew?.getSpriteFrame("screw_" + word);
    if (this.spScrew && f) this.spScrew.spriteFrame = f;
  }

  protected override onLoad(): void {
    this.node.angle = -(this.node.parent?.angle ?? 0);
    if (this.color === null) {
      const mgr = NubbletonManager.getInstance();
      this.nodeParent = this.node.parent;
      this.initJoint();
      this.node.opacity = 50;
      mgr.unaccludedScrewArray.push(this.node);
      const pool = mgr.screwManager as NubbletonScrewManager | null;
      this.setColor(pool ? pool.getRandomColor() : fallbackColour("no screw colour pool"));
      this.isAddInScene = true;
    }
    this.node.scale = SCALE_ON_PLATE;
  }

  show(): void {
    tween(this.node).to(FADE_IN, { opacity: 255 }).start();
  }

  initJoint(): void {
    const j = this.jointRevolute;
    if (!j) return;
    if (!this.connectBody?.isValid) {
      j.enabled = false;
      return;
    }
    j.connectedBody = this.connectBody;
    j.connectedAnchor = { x: this.node.x, y: this.node.y };
    j.apply();
  }

  clear(): void {
    const mgr = NubbletonManager.getInstance();
    removeNode(mgr.screwArray, this.node);
    this.ownGraph?.getComponent(NubbletonGraphComponent)?.removeScrew(this.node);
  }

  subGraphScrewSum(): void {
    const mgr = NubbletonManager.getInstance();
    mgr.curSeeScrewSum--;
    if (mgr.curSeeScrewSum <= REVEAL_AT) (mgr.game as NubbletonGame | null)?.addNextLayerGraph();
  }

  /** Leaves the plate and flies into seat `seat` of the animal, where it stays. */
  hopIn(animal: NubbletonAnimal, seat: number): void {
    const mgr = NubbletonManager.getInstance();
    const game = mgr.game as NubbletonGame | null;
    const animalNode = animal.node;
    this.subGraphScrewSum();
    this.isHopIn = true;
    removeNode(mgr.unaccludedScrewArray, this.node);
    this.clear();
    game?.minusScrewSum();
    this.jointRevolute?.destroy();
    this.jointRevolute = null;
    for (const c of this.node.getComponents(Collider)) c.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.node.angle = 0;
    mgr.hopingInScrewArray.push(this.node);
    const layerGame = this.node.root.getChildByPath("Canvas/layerGame");
    const layerGraph = layerGame?.getChildByName("layerGraph") ?? null;
    const plate = this.ownGraph;
    // From where it shows on its plate (the plate's turn left out), in the board layer's space.
    const onBoard = plate?.isValid
      ? { x: plate.x + this.node.x, y: plate.y + this.node.y }
      : { x: this.node.x, y: this.node.y };
    const start =
      layerGame && layerGraph
        ? layerGame.convertToNodeSpaceAR(layerGraph.convertToWorldSpaceAR(onBoard))
        : onBoard;
    if (layerGame) this.node.setParent(layerGame);
    this.node.setPosition(start.x, start.y);
    this.node.zIndex = 10000;
    const seatPos = animal.screwPosArray[seat] ?? { x: 0, y: 0 };
    const target = layerGame
      ? layerGame.convertToNodeSpaceAR(animalNode.convertToWorldSpaceAR(seatPos))
      : seatPos;
    const animalScale = animalNode.scale;
    tween(this.node)
      .parallel(tween(this.node).by(LIFT_TIME, { y: LIFT }), tween(this.node).by(LIFT_TIME, { angle: 90 }))
      .to(Math.hypot(target.x - start.x, target.y - start.y) / FLIGHT_SPEED, {
        x: target.x,
        y: target.y,
        scale: SEATED_SCALE * animalScale,
      })
      .call(() => {
        removeNode(mgr.hopingInScrewArray, this.node);
        if (!animalNode.isValid) {
          this.node.destroy();
          return;
        }
        this.node.setParent(animalNode);
        this.node.zIndex = 0;
        this.node.setPosition(seatPos.x, seatPos.y);
        this.node.scale = SEATED_SCALE;
        animal.passengerIn(seat);
      })
      .start();
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isHopIn || !this.covers(other)) return;
    this.collisionGlassSum++;
    removeNode(NubbletonManager.getInstance().unaccludedScrewArray, this.node);
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.isHopIn || !this.covers(other)) return;
    // A frame later, so that a plate that slides from one cover to the next is never a gap.
    this.scheduleOnce(() => {
      this.collisionGlassSum = Math.max(0, this.collisionGlassSum - 1);
      if (this.collisionGlassSum === 0 && !this.isHopIn)
        NubbletonManager.getInstance().unaccludedScrewArray.push(this.node);
    }, 0);
  }

  /** A plate of a higher layer, other than the screw's own. */
  private covers(other: Collider): boolean {
    const n = other.node;
    if (!n || n === this.nodeParent) return false;
    if (!n.name.includes("geometry") && n.name !== "animal") return false;
    const layer = n.getComponent(NubbletonGraphComponent)?.getLayerIndex() ?? 0;
    return layer > this.layerIndex;
  }
}

/**
 * A screw that finds no colour to draw takes the first animal colour waiting on a platform, or
 * blue, and says so: with holes and seats equal per level this never happens.
 */
export function fallbackColour(why: string): string {
  const mgr = NubbletonManager.getInstance();
  const parked = mgr.parkingAnimalArray.map((n) => n.getComponent(PondAnimal)?.getColor()).find(Boolean);
  const pond = mgr.animalArray.map((n) => n.getComponent(PondAnimal)?.getColor()).find(Boolean);
  const colour = parked ?? pond ?? "blue";
  console.error(`[NubbletonScrew] ${why}: the screw takes "${colour}"`);
  return colour;
}
