/*
 * Checks which callbacks of a video request run, and in what order, when the asking node may be
 * destroyed before the answer. Each test makes a request, plays the host's answers through
 * java2JsEvent and compares the names collected in log. A fake host on the global object keeps
 * requests pending; leaving it out covers the case without a bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core";
import { HOST_BRIDGE_NAMES } from "../settings";
import { HostBridgeFacade } from "./HostBridgeFacade";

const g = globalThis as Record<string, unknown>;

/** A host on the global object that takes every event and answers only when told. */
function installHost(): string[] {
  const sent: string[] = [];
  g[HOST_BRIDGE_NAMES.androidObject] = {
    [HOST_BRIDGE_NAMES.androidMethod]: (event: string) => sent.push(event),
  };
  return sent;
}

describe("a rewarded-video request bound to the node that asked", () => {
  let facade: HostBridgeFacade;
  let log: string[];
  // The void operator drops the number push returns, so the callback yields undefined.
  const cb = (name: string) => () => void log.push(name);

  beforeEach(() => {
    facade = new HostBridgeFacade();
    log = [];
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    // A host left behind would be found by the test that needs no bridge.
    delete g[HOST_BRIDGE_NAMES.androidObject];
    vi.restoreAllMocks();
  });

  it("runs both callbacks while the node lives", () => {
    installHost();
    const node = new Node("dialog");
    facade.executeShowVideo(cb("success"), cb("closed"), node);
    // Success does not use up the closed callback: the later failure event still runs it.
    facade.java2JsEvent("playADSuccess");
    facade.java2JsEvent("playADFailed");
    expect(log).toEqual(["success", "closed"]);
  });

  it.each([
    { answer: "playADSuccess", owner: "node", expected: [] },
    { answer: "playADFailed", owner: "node", expected: [] },
    { answer: "playADSuccess", owner: "node with credit", expected: ["credit"] },
    { answer: "playADFailed", owner: "node with credit", expected: [] },
  ] as const)(
    "after the node is destroyed, $answer to a $owner runs $expected",
    ({ answer, owner, expected }) => {
      installHost();
      const node = new Node("dialog");
      // The owner may be a bare node or a node with a credit. The credit is what survives the
      // node, and only on success.
      const bound = owner === "node" ? node : { node, credit: cb("credit") };
      facade.executeShowVideo(cb("success"), cb("closed"), bound);
      node.destroy();
      facade.java2JsEvent(answer);
      expect(log).toEqual(expected);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('after "dialog" has gone'));
    },
  );

  it("the credit lands before success, once, however often the host answers", () => {
    installHost();
    const node = new Node("shop");
    facade.executeShowVideo(cb("success"), undefined, { node, credit: cb("credit") });
    facade.java2JsEvent("playADSuccess");
    // The second answer finds nothing left to run, so a reward cannot be credited twice.
    facade.java2JsEvent("playADSuccess");
    expect(log).toEqual(["credit", "success"]);
  });

  it("without a bridge a live owner's success runs before the request returns", () => {
    const node = new Node("button");
    facade.executeShowVideo(cb("success"), cb("closed"), { node, credit: cb("credit") });
    // This marker shows that the callbacks ran inside the call, not later.
    log.push("returned");
    expect(log).toEqual(["credit", "success", "returned"]);
  });

  it("a later request replaces a bound one, and the node of the first no longer matters", () => {
    const sent = installHost();
    const first = new Node("first");
    facade.executeShowVideo(cb("first"), undefined, first);
    facade.executeShowVideo(cb("second"));
    first.destroy();
    facade.java2JsEvent("playADSuccess");
    expect(log).toEqual(["second"]);
    // Both requests still reach the host; only the callbacks of the first are replaced.
    expect(sent).toEqual(["showvideoAD", "showvideoAD"]);
  });
});
