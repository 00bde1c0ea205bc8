import { afterEach, describe, expect, it } from "vitest";
import { adUtils } from "../../../src/platform";
import { startPlatform, type PlatformRun } from "./platform-fixture";

let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

function recorder(): { log: string[]; cb: (name: string) => () => void } {
  const log: string[] = [];
  return { log, cb: (name) => () => log.push(name) };
}

describe("rewarded video", () => {
  it("without a bridge grants the reward before executeShowVideo returns and never runs closed", async () => {
    run = await startPlatform({ code: 0, bridge: false });
    const { log, cb } = recorder();
    adUtils.executeShowVideo(cb("success"), cb("closed"));
    log.push("returned");
    await run.app.step(5);
    expect(log).toEqual(["success", "returned"]);
    expect(run.app.hostEvents).toEqual([
      { event: "showvideoAD", payload: expect.any(String), delivered: false },
    ]);
  });

  it.each([
    {
      name: "two requests then one answer: only the second request's success runs",
      play: (cb: (n: string) => () => void, answer: (a: string) => void) => {
        adUtils.executeShowVideo(cb("success 1"), cb("closed 1"));
        adUtils.executeShowVideo(cb("success 2"), cb("closed 2"));
        answer("playADSuccess");
        answer("playADFailed");
      },
      expected: ["success 2", "closed 2"],
    },
    {
      name: "success answered twice: the second does nothing",
      play: (cb: (n: string) => () => void, answer: (a: string) => void) => {
        adUtils.executeShowVideo(cb("success"));
        answer("playADSuccess");
        answer("playADSuccess");
      },
      expected: ["success"],
    },
    {
      name: "success then failed for one request: both callbacks once",
      play: (cb: (n: string) => () => void, answer: (a: string) => void) => {
        adUtils.executeShowVideo(cb("success"), cb("closed"));
        answer("playADSuccess");
        answer("playADFailed");
        answer("playADFailed");
      },
      expected: ["success", "closed"],
    },
    {
      name: "a request with only success clears an earlier pending closed callback",
      play: (cb: (n: string) => () => void, answer: (a: string) => void) => {
        adUtils.executeShowVideo(cb("success 1"), cb("closed 1"));
        adUtils.executeShowVideo(cb("success 2"));
        answer("playADFailed");
        answer("playADSuccess");
      },
      expected: ["success 2"],
    },
  ])("with a bridge, $name", async ({ play, expected }) => {
    run = await startPlatform({ code: 12 });
    const { log, cb } = recorder();
    play(cb, (a) => run!.bridge!.answer(a));
    expect(log).toEqual(expected);
  });

  it("a request made inside the success callback stays pending for its own answer", async () => {
    run = await startPlatform({ code: 12 });
    const { log, cb } = recorder();
    adUtils.executeShowVideo(() => {
      log.push("first");
      adUtils.executeShowVideo(cb("second"), cb("second closed"));
    });
    run.bridge!.answer("playADSuccess");
    expect(log).toEqual(["first"]);
    expect(run.take()).toEqual(["showvideoAD", "showvideoAD"]);
    run.bridge!.answer("playADSuccess");
    expect(log).toEqual(["first", "second"]);
    run.bridge!.answer("playADFailed");
    expect(log).toEqual(["first", "second", "second closed"]);
  });

  it("the step hook's callback never waits for a video", async () => {
    run = await startPlatform({ code: 12 });
    let ran = false;
    adUtils.executeContinue(3, () => (ran = true));
    expect(ran).toBe(true);
    expect(run.take()).toEqual([]);
  });

  it("an iOS host gets the event name alone", async () => {
    run = await startPlatform({ code: 12 });
    const { RecordingHostBridge } = await import("../../../src/engine/platform/hostBridge");
    const ios = new RecordingHostBridge((a) => adUtils.java2JsEvent(a), "ios");
    run.app.director.provide("host-bridge", ios);
    adUtils.executeShowVideo(() => {});
    expect(ios.sent).toEqual([{ event: "showvideoAD", configJson: "" }]);
  });
});
