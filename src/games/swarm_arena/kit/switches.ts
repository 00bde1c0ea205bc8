import { Component, getDirector, type Node } from "../../../engine/core";
import { hostObject } from "../../../engine/platform";
import { Sprite, type SpriteFrame } from "../../../engine/render";
import { Toggle } from "../../../engine/ui";
import { GameNameIndex, PlatformCode } from "../../../platform";
import { Dovetrail_VideoIconShowScript } from "../../../shell";
import { arena, chance, configNumber } from "../arenaGlobals";

/*
 * Display switches of the arena's kit: a node shown, or its picture chosen, by the mini-game
 * platform the app runs in or by a switch of the remote configuration. Each acts once, at load.
 */

export type KitPlatform = "tt" | "hw" | "oppo" | "vivo" | "meizu";

/**
 * Whether the app runs inside that mini-game platform. Huawei, OPPO and vivo share one host
 * object, so the active platform code tells them apart; Meizu offers none and has only its code.
 */
export function platformPresent(p: KitPlatform): boolean {
  switch (p) {
    case "tt":
      return !!hostObject("tt");
    case "hw":
      return !!hostObject("qg") && PlatformCode === 2;
    case "oppo":
      return !!hostObject("qg") && PlatformCode === 3;
    case "vivo":
      return !!hostObject("qg") && PlatformCode === 4;
    case "meizu":
      return PlatformCode === 9;
  }
}

/** A display switch of the configuration: set when true or 1. */
export function configSwitch(key: string): boolean {
  const v = (arena.GameConfig as Record<string, unknown>)[key];
  return v === true || v === 1;
}

function setFrame(node: Node, frame: SpriteFrame | null): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}

/** The video icon of the first platform present (ByteDance, Huawei, OPPO, vivo), else the other. */
export class IconShowScript extends Component {
  videoIcon_tt: SpriteFrame | null = null;
  videoIcon_hw: SpriteFrame | null = null;
  videoIcon_oppo: SpriteFrame | null = null;
  videoIcon_vivo: SpriteFrame | null = null;
  videoIcon_other: SpriteFrame | null = null;

  protected override onLoad(): void {
    const order: [KitPlatform, SpriteFrame | null][] = [
      ["tt", this.videoIcon_tt],
      ["hw", this.videoIcon_hw],
      ["oppo", this.videoIcon_oppo],
      ["vivo", this.videoIcon_vivo],
    ];
    const found = order.find(([p]) => platformPresent(p));
    const frame = found ? found[1] : this.videoIcon_other;
    if (frame) setFrame(this.node, frame);
  }
}

/** The video icon by ByteDance or QQ presence, as the car game's windows have it. */
export class VideoIconShowScript extends Dovetrail_VideoIconShowScript {}

/** Per-platform show flags; held, and read by nobody. */
export class ShowControlScript extends Component {
  isShow_wx = true;
  isShow_tt = true;
  isShow_swan = true;
  isShow_hw = true;
  isShow_qg = true;
  isShow_qq = true;
}

abstract class ConfigShow extends Component {
  abstract readonly configKey: string;
  protected override onLoad(): void {
    this.node.active = configSwitch(this.configKey);
  }
}

/** Shown while the configuration's `isLine` is set. */
export class OnlyLineShowScript extends ConfigShow {
  readonly configKey: string = "isLine";
}

/** Shown while the configuration's `biaoti` is set. */
export class TortScript_text extends ConfigShow {
  readonly configKey: string = "biaoti";
}

/** Shown while the configuration's `isTort` is set. */
export class TortScript extends ConfigShow {
  readonly configKey: string = "isTort";
}

/**
 * On Meizu with `isLine` set, a check box stands in for the video claim button and starts
 * checked with the configuration's `fuXuanKuang` per-cent chance; elsewhere the button shows.
 */
export class Toggle_get extends Component {
  videoGetNode: Node | null = null;

  protected override onLoad(): void {
    if (platformPresent("meizu") && configSwitch("isLine")) {
      if (this.videoGetNode) this.videoGetNode.active = false;
      this.node.active = true;
      const config = arena.GameConfig as Record<string, unknown>;
      if (config.fuXuanKuang === undefined) config.fuXuanKuang = 0;
      const box = this.node.getComponent(Toggle);
      const checked = chance(configNumber("fuXuanKuang"), getDirector().random.next());
      if (box) box.isChecked = checked;
    } else {
      if (this.videoGetNode) this.videoGetNode.active = true;
      this.node.active = false;
    }
  }
}

/** The app title's logo, picked from the list by the title index; none when the list lacks it. */
export class logoShow extends Component {
  logoImg: (SpriteFrame | null)[] = [];

  protected override onLoad(): void {
    if (typeof GameNameIndex !== "number") return;
    setFrame(this.node, this.logoImg[GameNameIndex] ?? null);
  }
}
