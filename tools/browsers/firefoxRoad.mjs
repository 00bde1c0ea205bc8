// The player's road home → game menu → screw puzzle in Firefox, at a phone and a desktop size,
// with screenshots and a check for page errors. Firefox is driven over WebDriver BiDi by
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
  { name: "desktop", width: 1280, height: 720, deviceScaleFactor: 1 },
];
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
    page.on("pageerror", (e) => problems.push(`page error: ${e.message ?? e}`));
    await page.setViewport(size);
    await page.evaluateOnNewDocument(() => localStorage.setItem("agreement-qvrne-2025-7-17 15:16:39", "1"));
    await page.goto(base + "?test=1");
    await hooks(page, `q.sceneName() === "CollectionHome"`);
    await new Promise((r) => setTimeout(r, 800));
    await page.screenshot({ path: `${out}/${size.name}-home.png` });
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
    await page.evaluate(() => window.__quorvane.tapNode("Canvas/scrollView/content/btn8"));
    await hooks(page, `q.sceneName() === "ScrewGame"`);
    await new Promise((r) => setTimeout(r, 2500));
    await page.screenshot({ path: `${out}/${size.name}-screw.png` });
    const report = await page.evaluate(() => ({
      errors: window.__quorvane.errors(),
      lines: window.__quorvane.console().filter((l) => l.level === "error" || l.text.includes("[engine]")),
    }));
    problems.push(
      ...report.errors.map((e) => `reported: ${e}`),
      ...report.lines.map((l) => `${l.level}: ${l.text}`),
    );
    console.log(
      `${size.name} ${size.width}×${size.height}: ${problems.length ? problems.join("; ") : "home, menu, screw puzzle; no page error"}`,
    );
    if (problems.length) failed = true;
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(failed ? 1 : 0);
