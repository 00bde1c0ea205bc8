import type { SimpleCollider } from "../../../engine/collision";
import { Component, type Node } from "../../../engine/core";
import { weaponPath } from "../mode_home/homePaths";
import { showPicture } from "./ShopWindowScript";

/** Who carries a weapon: hit by it, the owner hears of what it touched. */
export interface WeaponOwner {
  node: Node;
  onAttackEvent(other: SimpleCollider): void;
}

/** A weapon's sprite; a contact with anything but its owner reaches the owner. */
export class WeaponScript extends Component {
  owner: WeaponOwner | null = null;

  init(owner: WeaponOwner | null, index: number): void {
    showPicture(this.node, weaponPath(index + 1));
    if (owner) this.owner = owner;
  }

  onCollisionEnter(other: SimpleCollider): void {
    const owner = this.owner;
    if (owner && other.node !== owner.node) owner.onAttackEvent(other);
  }
}
