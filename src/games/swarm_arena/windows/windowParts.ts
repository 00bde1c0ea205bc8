import { instantiate } from "../../../engine/assets";
import { SimpleCollider } from "../../../engine/collision";
import { Component, type Node } from "../../../engine/core";
import { PlatformCode, PlatformList } from "../../../platform";
import { PressOnce } from "../../../shell";
import { arena } from "../arenaGlobals";

/** The callback the opener stored on the window's node. */
export function callbackOf(node: Node): (() => void) | null {
  const cb = (node as Node & { callBack?: unknown }).callBack;
  return typeof cb === "function" ? (cb as () => void) : null;
}

/**
 * A creature of the level as a picture inside a window: moved to the group "default" with its
 * skeleton, so that it neither collides nor draws through the arena camera.
 */
export function previewCreature(holder: Node | null, level: number, scale: number): Node | null {
  const list = arena.GameManage?.rolePrefabList ?? [];
  const prefab = list[Math.min(Math.max(level, 1), list.length) - 1];
  if (!holder || !prefab) return null;
  const c = instantiate(prefab);
  c.setPosition(0, 0);
  holder.addChild(c);
  c.group = "default";
  if (c.children[0]) c.children[0].group = "default";
  for (const col of c.getComponents(SimpleCollider)) col.enabled = false;
  c.scale = scale;
  return c;
}

/** The mini-game hosts on which a window closes its banners and passes the push step. */
export function onPushHost(): boolean {
  return [PlatformList.QQ, PlatformList.快手, PlatformList.头条].includes(PlatformCode);
}

/** A window's base: it closes once, and no button answers after that (a second tap in its last frame). */
export abstract class ArenaWindow extends Component {
  protected readonly press = new PressOnce();

  /** The window has closed, or is closing. */
  protected get closed(): boolean {
    return this.press.ended;
  }

  /** Closes the window once; false when it was already closing. */
  protected close(): boolean {
    return this.press.once(() => this.node.destroy());
  }

  protected other(name: string): void {
    console.log("点击了其他按钮:", name);
  }
}
