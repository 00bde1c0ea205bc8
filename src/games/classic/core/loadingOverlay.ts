import { Skeleton, type SkeletonData } from "../../../engine/anim";
import { Component, hexColor, type Node } from "../../../engine/core";
import { BlockInputEvents } from "../../../engine/input";
import { tween } from "../../../engine/tween";
import { ScreenCover } from "../../../engine/ui";
import { box, shellArt, sprite, text } from "../../../shell";

/** The loading dots: three discs of the game's colours rising one after another, for ever. */
function dotsRig(colours: readonly [string, string, string]): SkeletonData {
  return {
    name: "loading",
    slots: colours.map((color, i) => ({
      name: `dot${i + 1}`,
      shape: "circle" as const,
      x: (i - 1) * 56,
      y: 0,
      width: 36,
      height: 36,
      color,
    })),
    animations: { loading: { duration: 0.9, playTimes: 0, pose: "wave" } },
  };
}

/**
 * A classic game's loading overlay: a full-screen dimmer that swallows every touch, looping
 * dots and "加载中". It stays until the next scene replaces the current one.
 */
export function classicLoadingOverlay(name: string, colours: readonly [string, string, string]): Node {
  const root = box(name, 720, 1280);
  root.addComponent(BlockInputEvents);
  const bg = sprite("bg", shellArt.whiteFrame, 720, 1280);
  bg.color = hexColor("#1a1030");
  bg.opacity = 190;
  bg.addComponent(ScreenCover);
  root.addChild(bg);
  const anim = box("anim", 200, 60, 0, 40);
  const sk = anim.addComponent(Skeleton);
  sk.skeletonData = dotsRig(colours);
  sk.animation = "loading";
  sk.loop = true;
  root.addChild(anim);
  root.addChild(text("label", "加载中", { size: 40, bold: true, outline: "#1a1030" }, 0, -40));
  return root;
}

/** An overlay's node swaying from x −50 to x 50 in 2 s and back in 2 s, for ever. */
export class SwayLoading extends Component {
  tweenNode: Node | null = null;

  protected override onLoad(): void {
    const n = this.tweenNode;
    if (!n) return;
    n.x = -50;
    tween(n)
      .repeatForever(tween().to(2, { x: 50 }).to(2, { x: -50 }))
      .start();
  }
}
