import { Node } from "../../../src/engine/core";
import { Label } from "../../../src/engine/render";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { KestravonGameJS } from "../../../src/games/classic/black_hole/KestravonGameJS";
import { KestravonPlayerJS } from "../../../src/games/classic/black_hole/KestravonPlayerJS";
import type { KestravonMode } from "../../../src/games/classic/black_hole";
import type { MapObject } from "../../../src/games/classic/black_hole/KestravonUnitContentJS";
import { sizeOf } from "../../../src/games/classic/black_hole/content/mapPlan";
import { AGREEMENT_KEY, hubStorage, menuButton, reachMenu, startHub, stepUntil } from "../../support/app";

export { stepUntil };
export const RECORD_KEY = "Kestravon" + "qvrne-2025-7-17 15:16:39";
export const MODE_BUTTON: Record<KestravonMode, string> = {
  无限挑战: "Canvas/modes/btn1",
  黑洞大逃杀: "Canvas/modes/btn2",
  吞噬世界: "Canvas/modes/btn3",
};

/** From the launch scene through the menu's game 11 to its mode select, its buttons at rest. */
export async function openBlackHole(
  items: Record<string, string> = {},
  host: RecordingHostBridge | null = null,
  seed = 7,
): Promise<HeadlessApp> {
  const app = await startHub({ seed, host, storage: hubStorage({ [AGREEMENT_KEY]: "1", ...items }) });
  await reachMenu(app);
  app.tapNode(menuButton(11));
  await stepUntil(app, () => app.director.sceneName === "KestravonLevel", 5);
  await app.advance(1.1);
  return app;
}

export const arena = (app: HeadlessApp): KestravonGameJS =>
  app.find("Canvas")!.getComponent(KestravonGameJS)!;

/** The player's hole, while it lives. */
export const playerHole = (app: HeadlessApp): KestravonPlayerJS | null => {
  const n = arena(app).playerNode;
  return n?.isValid ? n.getComponent(KestravonPlayerJS) : null;
};

export const holeOf = (app: HeadlessApp, name: string): KestravonPlayerJS | null =>
  app.find("Canvas/gameContent/" + name)?.getComponent(KestravonPlayerJS) ?? null;

/** From the mode select into a mode's arena, its start screen just added. */
export async function enterMode(app: HeadlessApp, mode: KestravonMode): Promise<void> {
  app.tapNode(MODE_BUTTON[mode]);
  await stepUntil(app, () => app.director.sceneName === "KestravonGame" && !!arena(app), 3);
}

/** Steps until the start screen has gone and play runs. */
export async function untilPlay(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => arena(app).isPlayGame, 25);
}

/** Into a mode and on until play runs. */
export async function playMode(app: HeadlessApp, mode: KestravonMode): Promise<void> {
  await enterMode(app, mode);
  await untilPlay(app);
}

/** A finger on the joystick's surface, held across frames: down, moves, up (design space). */
export class Finger {
  private static nextId = 1000;
  private readonly id = Finger.nextId++;
  private down = false;

  constructor(private readonly app: HeadlessApp) {}

  private world(x: number, y: number): { x: number; y: number } {
    const v = this.app.director.view;
    return {
      x: x + (v.visibleSize.width - v.designSize.width) / 2,
      y: y + (v.visibleSize.height - v.designSize.height) / 2,
    };
  }

  /** Puts the finger down at (x, y) and pushes it toward the direction (dx, dy) by `reach`. */
  push(dx: number, dy: number, x = 360, y = 400, reach = 80): void {
    const input = getInput(this.app.director);
    const len = Math.hypot(dx, dy) || 1;
    if (!this.down) {
      const at = this.world(x, y);
      input.pointerDown(this.id, at.x, at.y);
      this.down = true;
      this.base = at;
    }
    input.pointerMove(this.id, this.base.x + (dx / len) * reach, this.base.y + (dy / len) * reach);
  }

  private base = { x: 0, y: 0 };

  lift(): void {
    if (!this.down) return;
    getInput(this.app.director).pointerUp(this.id, this.base.x, this.base.y);
    this.down = false;
  }
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export const labelOf = (app: HeadlessApp, path: string): string | undefined =>
  app.find(path)?.getComponent(Label)?.string;

export const stored = (app: HeadlessApp): Record<string, unknown> =>
  JSON.parse(app.storage.getItem(RECORD_KEY)!) as Record<string, unknown>;

/** The map objects now in the container. */
export const units = (app: HeadlessApp): readonly Node[] => arena(app).unitContent!.children;

/** Empties the map and puts objects of the given levels at the given homes (level, x, y). */
export function setObjects(
  app: HeadlessApp,
  list: readonly (readonly [number, number, number])[],
): MapObject[] {
  const content = arena(app).unitContent!;
  content.removeAllChildren();
  return list.map(([level, x, y]) => {
    const s = sizeOf(level);
    const o = new Node(String(level)) as MapObject;
    o.setContentSize(s.w, s.h);
    o.setPosition(x, y);
    o.userData.oldPos = { x, y };
    o.userData.levelNum = level;
    o.userData.isBeEaten = false;
    content.addChild(o);
    return o;
  });
}

/** Sets a hole's level as play would have left it: its threshold and its size. */
export function setLevel(hole: KestravonPlayerJS, level: number): void {
  hole.nodeLevel = level;
  hole.targetScore = 10 * 2 ** (level - 1);
  hole.node.scale = 1 + 0.08 * (level - 1);
  (hole as unknown as { grownScale: number }).grownScale = hole.node.scale;
}

/** Puts every rival but the named ones far off in a corner, standing still. */
export function parkRivals(app: HeadlessApp, except: readonly string[] = []): void {
  const g = arena(app);
  g.gameContent!.children.forEach((n, i) => {
    if (n === g.playerNode || except.includes(n.name)) return;
    n.setPosition(-2300 + (i % 4) * 10, -2300);
    n.getComponent(KestravonPlayerJS)!.dir = { x: 0, y: 0 };
  });
}
