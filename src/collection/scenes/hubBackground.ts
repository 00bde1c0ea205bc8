import type { Node } from "../../engine/core";
import { RenderCache } from "../../engine/render";
import { backdrop, box, picture, pin, text } from "../ui/build";

/** The hub's sky: a gradient over the whole visible area, two clouds and the hills at the bottom. */
export function hubBackground(): Node {
  const root = box("background", 720, 1280);
  pin(root, { top: 0, bottom: 0, left: 0, right: 0 });
  // Still art behind everything: one full-screen bitmap instead of a stretched gradient and three pictures.
  root.addComponent(RenderCache);
  root.addChild(backdrop("sky", "sky"));
  const cloudA = picture("cloudA", "cloud", -230, 470);
  cloudA.opacity = 200;
  const cloudB = picture("cloudB", "cloud", 250, 330, 160, 80);
  cloudB.opacity = 160;
  root.addChild(cloudA);
  root.addChild(cloudB);
  const hills = picture("hills", "hills", 0, 0, 720, 240);
  hills.anchorY = 0;
  pin(hills, { bottom: 0, left: 0, right: 0 });
  root.addChild(hills);
  return root;
}

/** The wordmark: the app's name on a ribbon plate, with its subtitle. */
export function hubTitle(y: number): Node {
  const title = picture("title", "titlePlate", 0, y);
  title.addChild(textNode("name", "Quorvane", 76, 14, "#ff8a00", "#ffffff", 6));
  title.addChild(textNode("subtitle", "欢乐小游戏合集", 32, -50, "#8a5a1a"));
  return title;
}

function textNode(
  name: string,
  value: string,
  size: number,
  y: number,
  color: string,
  outline?: string,
  width = 0,
): Node {
  return text(
    name,
    value,
    {
      size,
      lineHeight: Math.round(size * 1.3),
      color,
      bold: true,
      outline,
      outlineWidth: width || undefined,
    },
    0,
    y,
  );
}
