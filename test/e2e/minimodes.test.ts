import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { CARP_COURSE } from "../../src/games/swarm_arena/minimodes/content/liyuScene";
import { DRAG_PER_DEGREE } from "../../src/games/swarm_arena/minimodes/liyu/carpRules";
import { FINISH_Y, PLAN_TURN, planCarp, planX, type CarpPlan } from "../../tools/swarm_arena/carpPlanner";
import { launch, screenshot } from "./browser";
import { HUD, OFFER, clean, clickVideo, enterArena, level, openPhone, upgrade } from "./arenaPage";
import { clickNode as click, q, settledPoint, waitFor, type Hooks } from "./appPage";

const WIN = "Canvas/DialogWin";
const FAIL = "Canvas/DialogFail";
const REVIVE = "Canvas/resurgence_Embrevant/content/panel";

type Paused = Hooks & { setPaused(on: boolean): void };

/** The upgrade boost by video until the cluster stands at `target`; offers on the way are cancelled. */
async function upgradeTo(page: Page, target: number): Promise<void> {
  for (let L = await level(page); L < target;) {
    if (await q(page, (h) => !!h.find("Canvas/resurgence_Embrevant")))
      await clickVideo(page, `${REVIVE}/btn_yes`);
    L = await upgrade(page, target);
  }
}

/** The offer, grown in and looked at, joined by a watched video; waits for the mode's scene. */
async function joinOffer(page: Page, shot: string, scene: string): Promise<void> {
  await waitFor(page, `!!q.find("${OFFER}/dialog/btnJoin")`, 10_000);
  await page.waitForTimeout(900);
  await screenshot(page, shot);
  await clickVideo(page, `${OFFER}/dialog/btnJoin`);
  await waitFor(page, `q.sceneName() === "${scene}"`, 15_000);
  await page.waitForTimeout(800);
}

/** The game clock runs a few frames, then is held again (the player thinks on a still screen). */
const RUN_FRAMES = `new Promise((ok) => {
  const h = window.__quorvane;
  let n = 6;
  const next = () => (--n > 0 ? requestAnimationFrame(next) : (h.setPaused(true), ok()));
  h.setPaused(false);
  requestAnimationFrame(next);
})`;
/** Steps between two plans of the path ahead (as a player looks up now and then). */
const REPLAN = 5;

interface CarpView {
  fish: { x: number; y: number; angle: number };
  pills: { x: number; y: number }[];
  ended: boolean;
}

/** What the screen shows of the river (the world's children stand in the course's own space). */
const readRiver = (page: Page): Promise<CarpView> =>
  q(page, (hooks) => {
    const h = hooks as Paused;
    const f = h.find("Canvas/world/fish")!;
    return {
      fish: { x: f.x, y: f.y, angle: f.angle },
      pills: h.findAll("propsDanYao").map((n) => ({ x: n.x, y: n.y })),
      ended: !!h.find("Canvas/DialogWin") || !!h.find("Canvas/DialogFail"),
    };
  });

/**
 * Climbs the river by real drags: the clock is held while the path ahead is planned, the finger
 * moves sideways to turn the carp onto it, and the clock runs again a moment.
 */
async function climb(page: Page): Promise<void> {
  // Design pixels per CSS pixel, from the carp and the start line below it.
  const [a, b, fish] = await q(page, (h) => [
    h.screenPoint("Canvas/world/fish")!,
    h.screenPoint("Canvas/world/map/start")!,
    h.find("Canvas/world/fish")!.y - h.find("Canvas/world/map/start")!.y,
  ]);
  const perCss = (fish as number) / ((b as { y: number }).y - (a as { y: number }).y);
  let finger = { x: 195, y: 560 };
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  // An upward drag starts the climb and turns nothing.
  finger = { x: 195, y: 530 };
  await page.mouse.move(finger.x, finger.y);
  let plan: CarpPlan | null = null;
  let shot = false;
  await q(page, (h) => (h as Paused).setPaused(true));
  for (let i = 0; i < 6000; i++) {
    const v = await readRiver(page);
    if (v.ended || v.fish.y >= FINISH_Y) break;
    if (!plan || i % REPLAN === 0) {
      const taken = new Set<number>();
      CARP_COURSE.pills.forEach(([x, y], k) => {
        if (!v.pills.some((p) => Math.abs(p.x - x) < 1 && Math.abs(p.y - y) < 1)) taken.add(k);
      });
      const to = Math.min(FINISH_Y + 40, v.fish.y + 900);
      plan = planCarp(CARP_COURSE, v.fish.x, v.fish.y, to, taken) ?? plan;
    }
    const aim = plan ? planX(plan, v.fish.y + 40) : v.fish.x;
    const want = Math.max(-PLAN_TURN, Math.min(PLAN_TURN, (-Math.atan2(aim - v.fish.x, 40) * 180) / Math.PI));
    const dx = ((v.fish.angle - want) * DRAG_PER_DEGREE) / perCss;
    if (Math.abs(dx) > 0.01) {
      if (finger.x + dx < 30 || finger.x + dx > 360) {
        // Near the screen's edge the finger is lifted and set down again in the middle.
        await page.mouse.up();
        finger = { x: 195, y: 530 };
        await page.mouse.move(finger.x, finger.y);
        await page.mouse.down();
      }
      finger = { x: finger.x + dx, y: finger.y };
      await page.mouse.move(finger.x, finger.y);
    }
    if (!shot && v.fish.y > 2400) {
      shot = true;
      await screenshot(page, "minimodes-carp-course");
    }
    await page.evaluate(RUN_FRAMES);
  }
  await page.mouse.up();
  await q(page, (h) => (h as Paused).setPaused(false));
}

/**
 * Waits for a peach item and steers the cluster by the stick onto the nearest until its offer shows:
 * the shield is raised by video whenever it is down, a revive is taken, and the finger is lifted
 * for those taps.
 */
async function chasePeach(page: Page): Promise<void> {
  const pad = (await settledPoint(page, `${HUD}/joystickBg`))!;
  let down = false;
  const lift = async (): Promise<void> => {
    if (down) await page.mouse.up();
    down = false;
  };
  let seen = false;
  for (let i = 0; i < 1200 && !(await q(page, (h, p) => !!h.find(p), OFFER)); i++) {
    const v = await q(page, (h) => {
      const me = h.find("Canvas/contentNode/player");
      if (h.find("Canvas/resurgence_Embrevant") || !me) return { revive: true, shield: false, to: null };
      const at = (b: { x: number; y: number; width: number; height: number }) => ({
        x: b.x + b.width / 2 - (me.box.x + me.box.width / 2),
        y: b.y + b.height / 2 - (me.box.y + me.box.height / 2),
      });
      const near = h
        .findAll("propTaoHuaYuan")
        .map((n) => at(n.box))
        .sort((a, b) => Math.hypot(a.x, a.y) - Math.hypot(b.x, b.y))[0];
      const shield = !h.find("Canvas/contentNode/player/protect")?.activeInHierarchy;
      return { revive: false, shield, to: near ?? null };
    });
    if (v.revive) {
      await lift();
      if (await q(page, (h) => !!h.find("Canvas/resurgence_Embrevant")))
        await clickVideo(page, `${REVIVE}/btn_yes`);
      await page.waitForTimeout(300);
      continue;
    }
    if (v.shield) {
      await lift();
      await clickVideo(page, `${HUD}/videoBtns/btn_protect`);
    }
    if (!v.to) {
      await page.waitForTimeout(100);
      continue;
    }
    if (!seen) {
      seen = true;
      await screenshot(page, "minimodes-peach");
    }
    const d = Math.hypot(v.to.x, v.to.y) || 1;
    if (!down) {
      await page.mouse.move(pad.x, pad.y);
      await page.mouse.down();
      down = true;
    }
    await page.mouse.move(pad.x + (v.to.x / d) * 60, pad.y - (v.to.y / d) * 60, { steps: 2 });
    await page.waitForTimeout(100);
  }
  await lift();
}

// The two journeys run side by side, each in its own page.
describe.concurrent("the arena's mini-modes in Chromium on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("arena → offer at 6 → carp climb won by drags → arena at 13 → offer at 19 → struck in the tribulation → arena at 19", async () => {
    const { page, errors, close } = await openPhone(browser);
    await enterArena(page);
    await page.waitForTimeout(1200);
    await upgradeTo(page, 6);
    await joinOffer(page, "minimodes-offer-liyu", "sceneLiYu");
    await screenshot(page, "minimodes-carp-start");
    await climb(page);
    await waitFor(page, `!!q.find("${WIN}") || !!q.find("${FAIL}")`, 10_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "minimodes-carp-win");
    expect(await q(page, (h) => !!h.find("Canvas/DialogWin"))).toBe(true);
    expect(
      await q(page, (h) => Number(h.find("Canvas/hud/sumPlate/sum")!.text!.split("/")[0])),
    ).toBeGreaterThanOrEqual(18);
    await click(page, `${WIN}/dialog/btnBack`);
    await waitFor(
      page,
      `q.sceneName() === "Model_Embrevant" && !!q.find("Canvas/contentNode/player")`,
      20_000,
    );
    await page.waitForTimeout(1000);
    expect(await level(page)).toBe(13);
    await screenshot(page, "minimodes-back-at-13");

    await upgradeTo(page, 19);
    await joinOffer(page, "minimodes-offer-dujie", "sceneDuJie");
    await screenshot(page, "minimodes-dujie-start");
    // A drag on the lower screen starts the trial; no heading is kept, so the strikes find the dragon.
    const pad = (await q(page, (h) => h.screenPoint("Canvas/hud/touchTablet")))!;
    await page.mouse.move(pad.x, pad.y + 100);
    await page.mouse.down();
    await page.mouse.move(pad.x, pad.y + 50, { steps: 4 });
    await page.mouse.up();
    await waitFor(page, `q.findAll("sight").length >= 5`, 10_000);
    await screenshot(page, "minimodes-dujie-marks");
    await waitFor(page, `q.findAll("cloud").length > 0`, 10_000);
    await screenshot(page, "minimodes-dujie-strike");
    await waitFor(page, `!!q.find("${FAIL}")`, 10_000);
    await page.waitForTimeout(1200);
    await screenshot(page, "minimodes-dujie-fail");
    await click(page, `${FAIL}/dialog/btnBack`);
    await waitFor(
      page,
      `q.sceneName() === "Model_Embrevant" && !!q.find("Canvas/contentNode/player")`,
      20_000,
    );
    await page.waitForTimeout(1000);
    expect(await level(page)).toBe(19);
    await clean(page, errors);
    await close();
  }, 240_000);

  it("a peach item in the arena → its offer → the haven with its countdown → the menu", async () => {
    const { page, errors, close } = await openPhone(browser);
    await enterArena(page);
    await page.waitForTimeout(1200);
    await upgradeTo(page, 8);
    // Peach items drop every 20 s: the finger steers the cluster to the first that shows, under a
    // shield bought by video (rivals above the cluster's level swim about at 8).
    await chasePeach(page);
    await joinOffer(page, "minimodes-offer-haven", "sceneTaoHuaYuan");
    await waitFor(page, `!!q.find("Canvas/contentNode/player")`, 10_000);
    // The countdown runs from "00:60" in the haven's timeBar.
    expect(await q(page, (h) => h.findAll("time").some((n) => /^00:(60|59)$/.test(n.text ?? "")))).toBe(true);
    await waitFor(page, `q.findAll("time").some((n) => /^00:5[0-7]$/.test(n.text))`, 20_000);
    await screenshot(page, "minimodes-haven");
    await click(page, `${HUD}/btn_return`);
    await waitFor(page, `q.sceneName() === "CollectionMenu"`);
    await clean(page, errors);
    await close();
  }, 180_000);
});
