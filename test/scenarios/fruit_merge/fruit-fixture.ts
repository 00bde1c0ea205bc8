import { instantiate } from "../../../src/engine/assets";
import type { Node, Vec2 } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { CircleCollider } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/render";
import { FruitManger } from "../../../src/games/swarm_arena/fruit_merge/FruitManger";
import { FRUIT_SIZES, PLAY_SCALE } from "../../../src/games/swarm_arena/fruit_merge/fruitLayout";
import { fruitState } from "../../../src/games/swarm_arena/fruit_merge/fruitState";
import type { GameScene } from "../../../src/games/swarm_arena/fruit_merge/GameScene";
import { EMBREVANT_SCENES } from "../../../src/games/swarm_arena/embrevantScenes";
import { openHome, shown, stepUntil } from "../eat_fish/home-fixture";

export { shown, stepUntil };
export const FRUIT = "GameScene";
export const game = (): GameScene => fruitState().gameScene!;

/** The hub's game 5, the mode home, then the fruit game by its mode node, its first fruit grown. */
export async function openFruit(
  items: Record<string, string> = {},
  config: Record<string, unknown> = {},
  seed = 7,
  options: Parameters<typeof openHome>[3] = {},
): Promise<HeadlessApp> {
  const app = await openHome(items, config, seed, options);
  app.tapNode("Canvas/modelContent/model_xiGuaLong");
  await waitFruit(app);
  return app;
}

/** Waits for the fruit scene with a grown waiting fruit. */
export async function waitFruit(app: HeadlessApp): Promise<void> {
  await stepUntil(app, () => app.director.sceneName === FRUIT && !!fruitState().gameScene?.fruitNode, 8);
}

/** A play-area point as a design-space point for taps and drags (the play area sits at the middle). */
export function screen(app: HeadlessApp, p: Vec2): Vec2 {
  const v = app.director.view.visibleSize;
  return { x: v.width / 2 + p.x * PLAY_SCALE, y: v.height / 2 + p.y * PLAY_SCALE };
}

/** Drops the waiting fruit at a play-area x with a real touch, then waits for the next one. */
export async function dropAt(app: HeadlessApp, x: number, wait = true): Promise<void> {
  const p = screen(app, { x, y: 0 });
  app.tap(p.x, p.y);
  await app.step(1);
  if (wait) await stepUntil(app, () => !!game().fruitNode || fruitState().gameover, 3);
}

/** A settled fruit of the kind put in the container at a play-area point, its body live. */
export function placeFruit(kind: number, at: Vec2): Node {
  const g = game();
  const n = instantiate(g.shuiguoPre!);
  const size = FRUIT_SIZES[kind]!;
  n.setContentSize(size, size);
  n.getComponent(FruitManger)!.shuiguoleixing = kind;
  n.setPosition(at.x, at.y);
  const s = n.getComponent(Sprite);
  if (s) s.spriteFrame = g.AllShuiGuo[kind]!;
  g.fruitNode2!.addChild(n);
  n.getComponent(CircleCollider)!.setRadius(size / 2);
  return n;
}

export const fruits = (): FruitManger[] =>
  (game().fruitNode2?.children ?? []).map((n) => n.getComponent(FruitManger)!).filter((f) => !!f);
export const kinds = (): number[] =>
  fruits()
    .map((f) => f.shuiguoleixing)
    .sort((a, b) => a - b);

/** Loads the fruit scene anew (as the result window's again does) and waits for its first fruit. */
export async function reloadFruit(app: HeadlessApp): Promise<void> {
  const old = fruitState().gameScene;
  EMBREVANT_SCENES.load(FRUIT);
  await stepUntil(app, () => fruitState().gameScene !== old && !!fruitState().gameScene?.fruitNode, 8);
}

/** On the mode home's second arrival the sign-in opens over the modes: its coins are taken first. */
export async function claimSignIn(app: HeadlessApp): Promise<void> {
  await app.step(2);
  if (!shown(app, "Canvas/signWindow")) return;
  await stepUntil(
    app,
    () => !!app.find("Canvas/signWindow/content/panel/getNode/getButton")?.activeInHierarchy,
    2,
  );
  await app.step(30);
  app.tapNode("Canvas/signWindow/content/panel/getNode/getButton");
  await stepUntil(app, () => !shown(app, "Canvas/signWindow"), 3);
}
