import { hexColor, type Node } from "../../engine/core";
import { Graphics } from "../../engine/render";
import { BlockInputEvents } from "../../engine/input";
import { ScreenCover } from "../../engine/ui";
import { whiteFrame } from "../art/shellFrames";
import type { ResolvedShellParams, TransitionVariant } from "../ShellGames";
import { IrisCover } from "./IrisCover";
import { box, sprite } from "./parts";

/** Opening of the iris at rest: wider than the diagonal of the visible area, so the scene shows. */
export const IRIS_OPEN = 1900;

/** The transition cover: a flat node that blocks touches, or for the iris a ring around "mask". */
export function buildTransition(params: ResolvedShellParams, variant: TransitionVariant): Node {
  const color = params.coverColor;
  if (variant !== "irisWithSkip") {
    // Wide and tall enough for any window shape the fit-and-fill view can show.
    const cover = sprite("Transition", whiteFrame, 4000, 4000);
    cover.color = hexColor(color);
    cover.addComponent(BlockInputEvents);
    cover.addComponent(ScreenCover);
    return cover;
  }
  const root = box("Transition", 1440, 2880);
  root.addComponent(BlockInputEvents);
  root.addComponent(ScreenCover);
  root.addComponent(Graphics);
  root.addComponent(IrisCover).color = hexColor(color);
  root.addChild(box("mask", IRIS_OPEN, IRIS_OPEN));
  return root;
}
