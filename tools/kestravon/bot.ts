/**
 * A player's head for the black-hole arena: from what the screen shows (its own hole, the objects
 * and holes in view, each hole's size and each object's picture, which tell their levels) it picks
 * where to push the joystick. It flees holes as large as its own, chases smaller ones, and
 * otherwise steers for the richest food it may eat; with nothing in view it heads for where it
 * last saw a rival, or sweeps the map.
 */

export interface Seen {
  readonly x: number;
  readonly y: number;
  readonly level: number;
}

export interface SeenHole extends Seen {
  readonly name: string;
  readonly radius: number;
}

export interface View {
  readonly me: SeenHole;
  readonly objects: readonly Seen[];
  readonly holes: readonly SeenHole[];
  /** Half the map's width and height. */
  readonly half: { readonly w: number; readonly h: number };
}

export interface Push {
  readonly x: number;
  readonly y: number;
}

const SWEEP = [
  { x: 0, y: 0 },
  { x: 1400, y: 1400 },
  { x: 1400, y: -1400 },
  { x: -1400, y: -1400 },
  { x: -1400, y: 1400 },
];

const unit = (x: number, y: number): Push => {
  const l = Math.hypot(x, y);
  return l === 0 ? { x: 0, y: 0 } : { x: x / l, y: y / l };
};

export class HoleBot {
  /** Where each rival was last seen, by name. */
  private readonly lastSeen = new Map<string, Seen>();
  private sweep = 0;

  /** Forgets a rival that left the leaderboard's living. */
  forget(name: string): void {
    this.lastSeen.delete(name);
  }

  decide(v: View): Push {
    const me = v.me;
    for (const h of v.holes) this.lastSeen.set(h.name, h);
    const dist = (s: Seen): number => Math.hypot(s.x - me.x, s.y - me.y);

    // Flee: every hole that could eat this one, weighted by how close it is.
    let fx = 0;
    let fy = 0;
    for (const h of v.holes) {
      if (h.level < me.level) continue;
      const d = dist(h);
      const danger = h.radius + me.radius + 260;
      if (d > danger) continue;
      const w = (danger - d) / danger + 0.2;
      fx += ((me.x - h.x) / (d || 1)) * w;
      fy += ((me.y - h.y) / (d || 1)) * w;
    }
    if (fx !== 0 || fy !== 0) {
      // Along a wall, slide rather than push into it.
      if (Math.abs(me.x) > v.half.w - me.radius - 40) fx = 0;
      if (Math.abs(me.y) > v.half.h - me.radius - 40) fy = 0;
      return unit(fx || -me.x, fy || -me.y);
    }

    // Chase the nearest smaller hole in view.
    const prey = v.holes.filter((h) => h.level < me.level).sort((a, b) => dist(a) - dist(b))[0];
    if (prey && dist(prey) < 1400) return unit(prey.x - me.x, prey.y - me.y);

    // Food: the best value for the way, counting what lies around it.
    let best: Seen | null = null;
    let bestScore = 0;
    for (const o of v.objects) {
      if (o.level > me.level) continue;
      const d = dist(o);
      let value = o.level;
      for (const p of v.objects)
        if (p !== o && p.level <= me.level && Math.hypot(p.x - o.x, p.y - o.y) < 200) value += p.level * 0.5;
      const score = value / (d + 120);
      if (score > bestScore) {
        bestScore = score;
        best = o;
      }
    }
    if (best) return unit(best.x - me.x, best.y - me.y);

    // Nothing in view: the nearest rival last seen, else the next sweep point.
    for (const [name, s] of this.lastSeen)
      if (dist(s) < 300 && !v.holes.some((h) => h.name === name)) this.lastSeen.delete(name);
    const remembered = [...this.lastSeen.values()].sort((a, b) => dist(a) - dist(b))[0];
    if (remembered && dist(remembered) > me.radius) return unit(remembered.x - me.x, remembered.y - me.y);
    const target = SWEEP[this.sweep % SWEEP.length]!;
    if (Math.hypot(target.x - me.x, target.y - me.y) < 200) this.sweep++;
    return unit(target.x - me.x, target.y - me.y);
  }
}
