/*
 * Checks the wallet's one-shot timer against a director ticked by hand, with one living owner and
 * one destroyed before the delay ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Director, Node } from "../../engine/core";
import { resetShellSingletons } from "../../shell";
import { Smudora_GameDataManger } from "./Smudora_GameDataManger";

afterEach(() => resetShellSingletons());

describe("the riddles' wallet timer", () => {
  it("runs the function on its owner once, after the interval; a destroyed owner's call is dropped", () => {
    const d = new Director();
    const wallet = Smudora_GameDataManger.instance;
    const kept = new Node("kept");
    const gone = new Node("gone");
    const calls: string[] = [];
    wallet.timerCallback(
      function (this: Node) {
        calls.push(this.name);
      },
      kept,
      0.5,
    );
    wallet.timerCallback(() => calls.push("gone"), gone, 0.5);
    gone.destroy();
    // 29 ticks make about 0.483 s, just short of 0.5; the 60 after them run long enough to expose
    // a repeated call.
    for (let i = 0; i < 29; i++) d.tick(1 / 60);
    expect(calls).toEqual([]);
    for (let i = 0; i < 60; i++) d.tick(1 / 60);
    expect(calls).toEqual(["kept"]);
  });
});
