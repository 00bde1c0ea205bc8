import { Component, markRenderDirty } from "../core";
import type { RenderContext } from "./RenderContext";

/**
 * A component that draws its node. The renderer calls `render` once per drawn frame, in draw
 * order, with the node's transform and opacity in the context. Subclasses call markRenderDirty()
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

  protected override onEnable(): void {
    markRenderDirty();
  }

  protected override onDisable(): void {
    markRenderDirty();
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
