import { Component } from "../../engine/core";
import { load } from "../../engine/assets";
import { Sprite, type SpriteFrame } from "../../engine/render";
import { PlatformCode, ServerConfig } from "../globals";
import { PlatformList } from "../enums";

export const BADGE_DIR = "Platform/Textures/common/flag/";
/** Ages that have a badge picture of their own. */
export const BADGE_AGES: readonly number[] = [8, 12, 16];
const FALLBACK_AGE = 8;

/** The age the badge shows for a configuration value: its own picture, or 8. */
export function badgeAge(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && BADGE_AGES.includes(value)
    ? value
    : FALLBACK_AGE;
}

export function badgePath(age: number): string {
  return `${BADGE_DIR}flag-${age}`;
}

/** The age-rating badge of the launch scene. */
export class ChildrenControl extends Component {
  /** The picture path of the last refresh (empty before one). */
  shownPath = "";

  protected override onLoad(): void {
    if (PlatformCode === PlatformList.游家) this.node.active = false;
    else {
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
    if (ServerConfig.shilingbiao) this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node.activeInHierarchy) return;
    const path = badgePath(badgeAge(ServerConfig.shilingbiao));
    console.log("path=" + path);
    this.shownPath = path;
    load(path, "spriteFrame", (err, frame) => {
      if (!this.isValid || this.shownPath !== path) return;
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = err ? null : (frame as SpriteFrame | null);
    });
  }
}
