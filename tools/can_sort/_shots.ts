/*
 * Plays three can taps on the built game in dist and saves two screenshots, one 420 ms after the
 * first tap and one 800 ms after the third, then prints the errors the page collected. The fixed
 * waits set which moment each picture catches.
 */
import { launch } from "../../test/e2e/browser";
import { servePages } from "../../bench/pageBench";
import { openHub, openGame } from "../../bench/gameBench";
const { base, server } = await servePages("dist");
const browser = await launch();
/**
 * Runs in the page and matches a can by its centre, within 3 units: row 0, column 5 is expected
 * 114 right of the canvas centre and 100 less in y.
 */
const CAN_AT = `((row, col) => { const h = window.__quorvane; const c = h.find("Canvas").box; const cx = c.x + c.width / 2, cy = c.y + c.height / 2;
  const want = { x: cx + 76 * col - 266, y: cy - 160 + 60 + 63 * row };
  const can = h.findAll("bottleNode").find((n) => Math.abs(n.box.x + n.box.width / 2 - want.x) < 3 && Math.abs(n.box.y + n.box.height / 2 - want.y) < 3);
  return can ? h.screenPoint(can.path) : null; })`;
try {
  const { context, page } = await openHub(browser, base, 2, {});
  await openGame(page, 3, "Cranmoor");
  await page.waitForTimeout(1500);
  const tap = async (col: number) => {
    const p = (await page.evaluate(`${CAN_AT}(0, ${col})`)) as { x: number; y: number };
    await page.mouse.click(p.x, p.y - 4);
  };
  await tap(5);
  await page.waitForTimeout(420);
  await page.screenshot({ path: "/tmp/cs2.png" });
  await page.waitForTimeout(1500);
  await tap(1);
  await page.waitForTimeout(600);
  await tap(2);
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/cs3.png" });
  console.log(await page.evaluate(`window.__quorvane.errors()`));
  await context.close();
} finally {
  await browser.close();
  server.close();
}
