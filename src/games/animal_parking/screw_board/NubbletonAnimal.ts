/*
 * Runs a parked animal from opening its cover to driving away, with the screws it collects in
 * between. Parking opens the cover and starts a repeating check that sends matching screws to
 * seats; each arrival reports back through passengerIn. The arrival that fills the last seat shuts
 * the cover and puts the animal in the manager's leave queue, which beforeMove then polls until
 * its turn comes. The manager's arrays are shared by the animals, the board and the win check, so
 * the order in which they change matters.
 */
import { PondGameAnimal, openPondNotice, type PondGameView, type PondState } from "../core";
import { NubbletonScrew } from "./NubbletonScrew";
import type { Node, Vec2 } from "../../../engine/core";

import type { AudioClip } from "../../../engine/audio";
import { Sprite, type SpriteAtlas } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { ROAD_LEFT, ROAD_Y, ANIMAL_SPEED, removeNode } from "../core";
import { PondPlatform } from "../core";
import { NubbletonManager } from "./NubbletonManager";
import { NubbletonAudio, NubbletonResManager, gameUIPath } from "./NubbletonShell";
import { NoticeType } from "./NubbletonNoticeType";
import type { NubbletonGame } from "./NubbletonGame";

import type { NubbletonScrewManager } from "./NubbletonScrewManager";

import { NubbletonGraph } from "./NubbletonGraph";
import { NubbletonDialogNotice } from "./dialogs/NubbletonDialogNotice";
import { ANIMAL_PAINT, type AnimalColorWord } from "../core";
import { hexColor } from "../../../engine/core";

/**
 * Gives null for a destroyed node as well as for one without a screw, so loops over shared lists
 * can skip both.
 */
const screwOf = (n: Node): NubbletonScrew | null => (n.isValid ? n.getComponent(NubbletonScrew) : null);

/** The folder of the animal's sounds. */
export const AudioPath = "Nubbleton/game/package/audios/";
const COVER_SLIDE = 100;
const COVER_TIME = 0.25;
const PULL_EVERY = 0.1;
/**
 * Longer than COVER_TIME (0.3 s against 0.25 s), so the cover has normally finished closing when
 * the leave check begins.
 */
const LEAVE_CHECK_AFTER = 0.3;
const LEAVE_WAIT = 0.25;
const TURN_TIME = 0.15;
const BASE_SCALE = 0.7;

/**
 * The screw game's pond animal: once parked it opens its cover and calls screws of its colour off
 * the board, one seat every 0.1 s; full, it closes the cover and leaves along the road in turn.
 * The kinds give their seats, frames and animations.
 */
export abstract class NubbletonAnimal extends PondGameAnimal {
  atlasAnimal: SpriteAtlas | null = null;
  coverPos: Vec2 = { x: 0, y: 0 };
  nodeHoles: Node | null = null;
  nodeCover: Node | null = null;
  holesSum = 0;
  /**
   * Starts equal to holesSum and drops only through minusEmptySeat; calling a screw in this class
   * does not change it.
   */
  emptyHoleSum = 0;
  screwPosArray: Vec2[] = [];
  isCheckCanLeaving = false;
  spriteFrameIndex = 0;
  /**
   * Counts screws already called, including those still on their way, and doubles as the index of
   * the next seat. With 2 called, the next screw gets seat 2.
   */
  curScrewSum = 0;
  isCloseCover = false;

  protected abstract kindCoverPos(): Vec2;
  protected abstract kindFrameIndex(): number;
  protected abstract kindSeatPositions(): Vec2[];

  private get mgr(): NubbletonManager {
    return NubbletonManager.getInstance();
  }

  private get game(): NubbletonGame | null {
    const g = this.mgr.game as NubbletonGame | null;
    return g?.isValid ? g : null;
  }

  protected override onLoad(): void {
    this.initialize();
  }

  /**
   * The order matters: the child nodes, cover position and frame index must be set before the
   * placing and resetFrame that use them.
   */
  initialize(): void {
    this.initPond();
    this.nodeHoles = this.node.getChildByName("screwHoles");
    this.nodeCover = this.node.getChildByName("screwCover");
    if (this.nodeCover) this.nodeCover.zIndex = 9999;
    this.nodeArrow = this.nodeCover?.getChildByName("arrow") ?? null;
    this.coverPos = this.kindCoverPos();
    this.spriteFrameIndex = this.kindFrameIndex();
    this.nodeHoles?.setPosition(this.coverPos.x, this.coverPos.y);
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.resetFrame();
    this.screwPosArray = this.kindSeatPositions();
    // Seats are numbered from 0, so each needs a position. With 10 seats and 8 positions, holesSum
    // falls to 8 and the last seat called is 7.
    if (this.holesSum > this.screwPosArray.length) {
      console.error(`[${this.name}] ${this.holesSum} seats but ${this.screwPosArray.length} seat positions`);
      this.holesSum = this.screwPosArray.length;
    }
    this.emptyHoleSum = this.holesSum;
  }

  resetFrame(): void {
    const i = this.spriteFrameIndex;
    // A missing node, sprite or atlas frame leaves the current picture as it is.
    const set = (n: Node | null, name: string): void => {
      const s = n?.getComponent(Sprite);
      const f = this.atlasAnimal?.getSpriteFrame(name);
      if (s && f) s.spriteFrame = f;
    };
    set(this.nodeHoles, `open_${this.color}${i}`);
    set(this.nodeCover, `cover_${this.color}${i}`);
    // The rig's parts are light, so that the node colour paints the body.
    const paint = ANIMAL_PAINT[this.color as AnimalColorWord];
    if (this.animation && paint) this.animation.node.color = hexColor(paint.body);
  }

  getHolesSum(): number {
    return this.holesSum;
  }

  getEmptyHoleSum(): number {
    return this.emptyHoleSum;
  }

  minusEmptySeat(): void {
    this.emptyHoleSum--;
  }

  // ---- hooks of the pond ----

  protected pondState(): PondState {
    return this.mgr;
  }

  protected pondGame(): PondGameView | null {
    return this.game;
  }

  protected audioFolder(): string {
    return AudioPath;
  }

  protected playClip(clip: AudioClip): void {
    NubbletonAudio.getInstance().playSFX(clip);
  }

  protected showNoParking(): void {
    openPondNotice(
      NubbletonResManager.getInstance(),
      gameUIPath + "DialogNotice",
      () => (this.node.isValid ? this.node.root.getChildByName("Canvas") : null),
      NubbletonDialogNotice,
      NoticeType.NoParking,
    );
  }

  protected onParked(byFlight: boolean): void {
    // Screws are called only once the cover is open. The first call comes before checkResult, so
    // the result is judged with that screw already claimed.
    this.openCover(() => {
      this.startScrewCheck();
      if (!byFlight) this.game?.checkResult();
    });
  }

  // ---- cover and seats ----

  openCover(done?: () => void): void {
    if (!this.nodeCover) return done?.();
    // The move is relative: 100 to the right while fading out. closeCover applies the exact
    // opposite, which brings the cover back to coverPos only if this tween has run to its end.
    tween(this.nodeCover)
      .by(COVER_TIME, { x: COVER_SLIDE, opacity: -255 })
      .call(() => done?.())
      .start();
  }

  closeCover(): void {
    if (!this.nodeCover) {
      this.isCloseCover = true;
      return;
    }
    tween(this.nodeCover)
      .by(COVER_TIME, { x: -COVER_SLIDE, opacity: 255 })
      .call(() => (this.isCloseCover = true))
      .start();
  }

  private startScrewCheck(): void {
    // The first check runs at once and the timer does the rest. With 4 seats and enough free
    // screws, calls come at about 0, 0.1, 0.2 and 0.3 s, and the following tick removes the timer.
    this.checkNeededScrew();
    if (this.curScrewSum < this.holesSum) this.schedule(this.checkNeededScrew, PULL_EVERY);
  }

  /** One free screw of the animal's colour per tick, into the next seat; nothing while a relive is offered. */
  checkNeededScrew(): void {
    if (this.curScrewSum >= this.holesSum) {
      this.unschedule(this.checkNeededScrew);
      return;
    }
    // Returns without unscheduling, so calling resumes by itself once the flag clears.
    if (this.game?.isRelive) return;
    for (const n of this.mgr.unaccludedScrewArray) {
      const s = screwOf(n);
      if (s && s.getColor() === this.color) {
        s.hopIn(this, this.curScrewSum);
        this.curScrewSum++;
        return;
      }
    }
  }

  /** A screw has sat down in a seat. */
  passengerIn(_seat: number): void {
    // Fullness is judged by the screws that are now children of this node, not by curScrewSum,
    // which already counts screws in flight.
    const seated = this.node.children.filter((c) => c.isValid && screwOf(c)).length;
    if (seated >= this.holesSum) {
      this.closeCover();
      // Animals leave in the order in which they filled up, since only the head of this queue may
      // drive off.
      this.mgr.leaveAnimalArray.push(this.node);
      this.scheduleOnce(() => (this.isCheckCanLeaving = true), LEAVE_CHECK_AFTER);
      this.playSound("sfx_full");
    } else this.playSound("sfx_hopin");
    // The targets are absolute, so the pulse goes to 0.7525 and ends at 0.7 whatever the scale was
    // when it began.
    tween(this.node)
      .to(0.05, { scale: BASE_SCALE * 1.075 })
      .to(0.05, { scale: BASE_SCALE })
      .start();
  }

  protected override beforeMove(): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
  }

  /** First in the leave queue with the cover shut: back off, free the platform, drive off left. */
  drivingLeave(): void {
    const m = this.mgr;
    // An animal that is not yet first keeps its flag set and tries again at the next beforeMove.
    if (m.leaveAnimalArray[0] !== this.node || !this.isCloseCover) return;
    // Cleared before the tween starts, so that later calls of beforeMove cannot start a second
    // departure.
    this.isCheckCanLeaving = false;
    const px = this.targetParkingPos?.x ?? this.node.x;
    const back = Math.abs(this.node.y - ROAD_Y);
    const away = Math.abs(px - ROAD_LEFT.x);
    // Each drive lasts its distance divided by ANIMAL_SPEED, which keeps the speed equal on both
    // legs. The platform becomes free only after the animal has backed onto the road and turned.
    tween(this.node)
      .delay(LEAVE_WAIT)
      .to(back / ANIMAL_SPEED, { x: px, y: ROAD_Y })
      .to(TURN_TIME, { angle: 90 })
      .call(() => this.targetParking?.getComponent(PondPlatform)?.setIsEmpty(true))
      .to(away / ANIMAL_SPEED, { x: ROAD_LEFT.x, y: ROAD_LEFT.y })
      .call(() => {
        // The head leaves the queue only at the end of the road, so the next animal waits for the
        // whole drive. This must precede the win check, which needs an empty queue.
        m.leaveAnimalArray.shift();
        const game = this.game;
        if (
          game &&
          game.getPeopleSum() === 0 &&
          m.leaveAnimalArray.length === 0 &&
          m.hopingInScrewArray.length === 0
        )
          game.addDialogWin();
        this.node.destroy();
      })
      .start();
    // Runs as soon as the tween is started, so the animal is off the parking list before its
    // platform is marked empty.
    removeNode(m.parkingAnimalArray, this.node);
  }

  /** SortIn and relive: every missing seat filled now from the top plates down, covered screws too. */
  ForcedPacking(): void {
    // The timer stops first, so that this pass alone hands out the remaining seats.
    this.unschedule(this.checkNeededScrew);
    this.packNeededScrew();
  }

  private packNeededScrew(): void {
    const m = this.mgr;
    if (this.curScrewSum >= this.holesSum) return;
    const pool = m.screwManager as NubbletonScrewManager | null;
    for (let g = m.graphArray.length - 1; g >= 0; g--) {
      const plate = m.graphArray[g]!.getComponent(NubbletonGraph);
      if (!plate) continue;
      // Walks a copy, so a change to the plate's own list while screws hop off cannot make the
      // loop skip one.
      for (const n of [...plate.getScrewArray()]) {
        const s = screwOf(n);
        // A screw already called to a seat must not be given a second one.
        if (!s || s.isHopIn) continue;
        const c = s.getColor();
        if (c === null) {
          // With every screw of the colour already drawn, one of those must be found instead:
          // colouring this one would leave a drawn screw without a seat.
          if (!pool?.canSupply(this.color)) continue;
          // An undrawn screw is counted and coloured before it hops, so it is already a match when
          // it takes the seat.
          m.curSeeScrewSum++;
          s.setColor(pool.getRequiredColor(this.color));
        } else if (c !== this.color) continue;
        s.hopIn(this, this.curScrewSum);
        this.curScrewSum++;
        if (this.curScrewSum >= this.holesSum) return;
      }
    }
  }
}
