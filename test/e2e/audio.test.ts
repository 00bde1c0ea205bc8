import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";

type Probe = { state: string; sources: number; music: boolean; played: string[] };

describe("audio in Chromium", () => {
  let browser: Browser;
  beforeAll(async () => {
    // This launch lets pages play without a gesture, so what is proven here is our own rule.
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const probe = (page: Page): Promise<Probe> => page.evaluate(() => window.audioProbe());

  it("starts the audio context on the first pointer up, not on a pointer down alone", async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(inject("baseUrl") + "pages/audio-unlock.html");
    await page.waitForFunction(() => document.title === "ready");
    expect((await probe(page)).state).toBe("none");

    await page.mouse.move(180, 320);
    await page.mouse.down();
    await page.waitForTimeout(300);
    const down = await probe(page);
    expect(down.state).not.toBe("running");
    expect(down.sources).toBe(0);

    await page.mouse.up();
    await page.waitForFunction(() => window.audioProbe().state === "running");
    const up = await probe(page);
    // the music asked for before the gesture sounds now, and this pointer up played its click
    expect(up.music).toBe(true);
    expect(up.sources).toBeGreaterThanOrEqual(1);
    expect(up.played).toEqual(["hub", "click"]);
    await page.close();
  });
});
