/**
 * A player of the arena that uses the stick alone: it holds one finger on the pad and points it
 * at the nearest rival it can eat (one not bigger than its cluster), away from every bigger
 * rival that comes near, and back toward the middle near the map's edges. It reads where the
 * rivals are and how big, as a player sees them on the screen; it never touches the game's state.
 */
import type { Director, Node, Vec2 } from "../../src/engine/core";
import { getInput } from "../../src/engine/input";
import { arena } from "../../src/games/swarm_arena/arenaGlobals";
import { creatureSize } from "../../src/games/swarm_arena/content/arenaPrefabs";
import { RobotScript } from "../../src/games/swarm_arena/RobotScript";

const FINGER = 9001;
/** How far from the pad's centre the finger holds (beyond the knob's travel). */
const REACH = 90;

export class ArenaBot {
  private down = false;

  constructor(private readonly director: Director) {}

  private pad(): Node | null {
    return this.director.getScene()?.getChildByPath("Canvas/UINode/joystickBg") ?? null;
  }

  /** Lifts the finger (a window is open, or the cluster is gone). */
  release(): void {
    const pad = this.pad();
    if (!this.down) return;
    const p = pad?.worldPosition ?? { x: 0, y: 0 };
    getInput(this.director).pointerUp(FINGER, p.x, p.y);
    this.down = false;
  }

  /** Where the bot wants to go, in the arena's space; null with no cluster. */
  heading(): Vec2 | null {
    const c = arena.PlayerManage;
    const gm = arena.GameManage;
    if (!c || c.playerDie || !gm?.mapNode) return null;
    const me = c.node.position;
    const L = c.roleLevel;
    const mine = creatureSize(L).width;
    let target: Vec2 | null = null;
    let best = Infinity;
    let away = { x: 0, y: 0 };
    for (const n of gm.rivals()) {
      const r = n.getComponent(RobotScript);
      if (!r || !r.readyGo) continue;
      const d = { x: n.x - me.x, y: n.y - me.y };
      const dist = Math.hypot(d.x, d.y) || 1;
      if (r.roleLevel <= L) {
        if (dist < best) {
          best = dist;
          target = d;
        }
        continue;
      }
      // A bigger rival: the nearer, the harder the bot turns away.
      const danger = mine * 2 + creatureSize(r.roleLevel).width * 1.5;
      if (dist < danger) {
        const k = ((danger - dist) / danger) * 3;
        away = { x: away.x - (d.x / dist) * k, y: away.y - (d.y / dist) * k };
      }
    }
    let v = target ? { x: target.x / best, y: target.y / best } : { x: -me.x, y: -me.y };
    if (!target) {
      const l = Math.hypot(v.x, v.y) || 1;
      v = { x: v.x / l, y: v.y / l };
    }
    v = { x: v.x + away.x, y: v.y + away.y };
    // Keep off the edges, where the cluster stops and cannot flee.
    const W = gm.mapNode.width / 2 - 400;
    const H = gm.mapNode.height / 2 - 400;
    if (me.x > W) v.x -= 2;
    if (me.x < -W) v.x += 2;
    if (me.y > H) v.y -= 2;
    if (me.y < -H) v.y += 2;
    return v;
  }

  /** One frame of play: the finger moves to point where the bot wants to go. */
  steer(): void {
    const pad = this.pad();
    const v = this.heading();
    if (!pad || !v || (v.x === 0 && v.y === 0)) {
      this.release();
      return;
    }
    const l = Math.hypot(v.x, v.y);
    const c = pad.worldPosition;
    const at = { x: c.x + (v.x / l) * REACH, y: c.y + (v.y / l) * REACH };
    const input = getInput(this.director);
    if (!this.down) {
      input.pointerDown(FINGER, at.x, at.y);
      this.down = true;
    } else input.pointerMove(FINGER, at.x, at.y);
  }
}
