/*
 * Plays the sniper game with a real mouse: press, drag and release at computed points, then checks
 * of targets, popups and the stored record. A shot runs through three helpers: levelPoint finds an
 * object's place in the level, fingerFor turns it into the screen point to hold, and shoot
 * performs the gesture there. Each test opens its own game page in the shared browser, with a
 * stored record when it needs levels further on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch, screenshot } from "./browser";
import { clickNode, enterGame, openHome, q, waitFor, type AppPage } from "./appPage";

const RECORD_KEY = "Mirtavelqvrne-2025-7-17 15:16:39";
const POPUP = "Canvas/prefabContent/MirtavelGamePrefab";

async function openGame(
  browser: Browser,
  record?: object,
  viewport = { width: 390, height: 844 },
): Promise<AppPage> {
  // Without a record nothing is stored, and the game starts as it does for a new player.
  const items: Record<string, string> = record ? { [RECORD_KEY]: JSON.stringify(record) } : {};
  const app = await openHome(browser, { items, viewport, pause: 500 });
  await enterGame(app.page, 13, "MirtavelLevel", { card: "tap", pause: 900 });
  return app;
}

/** Clicks the level select's target of level n and waits for its range. */
async function openLevel(page: Page, n: number): Promise<void> {
  // Levels count from 1 and the list of targets from 0, hence the minus one.
  const at = await q(page, (h, k) => h.screenPoint(h.findAll("item")[Number(k) - 1]!.path), String(n));
  await page.mouse.click(at!.x, at!.y);
  // The scene name is tested first because the content node is looked up without a null check, and
  // the path belongs to the game scene. Waiting for a child makes sure the range itself has been
  // put in place.
  await waitFor(
    page,
    `q.sceneName() === "MirtavelGame" && q.find("Canvas/backGround/gameContent").children.length > 0`,
    20_000,
  );
  await page.waitForTimeout(900);
}

/**
 * Where on the screen a finger puts the zoomed crosshair on a point of the level: the scope sits
 * 180 above the finger, the view is zoomed 2 about the middle and 300 lower.
 */
async function fingerFor(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return q(
    page,
    (h, arg) => {
      // The page function takes one string, so the point travels as JSON.
      const pt = JSON.parse(arg) as { x: number; y: number };
      const a = h.screenPoint("Canvas/upPin/up/btn_back")!;
      const b = h.screenPoint("Canvas/upPin/up/btn_retard")!;
      // k is the number of screen pixels per design unit, measured from two HUD buttons that lie
      // 540 units apart. Measuring it on screen lets the same formula serve the phone and the
      // desktop window.
      const k = (b.x - a.x) / 540;
      const c = h.screenPoint("Canvas")!;
      // The zoom doubles the point, and 480 is the 300 the view drops plus the 180 between finger
      // and scope. For the point (0, 200), 2 * 200 - 480 is -80, so the finger goes 80 units below
      // the middle. The scope is then at -80 + 180 = 100, just where the zoomed point appears: 400
      // - 300 = 100.
      return { x: c.x + 2 * pt.x * k, y: c.y - (2 * pt.y - 480) * k };
    },
    JSON.stringify(p),
  );
}

/** A level object's place in the level (the k-th shown of its name), read while the view is not zoomed. */
async function levelPoint(page: Page, name: string, k = 0, dy = 0): Promise<{ x: number; y: number }> {
  return q(
    page,
    (h, arg) => {
      const [n, i, d] = JSON.parse(arg) as [string, number, number];
      // The prefix is built from the first child of the content node, so nodes of the same name
      // elsewhere in the scene are left out.
      const level =
        "Canvas/backGround/gameContent/" + h.find("Canvas/backGround/gameContent")!.children[0]! + "/";
      // Hidden nodes are dropped before indexing, so once a target has been hit and hidden, k = 0
      // means the next one still standing.
      const node = h.findAll(n).filter((x) => x.path.startsWith(level) && x.activeInHierarchy)[i]!;
      const canvas = h.find("Canvas")!.box;
      // Box centre minus canvas centre gives a place relative to the middle: a box at x 300, 40
      // wide, on a canvas from 0 to 720 gives 320 - 360 = -40. The extra d moves the aim upwards.
      return {
        x: node.box.x + node.box.width / 2 - (canvas.x + canvas.width / 2),
        y: node.box.y + node.box.height / 2 - (canvas.y + canvas.height / 2) + d,
      };
    },
    JSON.stringify([name, k, dy]),
  );
}

/** A real press, held until the scope is up, a drag onto the point and the release. */
async function shoot(page: Page, p: { x: number; y: number }, shots: { scope?: string } = {}): Promise<void> {
  // The goal is worked out before the press, while the view is still unzoomed.
  const to = await fingerFor(page, p);
  await page.mouse.move(to.x + 30, to.y + 40);
  await page.mouse.down();
  // The drag must wait for the scope, because the finger position is computed for the zoomed view.
  await waitFor(page, `q.find("Canvas/scope").activeInHierarchy`);
  // Two moves in small steps give the game a run of pointer events to follow, as a dragging finger
  // would, before it rests on the exact point.
  await page.mouse.move(to.x + 10, to.y + 15, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 4 });
  await page.waitForTimeout(100);
  if (shots.scope) await screenshot(page, shots.scope);
  // Releasing the button is what fires, so the optional scope picture has to be taken before it.
  await page.mouse.up();
}

/** The shown people of the level, by count. */
const targets = (page: Page): Promise<number> =>
  q(page, (h) => h.findAll("people").filter((p) => p.activeInHierarchy).length);

/** Waits out a shot: flight, slow motion and the outcome. */
const settle = (page: Page): Promise<void> => page.waitForTimeout(2600);

describe("the sniper game in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("hub → game 13 → level 1 with real press, drag and release → win → level 2, its shot and the pause popup", async () => {
    const { page, pageErrors, close } = await openGame(browser);
    await screenshot(page, "sniper-level-select");
    await openLevel(page, 1);
    await screenshot(page, "sniper-level1");
    const first = await levelPoint(page, "people", 0, 14);
    await shoot(page, first, { scope: "sniper-scope" });
    await page.waitForTimeout(500);
    await screenshot(page, "sniper-bullet-in-flight");
    await settle(page);
    expect(await targets(page)).toBe(1);
    // The place is read afresh: the first target no longer counts as shown, so index 0 is now the
    // remaining one.
    await shoot(page, await levelPoint(page, "people", 0, 14));
    // The popup's path is filled in here, before the text goes to the page, where POPUP is
    // unknown.
    await waitFor(page, `!!q.find("${POPUP}/winGamePrefab")`, 8000);
    await page.waitForTimeout(1000);
    await screenshot(page, "sniper-win-popup");
    expect(JSON.parse((await q(page, (h) => h.storageItems()))[RECORD_KEY]!).MirtavelLevelNum).toBe(2);
    await clickNode(page, `${POPUP}/winGamePrefab/btn_share`);
    await page.waitForTimeout(800);
    await screenshot(page, "sniper-share-dialog");
    expect(await q(page, (h) => h.findAll("DialogShare").length)).toBe(1);
    await clickNode(page, `${POPUP}/DialogShare/dialog/btnExit`);
    await waitFor(page, `q.findAll("DialogShare").length === 0`, 4000);
    await clickNode(page, `${POPUP}/winGamePrefab/btn_next`);
    await page.waitForTimeout(300);
    await screenshot(page, "sniper-loading");
    // Both levels use the same scene, so only the label tells that level 2 has replaced level 1.
    await waitFor(
      page,
      `q.sceneName() === "MirtavelGame" && q.find("Canvas/upPin/up/level/levelLabel").text === "第2关"`,
      10_000,
    );
    await page.waitForTimeout(900);
    await screenshot(page, "sniper-level2");
    await shoot(page, await levelPoint(page, "people", 0, 14));
    await settle(page);
    expect(await targets(page)).toBe(2);
    await clickNode(page, "Canvas/upPin/up/btn_back");
    await page.waitForTimeout(1000);
    await screenshot(page, "sniper-pause-popup");
    await clickNode(page, `${POPUP}/pauseGamePrefab/btn_continue`);
    await page.waitForTimeout(300);
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("a barrel's blast, the slow-down shade, the offer and the lose popup", async () => {
    // The stored record opens levels 4 and 6 at once, without playing up to them.
    const { page, pageErrors, close } = await openGame(browser, { MirtavelLevelNum: 20 });
    await openLevel(page, 4);
    await shoot(page, await levelPoint(page, "oil"));
    // The blast is caught soon after it shows, as the picture is meant to hold the explosion
    // itself.
    await waitFor(page, `!!q.findAll("boom").find((b) => b.activeInHierarchy)`, 4000);
    await page.waitForTimeout(60);
    await screenshot(page, "sniper-blast");
    await waitFor(page, `!!q.find("${POPUP}/winGamePrefab")`, 6000);
    await clickNode(page, `${POPUP}/winGamePrefab/btn_exit`);
    await waitFor(page, `q.sceneName() === "CollectionMenu"`, 6000);
    await q(page, (h) => h.tapNode("Canvas/scrollView/content/btn13"));
    await waitFor(page, `q.sceneName() === "MirtavelLevel"`, 20_000);
    await page.waitForTimeout(900);
    await openLevel(page, 6);
    await clickNode(page, "Canvas/upPin/up/btn_retard");
    await page.waitForTimeout(400);
    await screenshot(page, "sniper-slowed");
    // This shot is aimed at a fixed point instead of an object; the offer popup follows it, and
    // turning the offer down leads to the lose popup.
    await shoot(page, { x: 0, y: 395 });
    await waitFor(page, `!!q.find("${POPUP}/hintGamePrefab")`, 6000);
    await page.waitForTimeout(1000);
    await screenshot(page, "sniper-offer-popup");
    await clickNode(page, `${POPUP}/hintGamePrefab/btn_back`);
    await waitFor(page, `!!q.find("${POPUP}/loseGamePrefab")`, 3000);
    await page.waitForTimeout(1000);
    await screenshot(page, "sniper-lose-popup");
    expect(await q(page, (h) => h.errors())).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it("on a 1280 × 720 desktop window: the level select and a range with the scope up fit", async () => {
    const { page, pageErrors, close } = await openGame(
      browser,
      { MirtavelLevelNum: 20 },
      { width: 1280, height: 720 },
    );
    await screenshot(page, "sniper-desktop-level-select");
    await openLevel(page, 20);
    await screenshot(page, "sniper-desktop-range");
    // The helper gives a point 80 design units below the middle here; the press is held there
    // without a drag, just to bring the scope up.
    const to = await fingerFor(page, { x: 0, y: 200 });
    await page.mouse.move(to.x, to.y);
    await page.mouse.down();
    await waitFor(page, `q.find("Canvas/scope").activeInHierarchy`);
    await page.waitForTimeout(200);
    await screenshot(page, "sniper-desktop-scope");
    await page.mouse.up();
    expect(pageErrors).toEqual([]);
    await close();
  });
});
