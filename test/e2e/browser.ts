import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { chromium, type Browser, type Page } from "playwright-core";

/** Chromium from CHROMIUM_PATH or PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

export const SHOTS = "test-results/screenshots";

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const path = `${SHOTS}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Collects what a page reports as broken into the returned list: uncaught errors always; console
 * errors unless `console` is false; and, unless `loads` is false, every failed load (4xx/5xx,
 * with its address) in place of the browser's bare "Failed to load resource" console line.
 */
export function watchPageErrors(
  page: Page,
  options: { console?: boolean; loads?: boolean } = {},
  errors: string[] = [],
): string[] {
  const { console: consoleErrors = true, loads = true } = options;
  page.on("pageerror", (e) => errors.push(String(e)));
  if (consoleErrors) {
    page.on("console", (m) => {
      if (m.type() !== "error") return;
      if (loads && m.text().startsWith("Failed to load resource")) return;
      errors.push(m.text());
    });
  }
  if (loads) {
    page.on("response", (r) => {
      if (r.status() >= 400 && !r.url().endsWith("/favicon.ico")) errors.push(`${r.status()} ${r.url()}`);
    });
  }
  return errors;
}

/**
 * Pixels (channels apart by more than 24) in which the picture on the page's canvas differs from
 * the same state drawn whole at once, both read in one turn of the page, with no frame between:
 * what frames that redrew only what changed left behind.
 */
export function pixelsUnlikeWholeRedraw(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector("canvas")!;
    const g = canvas.getContext("2d")!;
    const before = g.getImageData(0, 0, canvas.width, canvas.height).data;
    (window as unknown as { __quorvane: { redrawWhole(): void } }).__quorvane.redrawWhole();
    const after = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 0; i < before.length; i += 4)
      if (
        Math.abs(before[i]! - after[i]!) > 24 ||
        Math.abs(before[i + 1]! - after[i + 1]!) > 24 ||
        Math.abs(before[i + 2]! - after[i + 2]!) > 24
      )
        n++;
    return n;
  });
}
