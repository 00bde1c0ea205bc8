/** Shared by the browser benchmarks: a built folder served on 127.0.0.1, and percentiles. */
import { createServer, type Server } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";
import { loadavg } from "node:os";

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
 * The machine's load average over the last minute, printed beside a figure: the machine is
 * shared, and a figure read on a loaded one says less.
 */
export const loadNote = (): string => `[load ${loadavg()[0]!.toFixed(1)}]`;

/** The display frame of headless Chromium (60 Hz). */
export const DISPLAY_FRAME_MS = 1000 / 60;

/**
 * What one recording holds. `whole`: for each frame the engine drew, the time from the start of
 * its requestAnimationFrame callback to the start of the next frame's, in whole display frames:
 * the frame as a trace shows it, with what ran between the callbacks (input, the browser's paint
 * and commit, the canvas raster, compositing that holds the next frame back). A frame that took
 * 20 ms counts 33.3 ms, as it does on the screen. `work`: for every frame, the main thread's time
 * from the engine's callback to the first task after the frame (the callback, the browser's
 * paint and commit, the canvas raster): what the frame costs below a display frame, and what a
 * still frame costs. `callback`: for every frame, the engine's requestAnimationFrame callback
 * alone (update and draw calls, without the browser's raster and commit). `drawn`: how many
 * frames the engine drew. `drawnWork` and `undrawnWork`: `work` split into the frames the
 * engine drew something in and those it drew nothing in.
 */
export interface FrameRecord {
  whole: number[];
  work: number[];
  callback: number[];
  drawn: number;
  drawnWork: number[];
  undrawnWork: number[];
}

const EMPTY_RECORD = `{ whole: [], work: [], callback: [], drawn: 0, drawnWork: [], undrawnWork: [] }`;

/**
 * A page script that times the engine's frames (see FrameRecord); `before` runs first
 * (storage). A string, not a function: tsx would wrap inner names in a helper the page lacks.
 */
export function frameTimerInit(before: string): string {
  return `
  ${before}
  window.__frames = ${EMPTY_RECORD};
  window.__recording = false;
  const raf = window.requestAnimationFrame.bind(window);
  const after = new MessageChannel();
  // The frames whose end is awaited, in order, and whether the engine drew in them.
  const ending = [];
  let frame = null;
  after.port1.onmessage = (e) => {
    const f = ending.shift();
    if (!window.__recording) return;
    const w = performance.now() - e.data;
    const rec = window.__frames;
    rec.work.push(w);
    if (f && f.rec === rec) (f.drew ? rec.drawnWork : rec.undrawnWork).push(w);
  };
  const period = ${DISPLAY_FRAME_MS};
  // The frame that runs (its callbacks share one timestamp), and where the last one the engine
  // drew began.
  let frameAt = -1;
  let drewAt = -1;
  let startedAt = 0;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const rec = window.__recording ? window.__frames : null;
      if (t !== frameAt) {
        frameAt = t;
        startedAt = performance.now();
        if (rec && drewAt >= 0) rec.whole.push(Math.max(1, Math.round((startedAt - drewAt) / period)) * period);
        drewAt = -1;
        frame = null;
        // Delivered once the browser has finished this frame's task.
        if (rec) {
          frame = { rec, drew: false };
          ending.push(frame);
          after.port2.postMessage(startedAt);
        }
      }
      const hooks = window.__quorvane;
      const drawnBefore = hooks ? hooks.renderStats().drawnFrames : -1;
      const t0 = performance.now();
      cb(t);
      if (rec) rec.callback.push(performance.now() - t0);
      if (drewAt < 0 && (!hooks || hooks.renderStats().drawnFrames !== drawnBefore)) {
        drewAt = startedAt;
        if (rec) rec.drawn++;
        if (frame) frame.drew = true;
      }
    });
`;
}

/** Starts a recording of frames (see FrameRecord). */
export async function startFrames(page: import("playwright-core").Page): Promise<void> {
  await page.evaluate(`window.__frames = ${EMPTY_RECORD}; window.__recording = true;`);
}

/** Ends the recording that startFrames began, after the frame that runs now has been closed. */
export async function stopFrames(page: import("playwright-core").Page): Promise<FrameRecord> {
  await page.evaluate(`new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))`);
  return page.evaluate(`(window.__recording = false, window.__frames)`) as Promise<FrameRecord>;
}

/** Frames over `millis`, running the tap script every `tapEvery` ms (none when null). */
export async function recordFrames(
  page: import("playwright-core").Page,
  millis: number,
  tapEvery: number | null,
  tap: string,
): Promise<FrameRecord> {
  await startFrames(page);
  const end = Date.now() + millis;
  while (Date.now() < end) {
    // A tap may meet the scene while it reloads (a retry); the next one goes on.
    if (tapEvery) await page.evaluate(tap).catch(() => undefined);
    await page.waitForTimeout(tapEvery ?? 250);
  }
  return stopFrames(page);
}

/**
 * The floor under a frame that changes a small part of the screen: a plain canvas filling a page
 * of `viewport` CSS px at `ratio`, timed as the engine's frames are (see FrameRecord), that fills
 * one rect of `rect` CSS px in a new colour every frame, or changes nothing when `rect` is null.
 * What a frame in which only that much moves costs in this browser, whatever draws it.
 */
export async function bareFloor(
  browser: import("playwright-core").Browser,
  viewport: { width: number; height: number },
  ratio: number,
  rect: { width: number; height: number } | null,
  millis: number,
): Promise<FrameRecord> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: ratio });
  try {
    const page = await context.newPage();
    await page.addInitScript(frameTimerInit(""));
    const html = `<body style="margin:0"><canvas id="c"></canvas><script>
      const c = document.getElementById("c");
      const r = devicePixelRatio;
      c.width = ${viewport.width} * r;
      c.height = ${viewport.height} * r;
      c.style.width = "${viewport.width}px";
      c.style.height = "${viewport.height}px";
      const ctx = c.getContext("2d", { alpha: false });
      ctx.fillStyle = "#468";
      ctx.fillRect(0, 0, c.width, c.height);
      const rect = ${JSON.stringify(rect)};
      let n = 0;
      window.__quorvane = { renderStats: () => ({ drawnFrames: n }) };
      function tick() {
        if (rect) {
          n++;
          ctx.fillStyle = n % 2 ? "#c84" : "#4c8";
          ctx.fillRect(40 * r, 40 * r, rect.width * r, rect.height * r);
        }
        requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    </script></body>`;
    // Answered here, never sent: on 127.0.0.1 and isolated like the served pages, so that its
    // clock ticks as finely as theirs.
    const url = "http://127.0.0.1:9/bare-floor.html";
    await page.route(url, (r) => r.fulfill({ contentType: "text/html", headers: ISOLATED, body: html }));
    await page.goto(url);
    await page.waitForTimeout(1000);
    return await recordFrames(page, millis, null, "0");
  } finally {
    await context.close();
  }
}
