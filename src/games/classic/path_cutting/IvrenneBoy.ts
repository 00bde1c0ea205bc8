import { Armature, type ArmatureAsset } from "../../../engine/anim";
import type { SimpleCollider } from "../../../engine/collision";
import { Component, getDirector, type Vec2 } from "../../../engine/core";
import { CircleCollider, RigidBody } from "../../../engine/physics";
import type { SpriteAtlas } from "../../../engine/render";
import { IvrenneGlobals } from "./IvrenneGlobals";
import type { SpringNode } from "./IvrenneSpring";

/**
 * The walk's speed: 8000/60 units a second at every frame rate (133 at 60 frames a second). A
 * push of 8000 × the frame's time would make him slower the faster the screen refreshes.
 */
export const WALK_SPEED = 8000 / 60;
/** Where he sits on the toilet, in its space. */
export const SEAT = { x: -10, y: 20 } as const;

/** The boy's clips: idle, walk, jump, success. */
export const BOY_CLIPS = ["daiji", "yidong", "tiao", "chenggong"] as const;

/**
 * The boy on the terrain: he hangs in place (no gravity) until the game starts his walk, then
 * walks right at a steady speed, falling and climbing with the terrain; a spring throws him; on
 * the toilet he sits, turns, cheers and the game opens its win popup. Skin: one of five at random.
 */
export class IvrenneBoy extends Component {
  /** The five skins' skeleton files and, in parallel, their atlases. */
  DragonAsset: ArmatureAsset[] = [];
  DragonAtlas: SpriteAtlas[] = [];
  isMove = false;
  rigidBody: RigidBody | null = null;
  armature: Armature | null = null;
  private started = false;
  private seated = false;

  protected override onLoad(): void {
    this.isMove = false;
    const rb = this.node.getComponent(RigidBody);
    this.rigidBody = rb;
    if (rb) {
      rb.linearVelocity = { x: 0, y: 0 };
      rb.gravityScale = 0;
    }
    this.armature = this.node.getChildByName("armature")?.getComponent(Armature) ?? null;
    const skins = Math.min(this.DragonAsset.length, this.DragonAtlas.length);
    const arm = this.armature;
    if (arm && skins > 0) {
      const i = Math.min(skins - 1, Math.floor(getDirector().random.next() * skins));
      arm.dragonAtlasAsset = this.DragonAtlas[i]!;
      arm.dragonAsset = this.DragonAsset[i]!;
      arm.playAnimation("daiji", -1);
    }
  }

  /** Starts the walk; only the first call acts. */
  doMove(): void {
    if (this.started) return;
    this.started = true;
    this.isMove = true;
    if (this.rigidBody) this.rigidBody.gravityScale = 1;
    this.armature?.playAnimation("yidong", -1);
  }

  override update(): void {
    const rb = this.rigidBody;
    if (!this.isMove || !rb?.isValid) return;
    rb.linearVelocity = { x: WALK_SPEED, y: rb.linearVelocity.y };
  }

  /** A push through the body's centre, waking it. */
  executeJump(impulse: Vec2): void {
    const rb = this.rigidBody;
    if (!rb?.isValid) return;
    rb.applyLinearImpulseToCenter({ x: impulse.x, y: impulse.y }, true);
    rb.wakeUp();
  }

  onCollisionEnter(other: SimpleCollider): void {
    const name = other.node.name;
    if (name === "closestoolmg") this.sitDown(other);
    else if (name === "spring") {
      const push = (other.node as SpringNode).elasticity;
      if (push) this.executeJump(push);
    }
  }

  /** On the toilet: the timer stops, the body goes, he sits, turns left after 0.5 s and cheers 0.5 s later. */
  private sitDown(toilet: SimpleCollider): void {
    if (this.seated) return;
    this.seated = true;
    const game = IvrenneGlobals.game();
    game?.pauseAlterationTime();
    this.isMove = false;
    this.node.getComponent(CircleCollider)?.destroy();
    this.rigidBody?.destroy();
    this.rigidBody = null;
    this.node.setParent(toilet.node);
    this.node.setPosition(SEAT.x, SEAT.y);
    this.node.angle = 0;
    this.armature?.playAnimation("tiao", 1);
    this.scheduleOnce(() => {
      this.node.scaleX = -Math.abs(this.node.scaleX);
      this.scheduleOnce(() => {
        this.armature?.playAnimation("chenggong", -1);
        IvrenneGlobals.game()?.executeShowGamePrefabFun(2);
      }, 0.5);
    }, 0.5);
  }
}
