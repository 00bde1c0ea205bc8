// What the browser runs of the swarm arena and its modes share: a phone page with a host the
// test answers, video clicks, and the end-of-run checks.
import { expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode as click, enterGame, openHome, q, waitFor } from "./appPage";

export const HUD = "Canvas/UINode";

/** A phone page with the agreement taken and an Android host that records events; answers are the test's. */
export async function openPhone(
  browser: Browser,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { page, pageErrors, close } = await openHome(browser, { host: true });
  return { page, errors: pageErrors, close };
}

export const videosAsked = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      (window as unknown as { hostEvents: string[] }).hostEvents.filter((e) => e === "showvideoAD").length,
  );

/** The host answers the video it was asked for last. */
export async function answer(
  page: Page,
  asked: number,
  result: "playADSuccess" | "playADFailed",
): Promise<void> {
  await page.waitForFunction(
    (n) =>
      (window as unknown as { hostEvents: string[] }).hostEvents.filter((e) => e === "showvideoAD").length >
      n,
    asked,
  );
  await page.evaluate(
    (r) => (window as unknown as { adUtils: { java2JsEvent(a: string): void } }).adUtils.java2JsEvent(r),
    result,
  );
}

/** A real click on a video button, answered by the host. */
export async function clickVideo(
  page: Page,
  path: string,
  result: "playADSuccess" | "playADFailed" = "playADSuccess",
): Promise<void> {
  const asked = await videosAsked(page);
  await click(page, path);
  await answer(page, asked, result);
}

export const level = (page: Page): Promise<number> =>
  q(page, (h) => Number(h.find("Canvas/contentNode/player/levelNode/levelLabel")?.text ?? 0));

export async function clean(page: Page, errors: string[]): Promise<void> {
  expect(await q(page, (h) => h.errors())).toEqual([]);
  const lines = await q(page, (h) => h.console());
  expect(lines.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  expect(errors).toEqual([]);
}

/**
 * From the hub's home through the menu (its list dragged up by a finger) into game 5, until
 * `ready` holds (the arena with its player unless told).
 */
export async function enterArena(
  page: Page,
  ready = `q.sceneName() === "Model_Embrevant" && !!q.find("Canvas/contentNode/player")`,
): Promise<void> {
  await enterGame(page, 5, ready, {
    menuPause: 600,
    // Game 5 lies below the fold of the hub's list: a finger drags the list up until it shows.
    beforeCard: async () => {
      for (let drag = 0; drag < 8; drag++) {
        const at = await q(page, (h) => h.screenPoint("Canvas/scrollView/content/btn5"));
        if (at && at.y > 120 && at.y < 720) break;
        await page.mouse.move(195, 640);
        await page.mouse.down();
        for (let k = 1; k <= 12; k++) await page.mouse.move(195, 640 - k * 35);
        await page.mouse.up();
        await page.waitForTimeout(900);
      }
    },
  });
}

export const OFFER = `${HUD}/DialogTip`;

/**
 * The mini-modes' offers that stand: a real click on each one's Cancel once it has grown in. Two
 * changes to 6 or 19 within an offer's lead-in stack two offers, each taking its own Cancel.
 */
export async function dismissOffer(page: Page): Promise<boolean> {
  const offers = (): Promise<number> => q(page, (h) => h.findAll("DialogTip").length);
  let n = await offers();
  if (!n) return false;
  while (n > 0) {
    await click(page, `${OFFER}/dialog/btnCancel`);
    await waitFor(page, `q.findAll("DialogTip").length < ${n}`, 5_000);
    n = await offers();
  }
  return true;
}

/**
 * The upgrade boost by a watched video: waits for the level to rise and, where that brings a
 * mini-mode's offer (6 and 19), for the offer too, which is cancelled unless the new level is
 * `keepAt`. Every wait is on the page's state (game time runs slow on a loaded machine).
 */
export async function upgrade(page: Page, keepAt = 0): Promise<number> {
  const before = await level(page);
  await dismissOffer(page);
  await clickVideo(page, `${HUD}/videoBtns/btn_upgrade`);
  await waitFor(
    page,
    `Number(q.find("Canvas/contentNode/player/levelNode/levelLabel")?.text ?? 0) > ${before}`,
    10_000,
  );
  const now = await level(page);
  if (now === 6 || now === 19) {
    await waitFor(page, `!!q.find("${OFFER}/dialog/btnCancel")`, 10_000);
    if (now !== keepAt) await dismissOffer(page);
  }
  return now;
}
