// The player's road home → game menu → screw puzzle in Firefox, at phone, tablet and desktop
// sizes, with screenshots, each screen's edge pixels compared with the interior (stretched
// backgrounds solid to the edge) and a check for page errors. Firefox is driven over WebDriver BiDi by
// puppeteer-core, which is not a dependency of the project; install both outside it:
//
//   apt-get install -y firefox-esr
//   mkdir -p /tmp/ff && (cd /tmp/ff && npm i puppeteer-core)
//   npm run build
//   PUPPETEER_DIR=/tmp/ff node tools/browsers/firefoxRoad.mjs [out-dir]
//
// It serves dist/ on 127.0.0.1 itself; screenshots go to out-dir (test-results/firefox).
import { createServer } from "node:http";
import { mkdirSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { extname, join, normalize, resolve } from "node:path";

const modules = process.env.PUPPETEER_DIR;
if (!modules) {
  console.error("set PUPPETEER_DIR to a folder where `npm i puppeteer-core` was run");
  process.exit(2);
}
const puppeteer = createRequire(join(resolve(modules), "package.json"))("puppeteer-core");
const out = resolve(process.argv[2] ?? "test-results/firefox");
mkdirSync(out, { recursive: true });

const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".wav": "audio/wav",
};
const root = resolve("dist");
const server = createServer((req, res) => {
  const rel = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
    /^[/\\]+/,
    "",
  );
  const file = join(root, rel || "index.html");
  if (!file.startsWith(root)) return void res.writeHead(403).end();
  readFile(file).then(
    (body) =>
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body),
    () => res.writeHead(404).end(),
  );
});
await new Promise((r) => server.listen(0, "127.0.0.1", r));
const base = `http://127.0.0.1:${server.address().port}/`;

const browser = await puppeteer.launch({
  browser: "firefox",
  executablePath: process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr",
  headless: true,
});
const sizes = [
  { name: "phone", width: 390, height: 844, deviceScaleFactor: 3 },
  { name: "phone2x", width: 390, height: 844, deviceScaleFactor: 2 },
  { name: "tablet", width: 600, height: 900, deviceScaleFactor: 1 },
  { name: "desktop", width: 1280, height: 720, deviceScaleFactor: 1 },
];
// How far in (CSS px) the interior is read that each screen edge is compared with: inside the
// darker ramp a stretched picture's part-painted edge texel makes (23–65 px wide), outside the
// margin the screens keep clear of buttons and cards.
const INSET = 16;
/**
 * Each side's screen-edge column against the column INSET px inside, row by row: the median of
 * the rows' largest channel difference (0 when the backgrounds are solid to the edge; a few rows
 * may differ where a button or card reaches the inside column) and the share of rows within 2.
 */
const edges = (page) =>
  page.evaluate((inset) => {
    const c = document.querySelector("canvas");
    const g = c.getContext("2d");
    const d = Math.round((inset * c.width) / c.getBoundingClientRect().width);
    const side = (edge, inside) => {
      const a = g.getImageData(edge, 0, 1, c.height).data;
      const b = g.getImageData(inside, 0, 1, c.height).data;
      const diffs = [];
      for (let y = 0; y < c.height; y++) {
        let m = 0;
        for (let j = 0; j < 3; j++) m = Math.max(m, Math.abs(a[4 * y + j] - b[4 * y + j]));
        diffs.push(m);
      }
      diffs.sort((x, y) => x - y);
      return { median: diffs[diffs.length >> 1], within2: diffs.filter((x) => x <= 2).length / diffs.length };
    };
    return { left: side(0, d), right: side(c.width - 1, c.width - 1 - d) };
  }, INSET);
const edgeLine = (screen, e) =>
  `${screen} edges: left median ${e.left.median} (${Math.round(e.left.within2 * 100)}% of rows within 2), ` +
  `right median ${e.right.median} (${Math.round(e.right.within2 * 100)}%)`;
const hooks = (page, expr) =>
  page.waitForFunction(`(() => { const q = window.__quorvane; return !!q && (${expr}); })()`, {
    timeout: 30_000,
    polling: 100,
  });
let failed = false;
try {
  for (const size of sizes) {
    const page = await browser.newPage();
    const problems = [];
    const measured = [];
    page.on("pageerror", (e) => problems.push(`page error: ${e.message ?? e}`));
    await page.setViewport(size);
    await page.evaluateOnNewDocument(() => localStorage.setItem("agreement-qvrne-2025-7-17 15:16:39", "1"));
    await page.goto(base + "?test=1");
    await hooks(page, `q.sceneName() === "CollectionHome"`);
    await new Promise((r) => setTimeout(r, 800));
    await page.screenshot({ path: `${out}/${size.name}-home.png` });
    const homeEdges = await edges(page);
    measured.push(edgeLine("home", homeEdges));
    for (const e of [homeEdges.left, homeEdges.right])
      if (e.median > 2) problems.push(`home: a band at a screen edge`);
    // Real clicks at the buttons' places on the page.
    const click = async (path) => {
      const at = await page.evaluate((p) => window.__quorvane.screenPoint(p), path);
      if (!at) throw new Error(`no node ${path}`);
      await page.mouse.click(at.x, at.y);
    };
    await click("Canvas/btns/btnModes");
    await hooks(page, `q.sceneName() === "CollectionMenu"`);
    await new Promise((r) => setTimeout(r, 800));
    await page.screenshot({ path: `${out}/${size.name}-menu.png` });
    const menuEdges = await edges(page);
    measured.push(edgeLine("menu", menuEdges));
    for (const e of [menuEdges.left, menuEdges.right])
      if (e.median > 2) problems.push(`menu: a band at a screen edge`);
    await page.evaluate(() => window.__quorvane.tapNode("Canvas/scrollView/content/btn8"));
    await hooks(page, `q.sceneName() === "ScrewGame"`);
    await new Promise((r) => setTimeout(r, 2500));
    await page.screenshot({ path: `${out}/${size.name}-screw.png` });
    const screwEdges = await edges(page);
    measured.push(edgeLine("screw", screwEdges));
    for (const e of [screwEdges.left, screwEdges.right])
      if (e.median > 2) problems.push(`screw: a band at a screen edge`);
    const report = await page.evaluate(() => ({
      errors: window.__quorvane.errors(),
      lines: window.__quorvane.console().filter((l) => l.level === "error" || l.text.includes("[engine]")),
    }));
    problems.push(
      ...report.errors.map((e) => `reported: ${e}`),
      ...report.lines.map((l) => `${l.level}: ${l.text}`),
    );
    console.log(
      `${size.name} ${size.width}×${size.height} ratio ${size.deviceScaleFactor}: ${problems.length ? problems.join("; ") : "home, menu, screw puzzle; no page error"}`,
    );
    for (const line of measured) console.log(`  ${line}`);
    if (problems.length) failed = true;
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
