/*
 * Walks the riddles' start-up scenes and menus on their standalone page, with screenshots on the
 * way. open starts a chosen scene and gathers page errors, the local click waits for a node before
 * pressing it, and clean checks both error lists and closes the context, so it has to come last in
 * a test. The tests share one browser and run side by side.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { clickNode, openHome, q, waitFor } from "./appPage";

/** A node's middle, clicked with the mouse once it is shown. */
async function click(page: Page, path: string): Promise<void> {
  // JSON.stringify turns the path into a quoted literal inside the expression; a node not there
  // yet counts as not shown.
  await waitFor(page, `q.find(${JSON.stringify(path)})?.activeInHierarchy === true`);
  await clickNode(page, path);
}

describe.concurrent("the riddles' own start-up and menus in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function open(
    scene: string,
    items: Record<string, string> = {},
  ): Promise<{ page: Page; errors: string[] }> {
    const { page, pageErrors } = await openHome(browser, {
      items,
      url: `pages/riddles-standalone.html?test=1&scene=${scene}`,
      scene,
      timeout: 30_000,
      watch: { console: true, loads: true },
    });
    return { page, errors: pageErrors };
  }

  async function clean(page: Page, errors: string[]): Promise<void> {
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }

  it("the loading bar fills, the home's start button leads to the level select", async () => {
    const { page, errors } = await open("LoadScene");
    await page.waitForTimeout(600);
    await screenshot(page, "riddles-standalone-loading");
    // No click leads here: the loading scene has to move on to the home by itself, within 20 s.
    await waitFor(page, `q.sceneName() === "sceneHome"`, 20_000);
    await page.waitForTimeout(300);
    await screenshot(page, "riddles-standalone-home");
    await click(page, "Canvas/btnStart");
    // The scene's name alone isn't enough; the level select must have been built in it too.
    await waitFor(page, `q.sceneName() === "sceneMenu" && !!q.find("Canvas/CheckpointPrefab")`);
    await clean(page, errors);
  });

  it("the main menu and its level select", async () => {
    const { page, errors } = await open("SmudoraMainMenu");
    await page.waitForTimeout(400);
    await screenshot(page, "riddles-standalone-menu");
    await click(page, "Canvas/btnLevels");
    // Here the level select is awaited by its node alone, with no change of scene asked for.
    await waitFor(page, `!!q.find("Canvas/CheckpointPrefab")`);
    await page.waitForTimeout(600);
    await screenshot(page, "riddles-standalone-menu-levels");
    await clean(page, errors);
  });

  it("the menu of several games: a locked game's unlock dialog, given up", async () => {
    const { page, errors } = await open("SmudoraGamesMenu");
    await page.waitForTimeout(400);
    await screenshot(page, "riddles-standalone-games");
    await click(page, "Canvas/btnGame2");
    await waitFor(page, `q.find("Canvas/UnlockGame/panel/btnUnlock/shipin")?.activeInHierarchy === true`);
    await page.waitForTimeout(300);
    await screenshot(page, "riddles-standalone-unlock");
    await click(page, "Canvas/UnlockGame/panel/btnGiveUp");
    // Giving up must remove the dialog from the tree, not just hide it.
    await waitFor(page, `!q.find("Canvas/UnlockGame")`);
    await clean(page, errors);
  });
});
