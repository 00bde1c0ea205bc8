import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PolygonCollider } from "../../../src/engine/physics";
import { Ivrenne } from "../../../src/games/classic/path_cutting";
import type { LevelPlan, Pt } from "../../../src/games/classic/path_cutting/content/levelPlan";
import { LEVELS } from "../../../src/games/classic/path_cutting/content/ivrennePrefabs";
import { rankSwipes, type Swipe } from "../../../tools/ivrenne/swipeModel";
import { lineEnd } from "../../../tools/ivrenne/layout";
import { game, popupShows, swipe, waitLevel } from "./cut-fixture";

export { LEVELS };

export type Outcome = "win" | "lose" | "fell" | "no landing";

/** The boy's node on the level shown: on the terrain, or seated on the toilet. */
export function boyNode(app: HeadlessApp): Node {
  const main = game(app).main!;
  return (
    main.getChildByName("static")?.getChildByName("boy") ??
    main.getChildByName("closestoolmg")!.getChildByName("boy")!
  );
}

/**
 * Plays swipes on the level shown, one after another as the last one's pieces settle, and
 * follows the attempt to its end: the win popup, the lose popup, the boy fallen below the way
 * (he cannot come up again), or nothing landed 3 s after the last swipe.
 */
export async function playSwipes(app: HeadlessApp, swipes: readonly Swipe[]): Promise<Outcome> {
  const g = game(app);
  const boy = boyNode(app);
  const startY = boy.y;
  for (const s of swipes) {
    await swipe(app, s.a, s.b);
    await app.advance(0.2);
  }
  for (let frame = 0; frame < 60 * 9; frame++) {
    const shown = popupShows(app);
    if (shown === "winPrefab") return "win";
    if (shown === "losePrefab") return "lose";
    if (g.allowMove && frame > 180) return "no landing";
    if (boy.isValid && boy.parent?.name === "static" && boy.y < startY - 80) return "fell";
    await app.step();
  }
  return "lose";
}

/** Opens level n again, as "btn_refresh" does. */
export async function replay(app: HeadlessApp, n: number): Promise<void> {
  Ivrenne.levelPlaying = n;
  app.director.loadScene("IvrenneGame");
  await waitLevel(app);
}

/** The swipe of a level's hint line. */
export function hintSwipe(plan: LevelPlan): Swipe {
  const l = plan.hint.list[0]!;
  return { a: l.location, b: lineEnd(l) };
}

/** The shapes as the player sees them now, in level space. */
export function shownShapes(app: HeadlessApp): Pt[][] {
  const content = game(app).content!;
  const out: Pt[][] = [];
  const walk = (n: typeof content): void => {
    for (const c of n.children) {
      const poly = c.name === "dynamic" ? c.getComponent(PolygonCollider) : null;
      if (poly) out.push(poly.points.map((p) => content.convertToNodeSpaceAR(c.convertToWorldSpaceAR(p))));
      walk(c);
    }
  };
  walk(content);
  return out;
}

/**
 * The search without the hint table: the model's best swipes on the level as it is shown, played
 * in turn (the level opened again for each) until one wins; at most `tries`. Returns the try that
 * won (1 for the first) and its swipe, or null.
 */
export async function searchWin(
  app: HeadlessApp,
  n: number,
  tries = 8,
): Promise<{ at: number; swipe: Swipe } | null> {
  const plan = LEVELS[n - 1]!;
  const ranked = rankSwipes(plan, shownShapes(app));
  for (let i = 0; i < Math.min(tries, ranked.length); i++) {
    if (i > 0) await replay(app, n);
    if ((await playSwipes(app, [ranked[i]!])) === "win") return { at: i + 1, swipe: ranked[i]! };
  }
  return null;
}
