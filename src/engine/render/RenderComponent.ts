import { Component, markRenderDirty } from "../core";
import type { RenderContext } from "./RenderContext";

/** A rect by its corners. */
export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * A component that draws its node. The renderer calls `render` once per drawn frame, in draw
 * order, with the node's transform and opacity in the context. Subclasses call markRenderDirty(this.node)
 * from every setter that changes what they draw; enabling and disabling already does.
 * Overrides of onEnable/onDisable call super.
 */
export abstract class RenderComponent extends Component {
  abstract render(ctx: RenderContext): void;

  /**
   * Local units around the node's content rect that the drawing may reach, or null when it may
   * draw anywhere (then it is never culled). Sprites and labels draw inside their rect.
   */
  cullMargin(): number | null {
    return null;
  }

  /**
   * The rect it draws in, in the node's own space (y up, origin at the anchor), when it is not
   * the content rect: then it is culled by this rect instead of by cullMargin.
   */
  localBounds(): Readonly<Bounds> | null {
    return null;
  }

  /**
   * A number that changes whenever what it draws changes (for caches of drawn art), or null when
   * it cannot tell: then nothing caches its drawing.
   */
  get revision(): number | null {
    return null;
  }

  /**
   * False while its size may still change as it draws (text not yet laid out for the screen):
   * a part new to the screen is then drawn with everything, not in its place alone.
   */
  get settled(): boolean {
    return true;
  }

  protected override onEnable(): void {
    markRenderDirty(this.node);
  }

  protected override onDisable(): void {
    markRenderDirty(this.node);
  }
}

/**
 * Optional hooks any component may have around the drawing of its node's children: a mask clips
 * in `beforeChildrenRender` and restores in `afterChildrenRender`; a camera pushes and pops a
 * view. They run after the node's own renderables; "after" hooks run in reverse order.
 */
export interface RenderHooks {
  beforeChildrenRender?(ctx: RenderContext): void;
  afterChildrenRender?(ctx: RenderContext): void;
}

export function hasRenderHooks(c: object): c is RenderHooks {
  const h = c as RenderHooks;
  return typeof h.beforeChildrenRender === "function" || typeof h.afterChildrenRender === "function";
}
