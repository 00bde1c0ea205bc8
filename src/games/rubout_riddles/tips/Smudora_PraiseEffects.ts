/*
 * Adds a repeating timer to the owner component, and each tick spawns one copy that removes itself
 * after 1.5 s, so about ten are alive at once.
 */
import { instantiate } from "../../../engine/assets";
import { getDirector, type Component, type Node } from "../../../engine/core";
import { tween } from "../../../engine/tween";

/** The praise burst of a win: copies of a template rise and fade, every 0.15 s, while the owner lives. */
export class Smudora_PraiseEffects {
  private static one: Smudora_PraiseEffects | null = null;
  static get instance(): Smudora_PraiseEffects {
    return (Smudora_PraiseEffects.one ??= new Smudora_PraiseEffects());
  }

  addPraiseEffects(owner: Component, template: Node, x: number, y: number): void {
    owner.schedule(() => {
      if (!owner.node?.isValid) return;
      const copy = instantiate(template);
      copy.active = true;
      copy.setPosition(x, y);
      owner.node.addChild(copy);
      const r = getDirector().random;
      // The drift is -200 to 199 sideways and 300 to 399 upwards; a draw of 0.5 gives 0 and 350.
      const dx = Math.floor(400 * r.next() - 200);
      const dy = Math.floor(100 * r.next() + 300);
      tween(copy)
        .to(1.5, { x: x + dx, y: y + dy, opacity: 0 })
        .call(() => copy.destroy())
        .start();
    }, 0.15);
  }
}
