/*
 * Turns each riddle's data into a node tree that a level script can run. buildLevel puts the
 * backdrop at the back, then walks the items recursively through buildItem, which sends plain
 * pictures to buildPic and erasable ones to buildPart. One Built object is passed down the whole
 * walk, so parts at any depth land in a single list in the order they are met, and that list
 * numbers them and is handed to the script. Properties are resolved last, because they look nodes
 * up by name in the finished tree.
 */
import { prefab } from "../../../engine/assets";
import { Node } from "../../../engine/core";
import { Animation, propertyClip, type AnimationClip } from "../../../engine/anim";
import { Graphics, Label, Sprite, SpriteFrame } from "../../../engine/render";
import { StrokeMask } from "../../../engine/brush";
import { LEVEL_PREFAB_DIR } from "../Smudora_LevelPrefabs";
import { Smudora_Erase } from "../Smudora_Erase";
import { LEVEL_SCRIPTS } from "../levelScripts";
import { Smudora_GuideShouZhi } from "../tips/Smudora_GuideShouZhi";
import {
  RIDDLES,
  type AnimKind,
  type Backdrop,
  type Item,
  type PartDef,
  type PicDef,
  type RiddleDef,
} from "./levels";
import { riddleFrame } from "./riddleArt";

/**
 * Half of this and of CARD_H gives the edges that item coordinates are written against. Changing
 * either moves the card's edges but not the items.
 */
export const CARD_W = 660;
export const CARD_H = 760;

/**
 * The ground entry may be null, in which case the painter leaves the gradient bare.
 */
const BACKDROPS: Record<Backdrop, [top: string, bottom: string, ground: string | null]> = {
  sky: ["#bfe8ff", "#e8f7ff", "#9ede5a"],
  meadow: ["#c8eeff", "#f0fbff", "#8fd66a"],
  room: ["#ffe9c7", "#fff6e6", "#e0b97a"],
  night: ["#27306b", "#4a4f9a", "#3a4a7a"],
  sea: ["#bfe8ff", "#dff4ff", "#4aa3ff"],
};

/**
 * One frame per backdrop kind, shared by the levels that use it, so the painter is set up once per
 * kind.
 */
const backdropFrames = new Map<Backdrop, SpriteFrame>();
function backdropFrame(kind: Backdrop): SpriteFrame {
  let f = backdropFrames.get(kind);
  if (!f) {
    const [top, bottom, ground] = BACKDROPS[kind];
    f = SpriteFrame.fromPainter(`smudora/backdrop-${kind}`, CARD_W, CARD_H, (ctx, w, h) => {
      ctx.save();
      ctx.beginPath();
      // The clip keeps the gradient, ground and stripes inside the rounded corners. It has to be
      // undone before the border is stroked.
      ctx.roundRect(0, 0, w, h, 28);
      ctx.clip();
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, top);
      g.addColorStop(1, bottom);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      if (ground) {
        ctx.fillStyle = ground;
        ctx.beginPath();
        ctx.moveTo(0, h * 0.72);
        // The curve's control point is not on the horizon. At mid-width the ground reaches 0.69 of
        // the height, between the 0.72 ends and the 0.66 control point.
        ctx.quadraticCurveTo(w / 2, h * 0.66, w, h * 0.72);
        ctx.lineTo(w, h);
        ctx.lineTo(0, h);
        ctx.fill();
      }
      if (kind === "room") {
        // This is the room's ground colour at quarter strength, so where a stripe runs a little
        // past the horizon it blends into the ground unseen.
        ctx.fillStyle = "rgba(224, 185, 122, 0.25)";
        for (let x = 30; x < w; x += 90) ctx.fillRect(x, 0, 30, h * 0.7);
      }
      ctx.restore();
      ctx.strokeStyle = "#d9b06a";
      ctx.lineWidth = 6;
      ctx.beginPath();
      // A 6 wide stroke inset by 3 covers exactly the outer 6 pixels, so none of it falls outside
      // the frame.
      ctx.roundRect(3, 3, w - 6, h - 6, 26);
      ctx.stroke();
    });
    backdropFrames.set(kind, f);
  }
  return f;
}

/** The node's clip for its kind, keyed around where the node stands. */
function clipFor(kind: AnimKind, n: Node): AnimationClip {
  // Position keys are absolute values taken now, so the node must already be placed; moving it
  // later leaves the clip at the old spot.
  const { x, y } = n;
  switch (kind) {
    case "bounce":
      return propertyClip("bounce", [
        {
          property: "y",
          keys: [
            [0, y],
            [0.25, y + 50],
            [0.5, y],
            [0.7, y + 20],
            [0.9, y],
          ],
        },
        {
          property: "scale",
          keys: [
            [0, n.scale],
            [0.25, n.scale * 1.08],
            [0.9, n.scale],
          ],
        },
      ]);
    case "drive":
      return propertyClip("drive", [
        {
          property: "x",
          keys: [
            [0, x],
            [0.3, x - 20],
            [1.6, x + 560],
          ],
        },
        {
          property: "angle",
          keys: [
            [0, 0],
            [0.3, 4],
            [0.6, 0],
          ],
        },
      ]);
    case "spin":
      // A turn of -360 ends in the pose it started from, so the loop has no visible jump.
      return propertyClip(
        "spin",
        [
          {
            property: "angle",
            keys: [
              [0, 0],
              [4, -360],
            ],
          },
        ],
        { wrapMode: "loop" },
      );
    case "pop":
      // These keys are plain scale factors, not multiples of the node's own scale as in bounce.
      return propertyClip("pop", [
        {
          property: "scale",
          keys: [
            [0, 1],
            [0.2, 1.15],
            [0.45, 0.95],
            [0.6, 1],
          ],
        },
      ]);
    case "swim":
      return propertyClip(
        "swim",
        [
          {
            property: "x",
            keys: [
              [0, x],
              [0.8, x + 40],
              [1.6, x],
            ],
          },
          {
            property: "angle",
            keys: [
              [0, 0],
              [0.4, 8],
              [1.2, -8],
              [1.6, 0],
            ],
          },
        ],
        { wrapMode: "loop" },
      );
    case "rub":
      // The y keys peak while x is halfway across, so the node circles instead of sliding along a
      // line.
      return propertyClip(
        "rub",
        [
          {
            property: "x",
            keys: [
              [0, x - 50],
              [0.6, x + 50],
              [1.2, x - 50],
            ],
          },
          {
            property: "y",
            keys: [
              [0, y],
              [0.3, y + 20],
              [0.6, y],
              [0.9, y - 20],
              [1.2, y],
            ],
          },
        ],
        { wrapMode: "loop" },
      );
    case "nod":
      return propertyClip(
        "nod",
        [
          {
            property: "angle",
            keys: [
              [0, 0],
              [0.8, 8],
              [1.6, 0],
            ],
          },
        ],
        {
          wrapMode: "loop",
        },
      );
  }
}

function place(n: Node, d: { x: number; y: number; angle?: number }): void {
  n.setPosition(d.x, d.y);
  if (d.angle) n.angle = d.angle;
}

/**
 * Call it after position and scale are set, since clipFor reads them from the node.
 */
function addAnim(n: Node, kind: AnimKind | undefined): void {
  if (!kind) return;
  const a = n.addComponent(Animation);
  a.defaultClip = clipFor(kind, n);
}

/**
 * An empty picture name gives a sized node without a Sprite, which serves as a group or lets the
 * caller add its own frame.
 */
function pictureNode(name: string, picName: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  if (picName) {
    const s = n.addComponent(Sprite);
    s.sizeMode = "custom";
    s.spriteFrame = riddleFrame(picName, w, h);
  }
  return n;
}

interface Built {
  parts: Node[];
}

/**
 * The fallback name is the picture name up to its first colon, so "drop:#ffd23f" becomes "drop".
 * Unnamed siblings may therefore share a name.
 */
function buildPic(d: PicDef, built: Built): Node {
  const n = pictureNode(d.name ?? d.pic.split(":")[0]!, d.pic, d.w, d.h);
  place(n, d);
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.active === false) n.active = false;
  for (const c of d.children ?? []) n.addChild(buildItem(c, built));
  // The test is on the node's name, not its picture, so a "hand" picture named "shouNode1" gets no
  // guide.
  if (d.name === "hand") n.addComponent(Smudora_GuideShouZhi);
  addAnim(n, d.anim);
  return n;
}

/**
 * The part is pushed to the list before its children are built. Pushing it afterwards would give a
 * nested part the same index as its parent.
 */
function buildPart(d: PartDef, built: Built): Node {
  const index = built.parts.length;
  const n = new Node(d.name ?? `eraseNode${index + 1}`);
  n.setContentSize(d.w, d.h);
  place(n, d);
  n.addComponent(Graphics);
  const erase = n.addComponent(Smudora_Erase);
  const maskNode = new Node("erase_mask");
  maskNode.setContentSize(d.w, d.h);
  // Inverted, the mask shows the pictures until they are rubbed; with uncover it shows them only
  // where rubbed.
  maskNode.addComponent(StrokeMask).inverted = !d.uncover;
  n.addChild(maskNode);
  d.pics.forEach((p, i) => {
    const img = pictureNode(i === 0 ? "img" : `img${i + 1}`, p, d.w, d.h);
    maskNode.addChild(img);
    // Only the backmost picture is handed to the eraser; further layers share the mask as "img2",
    // "img3" and so on.
    if (i === 0) erase.eraseImgNode = img;
  });
  const label = new Node("progress");
  const l = label.addComponent(Label);
  l.fontSize = 28;
  l.string = "已经刮开了 0%";
  label.active = false;
  n.addChild(label);
  erase.eraseMaskNode = maskNode;
  erase.eraseProportion = d.threshold;
  erase.eraseBoo = d.target;
  // The id follows build order even when the name is given: in level 37 "eraseNode5" is built
  // first and gets id 1.
  erase.id = index + 1;
  erase.progerss = l;
  built.parts.push(n);
  for (const c of d.children ?? []) n.addChild(buildItem(c, built));
  addAnim(n, d.anim);
  return n;
}

/**
 * The presence of the key decides, not its value, so a picture definition must not carry a part
 * key at all.
 */
function buildItem(d: Item, built: Built): Node {
  return "part" in d ? buildPart(d, built) : buildPic(d, built);
}

/** Builds a riddle's level node: backdrop, picture, parts and script with its properties. */
export function buildLevel(r: RiddleDef): Node {
  const root = new Node("Level" + r.level);
  root.setContentSize(CARD_W, CARD_H);
  const bg = pictureNode("bg", "", CARD_W, CARD_H);
  const s = bg.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = backdropFrame(r.backdrop);
  root.addChild(bg);
  const built: Built = { parts: [] };
  for (const item of r.items) root.addChild(buildItem(item, built));
  // Scripts are keyed by level, not by place in play. A level without one stops the build here.
  const Script = LEVEL_SCRIPTS[r.level];
  if (!Script) throw new Error(`no script for level ${r.level}`);
  const script = root.addComponent(Script);
  script.eraseNodeAll = built.parts;
  for (const [key, v] of Object.entries(r.props ?? {})) {
    // A misspelt node name fails while the level is built, with the property and name in the
    // message, instead of leaving the script with an empty reference.
    const find = (name: string): Node => {
      const n = root.findDeep(name);
      if (!n) throw new Error(`Level${r.level}: property ${key} names no node "${name}"`);
      return n;
    };
    script.props[key] = Array.isArray(v) ? v.map(find) : find(v);
  }
  return root;
}

/** The level prefab paths, one per riddle. */
export const levelPrefabs = RIDDLES.map((r) =>
  prefab(LEVEL_PREFAB_DIR + "Level" + r.level, () => buildLevel(r)),
);
