import { Component, type Node } from "../../../engine/core";
import { Sprite, type SpriteFrame } from "../../../engine/render";

/** Where a can stands and what it is: row from the front, column, colour, and still in play. */
export interface CanRecord {
  /** Row, counted from the front: 0 is the front row, the only one that can be tapped. */
  x: number;
  /** Column, 0 … 7 from the left. */
  y: number;
  /** Colour, 1 … 10. */
  idNum: number;
  /** True while the can is in play; the clear prop sets it false on the cans it moves. */
  isTrue: boolean;
}

/** A can node with its record. */
export type CanNode = Node & { obj: CanRecord };

/**
 * The can on the prefab's root "bottleNode": its base sprite "bottle" with the colour picture
 * "img" and the front row's rim "mask", and the streak "light" of a flight.
 */
export class CranmoorBottle extends Component {
  /** Ten pictures of a can, by colour − 1. */
  imgArr: SpriteFrame[] = [];
  /** Ten pictures of a picked can (a parked one), by colour − 1. */
  img3Arr: SpriteFrame[] = [];

  get can(): CanNode {
    return this.node as CanNode;
  }

  private part(name: string): Node | null {
    return this.node.getChildByName("bottle")?.getChildByName(name) ?? null;
  }

  private picture(frame: SpriteFrame | undefined): void {
    const s = this.part("img")?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  private maskOpacity(o: number): void {
    const m = this.part("mask");
    if (m) m.opacity = o;
  }

  /** Dresses the can in its colour; the front row's rim shows only on row 0. */
  changeImg(colour: number): void {
    this.picture(this.imgArr[colour - 1]);
    this.maskOpacity(this.can.obj?.x === 0 ? 255 : 0);
  }

  /** The picked picture of a parked can. */
  clickChangeImg(colour: number): void {
    this.picture(this.img3Arr[colour - 1]);
    this.maskOpacity(0);
  }
}
