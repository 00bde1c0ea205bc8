import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { PlayerView } from "../../src/games/coin_boards/rules/CoinBoardsModel";
import { CoinBot, type BotAction } from "../../tools/coin_boards/coinBot";
import { launch, screenshot, watchPageErrors } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "CollectionGame_Tumbrelli_MergeCoin";
const LEVEL = "Canvas/MAIN/Stage/LevelNormal";
const board = (i: number): string => `${LEVEL}/boards/board${i + 1}`;

const ten = (v: number, n = 10): number[] => new Array<number>(n).fill(v);
function stored(level: number, stacks: number[][]): Record<string, string> {
  const boards = Array.from({ length: 12 }, (_, i) => ({
    locked: i < 7,
    coins: i < 7 ? [] : (stacks[i - 7] ?? []),
  }));
  const targets = [0, 1, 2, 4, 5].map((o, i) => ({ num: 5 * level + o, status: i === 0 ? 1 : 0 }));
  const record = {
    isSoundOn: true,
    isMusicOn: true,
    level,
    levelMax: 1,
    levelData: { hasSpecial: level > 1, targets, boards },
  };
  return { [RECORD_KEY]: JSON.stringify(record) };
}
/** Open boards full without ten alike, the last with one free slot or none. */
const jammed = (room: boolean): number[][] => [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 5],
  [2, 3, 4, 5, 6, 7, 8, 9, 1, 6],
  [3, 4, 5, 6, 7, 8, 9, 1, 2, 7],
  [4, 5, 6, 7, 8, 9, 1, 2, 3, 8],
  room ? [5, 6, 7, 8, 9, 1, 2, 3, 4] : [5, 6, 7, 8, 9, 1, 2, 3, 4, 9],
];

async function openGame(
  browser: Browser,
  items: Record<string, string> = {},
  viewport = { width: 390, height: 844 },
): Promise<AppPage> {
  const app = await openHome(browser, { items, viewport });
  await enterGame(
    app.page,
    6,
    `q.sceneName() === "Game" && !!q.find("${LEVEL}/boards/board12") && !q.find("Canvas/UIFade")?.activeInHierarchy`,
    { modes: "tap", card: "tap" },
  );
  await settle(app.page);
  return app;
}

/** What the screen shows now: every coin's place and number, the layers, the dialog, the cover. */
const picture = (page: Page): Promise<string> =>
  q(page, (h) =>
    JSON.stringify([
      h
        .findAll("Coin")
        .map((c) => [c.path, Math.round(c.box.x), Math.round(c.box.y), Math.round(c.box.width), c.children]),
      ["ExitLayer", "LoseLayer", "WinLayer"].map((l) => !!h.find("Canvas/UI/" + l)?.activeInHierarchy),
      !!h.find("Canvas/DialogShuffle"),
      !!h.find("Canvas/UIFade")?.activeInHierarchy,
    ]),
  );

/** Waits until the picture has stood still for a few polls: nothing lifts, flies, flips or fades. */
async function settle(page: Page): Promise<void> {
  let last = "";
  let still = 0;
  for (let i = 0; i < 100 && still < 3; i++) {
    const now = await picture(page);
    still = now === last ? still + 1 : 0;
    last = now;
    await page.waitForTimeout(60);
  }
}

/** What a player sees, read from the nodes (a coin without a number is a mystery coin). */
const view = (page: Page): Promise<PlayerView> =>
  q(page, (h) => {
    const boards = [];
    let lifted: { board: number; length: number } | null = null;
    for (let i = 1; i <= 12; i++) {
      const path = `Canvas/MAIN/Stage/LevelNormal/boards/board${i}`;
      const coins = h.findAll("Coin").filter((c) => c.path.startsWith(path + "/coins/"));
      const values = coins.map((c) => Number(h.find(c.path + "/num")!.text || "0"));
      const up = coins.filter((c) => h.find(c.path + "/glow")!.activeInHierarchy).length;
      if (up) lifted = { board: i - 1, length: up };
      boards.push({ locked: !!h.find(path + "/locked")!.activeInHierarchy, coins: values });
    }
    const targets = h.find("Canvas/MAIN/Stage/LevelNormal/targets")!.children.map((_, i) => {
      const chip = h.find(`Canvas/MAIN/Stage/LevelNormal/targets/Target${i ? `[${i}]` : ""}`)!;
      return {
        num: Number(h.find(chip.path + "/num")!.text),
        status: h.find(chip.path + "/tick")!.activeInHierarchy ? 2 : 0,
      };
    });
    return {
      level: 1,
      boards,
      targets,
      lifted,
      dialog: !!h.find("Canvas/DialogShuffle"),
      status: h.find("Canvas/UI/LoseLayer")?.activeInHierarchy ? "lost" : "running",
    } as PlayerView;
  });

async function act(page: Page, a: BotAction): Promise<void> {
  const path =
    a.kind === "tap"
      ? board(a.board)
      : a.kind === "press"
        ? `${LEVEL}/btns/${a.button}`
        : a.kind === "dialogShuffle"
          ? "Canvas/DialogShuffle/panel/btn_shuffle"
          : "Canvas/UI/LoseLayer/panel/main/buttons/btn_revive";
  await clickNode(page, path);
  await settle(page);
}

async function clean(page: Page, pageErrors: string[]): Promise<void> {
  expect(await q(page, (h) => h.errors())).toEqual([]);
  const lines = await q(page, (h) => h.console());
  expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  expect(pageErrors).toEqual([]);
}

describe.concurrent("the value-coin boards in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 6 → lift, drop, deal and combine with real clicks to the first target, then the pause screen", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "coin-board-level1");
    const bot = new CoinBot();
    let shotLift = false;
    let shotDeal = false;
    for (let turn = 0; turn < 400; turn++) {
      const v = await view(page);
      if (v.targets[0]!.status === 2) break;
      const a = bot.act(v);
      if (a.kind === "press" && a.button === "btn_send" && !shotDeal) {
        // Catch the coins in flight.
        await clickNode(page, `${LEVEL}/btns/btn_send`);
        await page.waitForTimeout(120);
        await screenshot(page, "coin-deal-in-flight");
        shotDeal = true;
        await settle(page);
        continue;
      }
      await act(page, a);
      if (!shotLift && a.kind === "tap" && (await view(page)).lifted) {
        await screenshot(page, "coin-lifted-run");
        shotLift = true;
      }
    }
    const after = await view(page);
    expect(after.targets[0]!.status).toBe(2);
    expect(after.boards[6]!.locked).toBe(false);
    await screenshot(page, "coin-first-target");
    const record = JSON.parse(
      (await q(page, (h) => h.storageItems()))["CollectionGame_Tumbrelli_MergeCoin"]!,
    );
    expect(record.levelData.targets[0].status).toBe(2);
    await clickNode(page, "Canvas/UI/MainLayer/btn_pause");
    await settle(page);
    await screenshot(page, "coin-exit-layer");
    await clickNode(page, "Canvas/UI/ExitLayer/panel/header/btn_close");
    await settle(page);
    await clickNode(page, "Canvas/UI/MainLayer/btn_pause");
    await settle(page);
    await clickNode(page, "Canvas/UI/ExitLayer/panel/main/buttons/btn_exit");
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await clean(page, pageErrors);
    await close();
  }, 240_000);

  it("the shuffle dialog and the lose layer with a revive, from stored positions", async () => {
    const { page, pageErrors, close } = await openGame(browser, stored(1, jammed(false)));
    await clickNode(page, `${LEVEL}/btns/btn_send`);
    await waitFor(page, `!!q.find("Canvas/DialogShuffle/panel/btn_shuffle")`);
    await settle(page);
    await screenshot(page, "coin-shuffle-dialog");
    await clickNode(page, "Canvas/DialogShuffle/panel/btn_shuffle");
    await settle(page);
    await screenshot(page, "coin-after-shuffle");
    expect((await view(page)).boards[7]!.coins).toEqual([5, 5, 5, 5, 5, 5, 6, 6, 6, 6]);
    await clean(page, pageErrors);
    await close();

    const lose = await openGame(browser, stored(1, jammed(true)));
    await clickNode(lose.page, `${LEVEL}/btns/btn_send`);
    await waitFor(lose.page, `!!q.find("Canvas/UI/LoseLayer")?.activeInHierarchy`);
    await settle(lose.page);
    await screenshot(lose.page, "coin-lose-layer");
    await clickNode(lose.page, "Canvas/UI/LoseLayer/panel/main/buttons/btn_revive");
    await settle(lose.page);
    expect((await view(lose.page)).boards[7]!.coins).toEqual([]);
    await screenshot(lose.page, "coin-revived");
    await clean(lose.page, lose.pageErrors);
    await lose.close();
  }, 120_000);

  it("a win from a stored position, its share toast and the next level", async () => {
    const { page, pageErrors, close } = await openGame(browser, stored(1, [ten(9), [3, 3, 4], [], [2], []]));
    await clickNode(page, `${LEVEL}/btns/btn_compine`);
    await waitFor(page, `!!q.find("Canvas/UI/WinLayer")?.activeInHierarchy`);
    await settle(page);
    await screenshot(page, "coin-win-layer");
    await clickNode(page, "Canvas/UI/WinLayer/panel/main/buttons/btn_share");
    await page.waitForTimeout(300);
    await screenshot(page, "coin-share-toast");
    await clickNode(page, "Canvas/UI/WinLayer/panel/main/buttons/btn_next");
    await waitFor(
      page,
      `!q.find("Canvas/UI/WinLayer")?.activeInHierarchy && !q.find("Canvas/UIFade")?.activeInHierarchy`,
    );
    await settle(page);
    expect((await view(page)).targets.map((t) => t.num)).toEqual([10, 11, 12, 14, 15]);
    await screenshot(page, "coin-board-level2");
    await clean(page, pageErrors);
    await close();
  }, 120_000);

  it("the board on a 1280 × 720 window", async () => {
    const { page, pageErrors, close } = await openGame(browser, {}, { width: 1280, height: 720 });
    await screenshot(page, "coin-board-landscape");
    await clean(page, pageErrors);
    await close();
  }, 120_000);

  it.each(["SettingLayer", "MoreLayer"])(
    "the %s no control opens",
    async (show) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const errors = watchPageErrors(page);
      await page.goto(inject("baseUrl") + `pages/coin-layers.html?test=1&show=${show}`);
      await page.waitForFunction(() => (window as unknown as { shellReady?: boolean }).shellReady === true);
      await screenshot(page, `coin-${show}`);
      expect(errors).toEqual([]);
      await page.close();
    },
    60_000,
  );
});
