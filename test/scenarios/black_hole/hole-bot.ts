import type { HeadlessApp } from "../../../src/engine/headless";
import { KestravonPlayerJS } from "../../../src/games/classic/black_hole/KestravonPlayerJS";
import { HOLE_SIZE } from "../../../src/games/classic/black_hole/content/mapPlan";
import { HoleBot, type SeenHole, type View } from "../../../tools/kestravon/bot";
import type { KestravonMode } from "../../../src/games/classic/black_hole";
import { Finger, arena, openBlackHole, playMode } from "./hole-fixture";

/** A hole's level as its size shows it: 0.08 of scale per level. */
const levelBySize = (radius: number): number => Math.round((radius / (HOLE_SIZE / 2) - 1) / 0.08) + 1;

/** What the screen shows the player: its hole, and the objects and holes in the camera's view. */
export function viewOf(app: HeadlessApp): View | null {
  const g = arena(app);
  const player = g.playerNode;
  if (!player?.isValid) return null;
  const cam = g.MainCamera!;
  const area = cam.getVisibleArea();
  const inView = (x: number, y: number): boolean =>
    Math.abs(x - cam.node.x) < area.width / 2 && Math.abs(y - cam.node.y) < area.height / 2;
  const hole = (n: typeof player): SeenHole => {
    const r = n.getComponent(KestravonPlayerJS)!.radius;
    return { name: n.name, x: n.x, y: n.y, radius: r, level: levelBySize(r) };
  };
  return {
    me: hole(player),
    objects: g
      .unitContent!.children.filter((o) => inView(o.x, o.y))
      .map((o) => ({ x: o.x, y: o.y, level: Number(o.name) })),
    holes: g.gameContent!.children.filter((h) => h !== player && h.isValid && inView(h.x, h.y)).map(hole),
    half: { w: g.mapWidth, h: g.mapHeight },
  };
}

/**
 * Plays with the joystick until `done` holds or the seconds run out: every tenth of a second the
 * bot looks at the screen and pushes the stick its way. Returns the seconds played.
 */
export async function playBot(app: HeadlessApp, done: () => boolean, seconds: number): Promise<number> {
  const bot = new HoleBot();
  const finger = new Finger(app);
  let frame = 0;
  for (; frame < seconds * 60 && !done(); frame++) {
    if (frame % 6 === 0) {
      const v = viewOf(app);
      if (v) {
        const p = bot.decide(v);
        if (p.x === 0 && p.y === 0) finger.lift();
        else finger.push(p.x, p.y);
      }
    }
    await app.step();
  }
  finger.lift();
  return frame / 60;
}

/** The end popup's panel on show, if any. */
export const endPanel = (a: HeadlessApp): string | undefined =>
  a.find("Canvas/KestravonGamePrefab")?.children.find((c, i) => i > 0 && c.active)?.name;

/** A game of `mode` on `seed` played by the bot until an end popup shows or the seconds run out. */
export async function botGame(
  mode: KestravonMode,
  seed: number,
  seconds: number,
): Promise<{ app: HeadlessApp; panel?: string; played: number }> {
  const app = await openBlackHole({}, null, seed);
  await playMode(app, mode);
  const played = await playBot(app, () => !!endPanel(app), seconds);
  return { app, panel: endPanel(app), played };
}

/** A bot's game plays minutes of game time: on a loaded machine that takes far longer than 30 s. */
export const BOT_TIMEOUT = 150_000;
