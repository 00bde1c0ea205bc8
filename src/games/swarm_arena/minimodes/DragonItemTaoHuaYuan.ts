import { Component } from "../../../engine/core";
import { arena } from "../arenaGlobals";
import type { GameManage_heCheng } from "../GameManage_heCheng";

/** A peach item's life: behind everything on the map, gone after 20 s, counted off when it goes. */
export class DragonItemTaoHuaYuan extends Component {
  static readonly LIFE = 20;
  /** The game that dropped it: only that game's count knows it. */
  private droppedBy: GameManage_heCheng | null = null;

  protected override onLoad(): void {
    this.droppedBy = arena.GameManage;
    this.node.zIndex = -99;
    this.scheduleOnce(() => this.node.destroy(), DragonItemTaoHuaYuan.LIFE);
  }

  protected override onDestroy(): void {
    // Items freed with their scene are freed after the next scene's manager has counted its
    // map from 0: they are not on that map.
    if (this.droppedBy !== arena.GameManage) return;
    arena.taohauyuanSum = Math.max(0, arena.taohauyuanSum - 1);
  }
}
