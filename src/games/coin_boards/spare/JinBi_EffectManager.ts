/*
 * Takes a node for a named effect from the pool, places it and starts what it carries. An
 * Animation takes precedence: when one is found, the particle system is left alone.
 */
import { Animation } from "../../../engine/anim";
import type { Node, Vec2 } from "../../../engine/core";
import { ParticleSystem } from "../../../engine/render";
import { Singleton } from "../../../shell";
import { JinBi_PoolManager } from "../JinBi_PoolManager";

/** Plays an effect prefab under a node: its animation once (then it is detached), or its particles again. */
export class JinBi_EffectManager extends Singleton {
  static get instance(): JinBi_EffectManager {
    return JinBi_EffectManager.getInstance();
  }

  play(name: string, parent: Node, options: { pos?: Vec2 } = {}): Node | null {
    const node = JinBi_PoolManager.instance.getNode(name, parent);
    // A null from the pool is passed on, so callers must check the result before using it.
    if (!node) return null;
    if (options.pos) node.setPosition(options.pos.x, options.pos.y);
    const anim = node.getComponent(Animation);
    if (anim) {
      anim.on("finished", () => node.removeFromParent());
      anim.play();
      return node;
    }
    node.getComponent(ParticleSystem)?.resetSystem();
    return node;
  }
}
