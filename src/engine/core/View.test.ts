/*
 * Checks how a design area is matched to a window and who hears about a change. The table feeds
 * pairs of design and screen sizes to the policy choice; the other tests drive a View directly or
 * through a Director and read back its scale, visible size and the calls received. Each test
 * builds its own View or Director, so no state carries over.
 */
import { describe, expect, it } from "vitest";
import { Director } from "./Director";
import { View, fitForAspect } from "./View";

describe("fitting a design to the screen", () => {
  it.each([
    ["portrait design, phone narrower than it", 720, 1280, 390, 844, "fit-width"],
    ["portrait design, screen of its own shape", 720, 1280, 360, 640, "fit-width"],
    ["portrait design, tablet wider than it", 720, 1280, 768, 1024, "fit-and-fill"],
    ["portrait design, landscape window", 720, 1280, 1280, 720, "fit-and-fill"],
    ["landscape design, wider screen", 1280, 720, 2000, 900, "fit-height"],
    ["landscape design, screen less wide", 1280, 720, 1024, 768, "fit-and-fill"],
    ["landscape design, portrait screen", 1280, 720, 390, 844, "fit-and-fill"],
    ["square design, square screen", 800, 800, 500, 500, "fit-and-fill"],
  ] as const)("%s", (_name, dw, dh, sw, sh, policy) => {
    expect(fitForAspect({ width: dw, height: dh }, { width: sw, height: sh })).toBe(policy);
  });

  it("keeps the scale of fit-and-fill wherever the table fits one side only", () => {
    const v = new View();
    v.setFrameSize(390, 844);
    // 390 / 720 ≈ 0.542 is below 844 / 1280 ≈ 0.659, so fit-and-fill already uses the width ratio
    // and fit-width must give the identical number.
    const scale = v.scale;
    v.setResolutionPolicy(fitForAspect(v.designSize, v.frameSize));
    expect(v.policy).toBe("fit-width");
    expect(v.scale).toBe(scale);
    expect(v.visibleSize.height).toBeCloseTo((844 * 720) / 390);
  });
});

describe("the resize slot", () => {
  it("holds one handler, called when the window changes size, not when the fit does", () => {
    const v = new View();
    const calls: string[] = [];
    v.setResizeCallback(() => calls.push("first"));
    v.setResizeCallback(() => calls.push("second"));
    v.setFrameSize(400, 800);
    v.setResolutionPolicy("fit-width");
    expect(calls).toEqual(["second"]);
  });

  it("leaves the director's own resize event to every change, whoever holds the slot", () => {
    const d = new Director({ seed: 1 });
    let events = 0;
    d.bus.on("view-resized", () => events++, d);
    // The handler changes the policy during the resize: setFrameSize gives the first event, the
    // handler's own update the second. A policy change does not call the slot, so this cannot
    // loop.
    d.view.setResizeCallback(() => d.view.setResolutionPolicy("fit-width"));
    d.view.setFrameSize(390, 844);
    expect(events).toBe(2);
  });
});
