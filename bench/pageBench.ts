/** Shared by the browser benchmarks: a built folder served on 127.0.0.1, and percentiles. */
import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

const ISOLATED = {
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-embedder-policy": "require-corp",
};

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

/**
 * Serves a built folder (the engine's test pages by default, or the app's dist/); resolves with
 * the base address and the server to close. Pages are cross-origin isolated, so their timers
 * tick at 5 µs instead of 0.1 ms.
 */
export async function servePages(folder = "dist-pages"): Promise<{ base: string; server: Server }> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const rel = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
      /^[/\\]+/,
      "",
    );
    const file = join(root, rel || "index.html");
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    readFile(file).then(
      (body) =>
        res
          .writeHead(200, {
            "content-type": TYPES[extname(file)] ?? "application/octet-stream",
            ...ISOLATED,
          })
          .end(body),
      () => res.writeHead(404).end(),
    );
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return { base: `http://127.0.0.1:${port}/`, server };
}

export const percentile = (xs: number[], p: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};

export const ms = (v: number): string => `${v.toFixed(2)} ms`;

/**
 * A page script that times each requestAnimationFrame callback of the engine, followed (when the
 * engine drew) by a one-pixel read-back that waits for the raster; `before` runs first (storage).
 * A string, not a function: tsx would wrap inner names in a helper the page lacks.
 */
export function frameTimerInit(before: string): string {
  return `
  ${before}
  window.__frames = [];
  window.__recording = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const t0 = performance.now();
      const hooks = window.__quorvane;
      const drawnBefore = hooks ? hooks.renderStats().drawnFrames : -1;
      cb(t);
      // Only a frame the engine drew has a raster to wait for.
      if (!hooks || hooks.renderStats().drawnFrames !== drawnBefore) {
        const canvas = document.querySelector("canvas");
        const ctx = canvas && canvas.getContext("2d");
        if (ctx) ctx.getImageData(0, 0, 1, 1);
      }
      if (window.__recording) window.__frames.push(performance.now() - t0);
    });
`;
}

/** Frame costs over `millis`, running the tap script every `tapEvery` ms (none when null). */
export async function recordFrames(
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
  tap: string,
): Promise<number[]> {
  await page.evaluate(`window.__frames = []; window.__recording = true;`);
  const end = Date.now() + millis;
  while (Date.now() < end) {
    // A tap may meet the scene while it reloads (a retry); the next one goes on.
    if (tapEvery) await page.evaluate(tap).catch(() => undefined);
    await page.waitForTimeout(tapEvery ?? 250);
  }
  return page.evaluate(`(window.__recording = false, window.__frames.slice())`) as Promise<number[]>;
}
