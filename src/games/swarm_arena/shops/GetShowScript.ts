import type { Node } from "../../../engine/core";
import type { Label, Sprite, SpriteFrame } from "../../../engine/render";
import { arena } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { home } from "../mode_home/homeGlobals";
import { global, sfx } from "../services/GlobalVariable";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow } from "../windows/windowParts";

/** What the reward show is opened with. */
export interface ShowRecord {
  type: number;
  frame: SpriteFrame | null;
  num: number;
}

/** The opener's record on the window's node, each field at its default when absent or of another kind. */
function recordOf(node: Node): ShowRecord {
  const v = (node as Node & { callBack?: unknown }).callBack as Partial<
    Record<keyof ShowRecord, unknown>
  > | null;
  const o = v && typeof v === "object" ? v : {};
  return {
    type: typeof o.type === "number" ? o.type : -1,
    frame: o.frame && typeof o.frame === "object" ? (o.frame as SpriteFrame) : null,
    num: typeof o.num === "number" && Number.isFinite(o.num) ? o.num : 0,
  };
}

/** Shows a reward: its picture and count; closing bursts coins and lets the home re-run its ad hook. */
export class GetShowScript extends ArenaWindow {
  iconShow: Sprite | null = null;
  numLabel: Label | null = null;
  record: ShowRecord = { type: -1, frame: null, num: 0 };

  protected override onLoad(): void {
    this.record = recordOf(this.node);
    const { num, frame } = this.record;
    if (this.numLabel) {
      this.numLabel.node.active = !(num === 0 || num === 1);
      this.numLabel.string = "X" + num;
    }
    if (frame && this.iconShow) this.iconShow.spriteFrame = frame;
  }

  protected override start(): void {
    sfx("getWindow");
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    const name = event.target.name;
    if (name === "btn_close") {
      global().onPlayGetCoinEffect();
      this.close();
    } else this.other(name);
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
    home.HomeManage?.showAdEvent();
    // The arena's HUD has no such hook: it is asked only where one has it.
    const hud = arena.UIManage as { showAdEvent?: unknown } | null;
    if (typeof hud?.showAdEvent === "function") (hud.showAdEvent as () => void).call(hud);
  }
}
