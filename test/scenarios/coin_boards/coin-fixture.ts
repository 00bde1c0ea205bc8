/*
 * Shared helpers with which the coin game's tests start the game, act on it and read it back. A
 * test writes a stored record with position, boards and ten, hands it to openCoin, and gets an app
 * whose level is in play. Actions such as tapBoard and press tap a node, run a frame and wait
 * until the level is idle, so the readers that follow see a finished state. The readers take coin
 * values and chips from the live nodes and the record from storage, which lets a test compare the
 * two.
 */
import type { Node } from "../../../src/engine/core";
import { getAudio, type RecordingBackend } from "../../../src/engine/audio";
import type { HeadlessApp } from "../../../src/engine/headless";
import type { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import { JinBi_Coin } from "../../../src/games/coin_boards/JinBi_Coin";
import { JinBi_DataManager, RECORD_KEY } from "../../../src/games/coin_boards/JinBi_DataManager";
import { JinBi_LevelNormal } from "../../../src/games/coin_boards/JinBi_LevelNormal";
import { JinBi_Target } from "../../../src/games/coin_boards/JinBi_Target";
import { ENUM_COIN_STATUS } from "../../../src/games/coin_boards/JinBi_Constants";
import type { LevelRecord } from "../../../src/games/coin_boards/rules/coinRules";
import type { PlayerView } from "../../../src/games/coin_boards/rules/CoinBoardsModel";
import { openFromHubMenu, stepUntil } from "../../support/app";

export { RECORD_KEY, stepUntil };
export const LEVEL = "Canvas/MAIN/Stage/LevelNormal";
/**
 * Takes an index from 0, while node names count from 1: board(7) ends in board8.
 */
export const board = (i: number): string => `${LEVEL}/boards/board${i + 1}`;
export const button = (name: "btn_send" | "btn_shuffle" | "btn_compine"): string => `${LEVEL}/btns/${name}`;

export function level(app: HeadlessApp): JinBi_LevelNormal | null {
  // Gives null while no level stands, so waiting code can poll it. The readers that use
  // level(app)! throw in that case.
  return app.find(LEVEL)?.getComponent(JinBi_LevelNormal) ?? null;
}

/** The coin values of each board as the nodes hold them. */
export function boardValues(app: HeadlessApp): number[][] {
  const lv = level(app)!;
  return lv.boardNodes().map((b) => lv.valuesOf(b));
}

export function lockedBoards(app: HeadlessApp): number[] {
  const lv = level(app)!;
  // Locked boards keep their index and open ones become -1, which the filter then drops.
  return lv
    .boardNodes()
    .map((b, i) => (lv.isLocked(b) ? i : -1))
    .filter((i) => i >= 0);
}

export function chips(app: HeadlessApp): { num: number; status: number }[] {
  // An absent target list gives an empty array, so this can be polled while a level is being
  // replaced.
  return (app.find(`${LEVEL}/targets`)?.children ?? []).map((n) => {
    const t = n.getComponent(JinBi_Target)!;
    return { num: t.num, status: t.status };
  });
}

/** What the player sees, for the bot. */
export function playerView(app: HeadlessApp): PlayerView {
  const lv = level(app)!;
  const won = !!app.find("Canvas/UI/WinLayer")?.activeInHierarchy;
  const lost = !!app.find("Canvas/UI/LoseLayer")?.activeInHierarchy;
  // Lifted coins come from one board, so the first is enough to find it. The board node is the
  // coin's grandparent.
  const lifted = lv.activeCoins.length
    ? { board: lv.boardNodes().indexOf(lv.activeCoins[0]!.parent!.parent!), length: lv.activeCoins.length }
    : null;
  return {
    level: JinBi_DataManager.instance.level,
    boards: lv.boardNodes().map((b) => ({ locked: lv.isLocked(b), coins: lv.valuesOf(b) })),
    targets: chips(app) as PlayerView["targets"],
    lifted,
    dialog: !!app.find("Canvas/DialogShuffle"),
    status: won ? "won" : lost ? "lost" : "running",
  };
}

export function storedRecord(app: HeadlessApp): {
  isSoundOn: boolean;
  isMusicOn: boolean;
  level: number;
  levelMax: number;
  levelData: LevelRecord | null;
} {
  // Reads the text in storage, not the game's memory, and throws when nothing has been stored yet.
  return JSON.parse(app.items()[RECORD_KEY]!);
}

/** From the launch scene through the menu's game 6 to level play (the loading layer gone). */
export async function openCoin(
  items: Record<string, string> = {},
  seed = 7,
  host?: RecordingHostBridge,
): Promise<HeadlessApp> {
  const app = await openFromHubMenu(6, "Game", items, seed, host);
  await waitLevel(app);
  return app;
}

/** Waits for the scene "Game" with a level in play and the loading layer gone. */
export async function waitLevel(app: HeadlessApp): Promise<void> {
  // The fade must be gone as well as the loading layer, because a restart replaces the level under
  // it.
  await stepUntil(
    app,
    () =>
      app.director.sceneName === "Game" &&
      !!level(app) &&
      !app.find("Canvas/LoadingLayer")?.activeInHierarchy &&
      !app.find("Canvas/UIFade")?.activeInHierarchy,
    10,
  );
}

/** Steps until the level is idle again (nothing lifts, lowers or flies). */
export async function settle(app: HeadlessApp): Promise<void> {
  // With no level the status is undefined, which also counts as idle, so this does not wait for
  // one to appear.
  await stepUntil(app, () => level(app)?.status !== ENUM_COIN_STATUS.ACTIVE, 5);
}

export async function tapBoard(app: HeadlessApp, i: number): Promise<void> {
  app.tapNode(board(i));
  // The tap needs a frame to take effect. Without this step settle could see the level still idle
  // and return too early.
  await app.step();
  await settle(app);
}

export async function press(
  app: HeadlessApp,
  name: "btn_send" | "btn_shuffle" | "btn_compine",
): Promise<void> {
  app.tapNode(button(name));
  await app.step();
  await settle(app);
}

export function playedClips(app: HeadlessApp): string[] {
  const backend = getAudio(app.director).backend as RecordingBackend;
  // Holds the clips since the app started, in playing order, so tests look at the tail or filter
  // by name.
  return backend.calls.filter((c) => c.op === "play").map((c) => c.clip);
}

export function coinsOn(app: HeadlessApp, i: number): Node[] {
  return level(app)!.coinNodes(level(app)!.boardNodes()[i]!);
}

export function coinValue(n: Node): number {
  return n.getComponent(JinBi_Coin)!.coinIndex;
}

/** A stored record with the given position: twelve boards (null for a locked one) and the chips. */
export function position(
  lvl: number,
  boards: readonly (readonly number[] | null)[],
  targets: readonly { num: number; status: number }[] = [0, 1, 2, 4, 5].map((o, i) => ({
    num: 5 * lvl + o,
    status: i === 0 ? 1 : 0,
  })),
  extra: Record<string, unknown> = {},
): Record<string, string> {
  // Without given targets the chips are 5 times the level plus 0, 1, 2, 4 and 5: level 2 gets 10,
  // 11, 12, 14 and 15, the first one active. A null board becomes locked with no coins, and open
  // stacks are copied.
  const levelData = {
    hasSpecial: lvl > 1,
    targets,
    boards: boards.map((b) => ({ locked: b === null, coins: b ? [...b] : [] })),
  };
  // The extra fields are spread last, so they can replace any field above, levelData included.
  return {
    [RECORD_KEY]: JSON.stringify({
      isSoundOn: true,
      isMusicOn: true,
      level: lvl,
      levelMax: 1,
      levelData,
      ...extra,
    }),
  };
}

/** Twelve boards: the first `locked` locked, then the given stacks, the rest empty. */
export function boards(locked: number, ...stacks: (readonly number[])[]): (readonly number[] | null)[] {
  const out: (readonly number[] | null)[] = [];
  // Stacks count from the first open board: with seven locked, index 7 takes stacks[0] and index 8
  // takes stacks[1]. Stacks beyond the twelfth board are dropped.
  for (let i = 0; i < 12; i++) out.push(i < locked ? null : (stacks[i - locked] ?? []));
  return out;
}

/**
 * Ten is only the default: ten(4, 9) gives nine 4s, one short of a full board.
 */
export const ten = (v: number, n = 10): number[] => new Array<number>(n).fill(v);
