import { Component, getDirector } from "../../engine/core";
import { instantiate, type Prefab } from "../../engine/assets";
import { PellastroData } from "./PellastroData";
import { PellastroManager } from "./PellastroManager";
import type { PellastroMapCreatorApi } from "./PellastroContracts";

/**
 * Lays the track out one chunk at a time, above the visible track: the next chunk only when
 * every item of the present one has met the start line. The tutorial's guide map comes first
 * until the tutorial is done; then random chunks, each once per round of the bag.
 */
export class PellastroMapCreator extends Component implements PellastroMapCreatorApi {
  mapArray: Prefab[] = [];
  totalItemsInMap = 0;

  protected override onLoad(): void {
    PellastroManager.getInstance().mapCreator = this;
    this.addMap();
  }

  addMap(): void {
    const m = PellastroManager.getInstance();
    let chunk: Prefab | null;
    if (PellastroData.getInstance().getTeachState() === "yes") {
      if (this.mapArray.length === 0) this.mapArray = [...m.mapArray];
      const i = Math.floor(getDirector().random.next() * this.mapArray.length);
      chunk = this.mapArray.splice(i, 1)[0] ?? null;
    } else chunk = m.guideMap;
    if (!chunk) {
      console.warn("[PellastroMapCreator] no chunk to lay out: the track stays empty");
      return;
    }
    const inst = instantiate(chunk);
    const children = [...inst.children];
    this.totalItemsInMap = children.length;
    for (const child of children) child.setParent(this.node);
    inst.destroy();
  }

  minusSumOfItemsInMap(count: number): void {
    this.totalItemsInMap -= count;
    if (this.totalItemsInMap === 0 && !PellastroManager.getInstance().isInTeaching) this.addMap();
  }
}
