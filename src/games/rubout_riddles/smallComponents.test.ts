/*
 * Checks the small components and the animation service in a headless app, where time moves only
 * through step, advance and drag, and pointer input is injected. Each test builds its nodes
 * through stage, lets time pass, and compares positions, stroke counts, label texts or recorded
 * callbacks. The app variable is shared by stage and afterEach, which disposes it so that no test
 * runs on the app of the one before.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Animation, Armature, propertyClip, type ArmatureAsset } from "../../engine/anim";
import { Node } from "../../engine/core";
import { Canvas, Scene } from "../../engine/core/Scene";
import { createHeadlessApp, type HeadlessApp } from "../../engine/headless";
import { getInput } from "../../engine/input";
import { Label } from "../../engine/render";
import { StrokeMask } from "../../engine/brush";
import { Smudora_AnimationManager } from "./Smudora_AnimationManager";
import { Smudora_act_moveDownUp, Smudora_Scratch_ticket, Smudora_TuoDong, mask } from "./smallComponents";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/** A headless app whose only scene holds a Canvas (centred in the design area) with the given node. */
async function stage(make: (canvas: Node) => void): Promise<HeadlessApp> {
  app = await createHeadlessApp({
    boot: (d) => {
      d.registerScene("S", () => {
        const scene = new Scene("S");
        const canvas = new Node("Canvas");
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
        make(canvas);
        return scene;
      });
      d.loadScene("S");
    },
  });
  // Gives the scene time to load and its components time to start before a test looks at them.
  await app.step(2);
  return app;
}

/**
 * The size matters for the touch tests, where the finger has to land inside the node; x and y are
 * relative to the parent.
 */
function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

describe("bobbing", () => {
  it.each([
    ["纵向", "y"],
    ["横向", "x"],
  ] as const)(
    "axis %s: back at the start after every pair of moves, moveLength away at each turn",
    async (axis, prop) => {
      let node!: Node;
      const a = await stage((c) => {
        node = box("bob", 10, 10, 5, 7);
        const b = node.addComponent(Smudora_act_moveDownUp);
        b.fangXiang2 = axis;
        b.moveLength = 30;
        b.time = 0.5;
        c.addChild(node);
      });
      const start = prop === "y" ? 7 : 5;
      const other = prop === "y" ? "x" : "y";
      const otherStart = node[other];
      const seen: number[] = [];
      for (const t of [0.5, 1, 1.5, 2]) {
        // Two frames are added because stage has already stepped two. Thirty units in 0.5 s is
        // about one unit per frame, so a tolerance of 2 absorbs the remaining offset.
        while (a.director.totalTime < t + 2 / 60) await a.step();
        seen.push(Math.round(node[prop]));
      }
      // Only asks that each sample lies at one of the two ends; the checks below pin which one:
      // away at 0.5 s, home at 1 s and 2 s.
      expect(seen.map((v) => Math.abs(v - start) <= 2 || Math.abs(v - start - 30) <= 2)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(Math.abs(seen[1]! - start)).toBeLessThanOrEqual(2);
      expect(Math.abs(seen[3]! - start)).toBeLessThanOrEqual(2);
      expect(Math.abs(seen[0]! - start - 30)).toBeLessThanOrEqual(2);
      // Exact equality, since the other axis must not be written at all.
      expect(node[other]).toBe(otherStart);
    },
  );

  it("with repeatB off it makes one move and stays moveLength away", async () => {
    let node!: Node;
    const a = await stage((c) => {
      node = box("bob", 10, 10, 0, 0);
      const b = node.addComponent(Smudora_act_moveDownUp);
      b.repeatB = false;
      c.addChild(node);
    });
    await a.advance(2);
    // Only repeatB was set, so the 10 on the y axis comes from the component's own defaults.
    expect(node.y).toBeCloseTo(10);
  });
});

describe("drag", () => {
  it("moves the node by the finger's movement, wherever the finger went down; it never jumps to the finger", async () => {
    let node!: Node;
    const a = await stage((c) => {
      node = box("drag", 200, 200, 0, 0);
      node.addComponent(Smudora_TuoDong);
      c.addChild(node);
    });
    const drag = node.getComponent(Smudora_TuoDong)!;
    expect([drag.initX, drag.initY]).toEqual([0, 0]);
    // Down near the node's corner (design 360,640 is its centre), moved by (50, -30).
    await a.drag({ x: 440, y: 700 }, { x: 490, y: 670 }, 5);
    await a.step();
    // The finger ends 130 right of the centre and 30 above it, so a node that jumped to the finger
    // would be at (130, 30). Moving by the difference gives (50, -30).
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([50, -30]);
    // The touch start is kept in screen terms: the design point 440,700 of the centred design area.
    expect(a.director.view.visibleSize.width / 2 + 80 - drag.chuMoX).toBeCloseTo(0);
    // Starts on the node at its new place, centred on design 410,610. The movement of (-20, -20)
    // adds to (50, -30), which shows that the second drag does not start again from the origin.
    await a.drag({ x: 420, y: 620 }, { x: 400, y: 600 }, 4);
    await a.step();
    expect([Math.round(node.x), Math.round(node.y)]).toEqual([30, -50]);
  });
});

describe("the scratch demo", () => {
  it("dots of radius cr while the finger is down; they all vanish when it lifts", async () => {
    let demo!: mask;
    const a = await stage((c) => {
      const n = box("demo", 400, 400);
      const m = box("mask", 400, 400);
      n.addChild(m);
      demo = n.addComponent(mask);
      demo.mask = m.addComponent(StrokeMask);
      c.addChild(n);
    });
    const input = getInput(a.director);
    const at = a.director.view.visibleSize;
    // The middle of the visible area is the demo node's origin, because the Canvas is centred; the
    // mask coordinates below count from there.
    input.pointerDown(1, at.width / 2, at.height / 2);
    await a.step();
    input.pointerMove(1, at.width / 2 + 60, at.height / 2);
    await a.step();
    // One dot from the press and one from the move.
    expect(demo.mask!.strokeCount).toBe(2);
    // Brackets the radius around the second dot at x 60: 45 away is covered and 55 away is not, so
    // cr lies between the two.
    expect(demo.mask!.covers(60 + 45, 0)).toBe(true);
    expect(demo.mask!.covers(60 + 55, 0)).toBe(false);
    input.pointerUp(1, at.width / 2 + 60, at.height / 2);
    await a.step();
    expect(demo.mask!.strokeCount).toBe(0);
  });
});

describe("the scratch ticket", () => {
  it("builds its grid column by column, counts rubbed cells in its label and starts over on reset", async () => {
    let ticket!: Smudora_Scratch_ticket;
    const a = await stage((c) => {
      const n = box("ticket", 240, 160);
      const m = box("mask", 240, 160);
      m.addComponent(StrokeMask);
      n.addChild(m);
      const label = box("progress", 100, 30);
      n.addChild(label);
      ticket = n.addComponent(Smudora_Scratch_ticket);
      ticket.ticketNode = n;
      ticket.maskNode = m;
      ticket.progerss = label.addComponent(Label);
      c.addChild(n);
    });
    // A 240 by 160 ticket gives cells 80 apart, three columns of two. The corners start at (-120,
    // -80) because the node's origin is its centre, and y runs through a column before x moves on.
    expect(ticket.polygonPointsList.map((g) => [g.rect.x, g.rect.y])).toEqual([
      [-120, -80],
      [-120, 0],
      [-40, -80],
      [-40, 0],
      [40, -80],
      [40, 0],
    ]);
    expect(ticket.progerss!.string).toBe("已经刮开了 0%");
    // Across the bottom row: three of six cells.
    await a.drag({ x: 260, y: 600 }, { x: 460, y: 600 }, 8);
    await a.step();
    // Design y 600 is 40 below the centre, inside the lower row, and x runs from -100 to 100
    // across the three columns: 3 of 6 cells is 50%.
    expect(ticket.progerss!.string).toBe("已经刮开了 50%");
    expect(ticket.tempDrawPoints).toEqual([]);
    expect(ticket.maskNode!.getComponent(StrokeMask)!.strokeCount).toBeGreaterThan(0);
    ticket.reset();
    expect(ticket.progerss!.string).toBe("已经刮开了 0%");
    expect(ticket.polygonPointsList.some((g) => g.isHit)).toBe(false);
    expect(ticket.maskNode!.getComponent(StrokeMask)!.strokeCount).toBe(0);
    expect(a.errors).toEqual([]);
  });
});

describe("the animation service", () => {
  // Moves x evenly from 0 to 100 over the clip, so the node's x shows how far the clip has played.
  const clip = (name: string, secs: number) =>
    propertyClip(name, [
      {
        property: "x",
        keys: [
          [0, 0],
          [secs, 100],
        ],
      },
    ]);

  it("an empty clip name plays the default clip from its start whatever the time; a named one from the time; the callback runs once", async () => {
    let anim!: Animation;
    const a = await stage((c) => {
      const n = box("a", 10, 10);
      anim = n.addComponent(Animation);
      anim.defaultClip = clip("idle", 1);
      anim.addClip(clip("jump", 0.5));
      c.addChild(n);
    });
    const svc = Smudora_AnimationManager.instance;
    const calls: unknown[][] = [];
    const caller = { who: "caller" };
    // The callback is a plain function and not an arrow, so that it can record the caller it is
    // bound to.
    svc.animationTimePlayCall(
      anim,
      "",
      0.7,
      function (this: unknown, arg?: unknown) {
        calls.push([this, arg]);
      },
      caller,
      7,
      8,
    );
    expect(anim.currentClip?.name).toBe("idle");
    // Had the 0.7 been used, x would be 70 in this one-second clip.
    expect(anim.node.x).toBe(0);
    await a.advance(1.1);
    expect(calls).toEqual([[caller, 7]]);
    // Played again: the callback was for one finish only.
    anim.play();
    await a.advance(1.1);
    expect(calls).toHaveLength(1);

    svc.animationTimePlayCall(anim, "jump", 0.25);
    expect(anim.currentClip?.name).toBe("jump");
    // 0.25 s into a 0.5 s clip is halfway, so x is 50 straight after the call, before any step.
    expect(anim.node.x).toBeCloseTo(50);
    // A missing animation must lead to a warning that names the clip, not to an exception.
    svc.animationTimePlayCall(null, "jump");
    expect(a.console.some((l) => l.level === "warn" && l.text.includes('no animation to play "jump"'))).toBe(
      true,
    );
  });

  it("armatures: the named animation from a time and a count; the callback once, on the next completion; the current time", async () => {
    // Names and durations are enough here, as only timing and completion are checked.
    const asset: ArmatureAsset = {
      name: "lamp",
      armatures: {
        Armature: { name: "lamp", animations: { glow: { duration: 1 }, blink: { duration: 0.5 } } },
      },
    };
    let arm!: Armature;
    const a = await stage((c) => {
      const n = box("arm", 10, 10);
      arm = n.addComponent(Armature);
      arm.dragonAsset = asset;
      c.addChild(n);
    });
    const svc = Smudora_AnimationManager.instance;
    expect(svc.getKeelCurrentTime(arm)).toBe(0);
    const done: unknown[] = [];
    svc.KeelTimePlayCall(arm, "glow", 0.4, 2, (arg) => done.push(arg), null, "x");
    expect(svc.getKeelCurrentTime(arm)).toBeCloseTo(0.4);
    await a.advance(0.7);
    // 0.4 + 0.7 = 1.1 s is already past the first of the two rounds, so the callback must wait for
    // the whole count and not for one loop.
    expect(done).toEqual([]);
    await a.advance(1.1);
    // From 0.4 s, two rounds of 1 s need another 1.6 s, and 0.7 + 1.1 = 1.8 s have now passed.
    expect(done).toEqual(["x"]);
    svc.KeelTimePlayCall(arm, "blink", 0, 1);
    await a.advance(0.7);
    // This play was given no callback, so a second entry would mean the earlier one was still
    // attached.
    expect(done).toEqual(["x"]);
  });
});
