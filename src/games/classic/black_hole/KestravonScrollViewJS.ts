import { instantiate } from "../../../engine/assets";
import { Component, hexColor, type Color, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { KestravonGlobals, PLAYER_NAME } from "./KestravonStorgeInfo";

const RED = hexColor("#ff0000");

/**
 * The leaderboard: every hole of the people table by score, highest first (equal scores keep
 * their order); an eaten one stays listed in red with its last score; below, the player's own row.
 * It publishes itself as `KestravonScollViewJS`.
 */
export class KestravonScrollViewJS extends Component {
  /** The player's own row, also the row template (children "name" and "score"). */
  meNode: Node | null = null;
  /** The row list. */
  rankNode: Node | null = null;
  /** The rows' colour unless eaten: the template's. */
  private plain = hexColor("#ffffff");

  protected override onLoad(): void {
    KestravonGlobals.KestravonScollViewJS = this;
    const name = this.meNode?.getChildByName("name");
    if (name) this.plain = name.color;
  }

  protected override onDestroy(): void {
    if (KestravonGlobals.KestravonScollViewJS === this) KestravonGlobals.KestravonScollViewJS = null;
  }

  // First shown once the arena's load step has made and shuffled the table.
  protected override start(): void {
    this.changePeopleRankFun();
  }

  changePeopleRankFun(): void {
    const game = KestravonGlobals.KestravonGameJS;
    const list = this.rankNode;
    const me = this.meNode;
    if (!game || !list || !me) return;
    const people = game.peopleRankArr;
    people.sort((a, b) => b.score - a.score);
    // The rows are kept and rewritten: the same picture as a fresh list, without new labels each time.
    people.forEach((p, i) => {
      let row: Node | undefined = list.children[i];
      if (!row) {
        row = instantiate(me);
        row.active = true;
        list.addChild(row);
      }
      row.name = p.name;
      const colour = p.isKill ? RED : this.plain;
      this.write(row, "name", `${i + 1}.${p.name}`, colour);
      this.write(row, "score", String(p.score), colour);
    });
    const rank = people.findIndex((p) => p.name === PLAYER_NAME);
    const mine = people[rank];
    this.write(me, "name", `${rank + 1}.${PLAYER_NAME}`);
    this.write(me, "score", String(mine?.score ?? 0));
  }

  private write(row: Node, child: string, text: string, colour?: Color): void {
    const n = row.getChildByName(child);
    const label = n?.getComponent(Label);
    if (!n || !label) return;
    if (label.string !== text) label.string = text;
    if (colour) n.color = colour;
  }
}
