/*
 * Draws the box gate's art and builds its node tree. Two chest frames are made once as the module
 * loads, registered as sprite frames and shared by each gate built later. The prefab function then
 * stacks a dimmer, the chest, the hint, the progress bar and the open button, and hands BoxAd the
 * parts it drives. The two looping animations run on their own components and know nothing of the
 * taps.
 */
import { prefab, registerAsset } from "../../engine/assets";
import { hexColor, Component } from "../../engine/core";
import { SpriteFrame, svgDocument } from "../../engine/render";
import { ProgressBar, ProgressMode } from "../../engine/ui";
import { Tween, tween } from "../../engine/tween";
import { box, dimmer, addSprite, text } from "../ui/build";
import { PALETTE, PlatformFrames, PLATFORM_TEXTURES } from "../ui/art";
import { BoxAd } from "./BoxAd";
import { BoxTip } from "./BoxTip";

export const BOX_AD_PATH = "Platform/Box/Prefab/BoxAd";

function chest(name: string, open: boolean): SpriteFrame {
  const lid = open
    ? `<path d="M30 98 L50 40 L230 40 L250 98 Z" fill="#c98a00" stroke="#7a4a00" stroke-width="6" transform="rotate(-18 40 98)"/>` +
      `<circle cx="140" cy="104" r="46" fill="#ffd23f" opacity="0.9"/><circle cx="124" cy="94" r="10" fill="#fff"/>`
    : `<path d="M24 110 Q24 48 140 48 Q256 48 256 110 Z" fill="#e59a1c" stroke="#7a4a00" stroke-width="6"/>`;
  // SVG paints in document order, so the lid covers the body and the lock plate, added last, stays
  // on top of both. Only the lid differs between the two frames; the equal 280 × 250 size keeps
  // the chest in place when BoxAd swaps them.
  return SpriteFrame.fromSvg(
    name,
    svgDocument(
      280,
      250,
      `<rect x="24" y="118" width="232" height="124" rx="18" fill="#000" fill-opacity="0.25"/>` +
        `<rect x="24" y="108" width="232" height="124" rx="18" fill="#e59a1c" stroke="#7a4a00" stroke-width="6"/>` +
        `<rect x="24" y="140" width="232" height="18" fill="#c98a00"/>` +
        lid +
        `<rect x="122" y="124" width="36" height="46" rx="8" fill="#ffd23f" stroke="#7a4a00" stroke-width="5"/>`,
    ),
  );
}

export const BoxFrames = { closed: chest("boxClosed", false), opened: chest("boxOpened", true) } as const;
for (const f of Object.values(BoxFrames)) registerAsset(PLATFORM_TEXTURES + f.name, "spriteFrame", f);

/** The hint's clip: a soft pulse while the box waits. */
class BoxHintPulse extends Component {
  protected override onLoad(): void {
    tween(this.node)
      .repeatForever(tween().to(0.45, { scale: 1.08 }, { easing: "sineOut" }).to(0.45, { scale: 1 }))
      .start();
  }
  protected override onDestroy(): void {
    // The pulse repeats forever and never ends by itself, so it has to be stopped with its node.
    Tween.stopAllByTarget(this.node);
  }
}

prefab(BOX_AD_PATH, () => {
  const root = box("BoxAd", 720, 1280);
  root.addChild(dimmer("background", 190));

  const chestNode = box("baoxiang_ske", 280, 250, 0, 160);
  const spBox = addSprite(chestNode, BoxFrames.closed, false);
  chestNode.addComponent(BoxTip);
  root.addChild(chestNode);

  const hint = text(
    "baoxiangTip",
    "连续点击，打开宝箱！",
    { size: 40, bold: true, color: PALETTE.white, outline: PALETTE.outline },
    0,
    380,
  );
  hint.addComponent(BoxHintPulse);
  root.addChild(hint);

  const bar = box("progress", 480, 36, 0, -40);
  addSprite(bar, PlatformFrames.sheet);
  // The fill is anchored at its left end and grows rightwards from x = -236. At full length 472 it
  // ends at 236, which leaves 4 units of the 480-wide track free on either side; at progress 0.5
  // it ends at 0.
  const fill = box("bar", 0, 28, -236, 0);
  fill.setAnchorPoint(0, 0.5);
  addSprite(fill, PlatformFrames.white, false);
  fill.color = hexColor("#4cd964");
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressMode.HORIZONTAL;
  progress.barSprite = fill;
  progress.totalLength = 472;
  root.addChild(bar);

  const btn = box("btnOpenBox", 300, 110, 0, -200);
  addSprite(btn, PlatformFrames.primary);
  btn.addChild(
    text("label", "开宝箱", { size: 40, bold: true, color: PALETTE.white, outline: PALETTE.outline }, 0, 4),
  );
  root.addChild(btn);

  // The fields are set before the component is attached, so BoxAd finds its bar and button when
  // its start runs.
  const comp = new BoxAd();
  comp.spBox = spBox;
  comp.sfBox = BoxFrames.opened;
  comp.Progress = progress;
  comp.btnNode = btn;
  root.attachComponent(comp);
  return root;
});
