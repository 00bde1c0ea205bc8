/*
 * Exercises the press gate through its final answer, its answer freed by a callback, and its
 * outright end, reading return values and the recorded side effects.
 */
import { describe, expect, it } from "vitest";
import { PressOnce } from "./PressOnce";

describe("PressOnce", () => {
  it("answers a press that leaves once, and nothing after it", () => {
    const press = new PressOnce();
    const ran: string[] = [];
    expect(press.once(() => ran.push("next"))).toBe(true);
    expect(press.once(() => ran.push("back"))).toBe(false);
    expect(press.until(() => ran.push("popup"))).toBe(false);
    expect(ran).toEqual(["next"]);
    expect([press.busy, press.ended]).toEqual([true, true]);
  });

  it("answers again once the popup a press opened is up, and not before", () => {
    const press = new PressOnce();
    let up: (() => void) | null = null;
    let opened = 0;
    const tap = (): boolean =>
      press.until((done) => {
        opened++;
        up = done;
      });
    // The second tap arrives while the first still holds its done, so its action never runs and
    // opened stays at 1.
    expect([tap(), tap()]).toEqual([true, false]);
    up!();
    // A done called twice frees one press, not two.
    up!();
    expect([tap(), tap()]).toEqual([true, false]);
    expect(opened).toBe(2);
  });

  it("is free again after an action that threw, and ended for good by end()", () => {
    const press = new PressOnce();
    expect(() =>
      press.until(() => {
        throw new Error("no prefab");
      }),
    ).toThrow("no prefab");
    // The catch in until calls done before rethrowing, so the gate opens although the action never
    // did so itself.
    expect(press.busy).toBe(false);
    press.end();
    expect(press.until(() => {})).toBe(false);
    expect(press.ended).toBe(true);
  });
});
