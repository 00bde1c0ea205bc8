import { Component } from "../../engine/core";
import type { BalloonColor } from "./BalloonColor";
import type { GridIndex } from "./BalloonGameCreator";

/**
 * What the level builder and the shells ask of a balloon (`BalloonBalloon`), found on a balloon's
 * node by this class: they reach it without importing it, since the balloon reads the builder's
 * grid and breaks cannons that fire shells.
 */
export abstract class BalloonBalloonComponent extends Component {
  abstract setIndex(v: GridIndex): void;
  abstract setColor(hex: BalloonColor): void;
  abstract setIsArriveAttackLine(v: boolean): void;
  abstract setIsGlass(v: boolean): void;
  abstract setIsCage(v: boolean): void;
  abstract setIsDelete(v: boolean): void;
  /** A shell arrived: the armour goes first, then the balloon. */
  abstract break(): void;
}
