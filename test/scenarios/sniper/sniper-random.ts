import { expect } from "vitest";
import { getCollisionManager } from "../../../src/engine/collision";
import { Random } from "../../../src/engine/core/Random";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getInput } from "../../../src/engine/input";
import { Sprite } from "../../../src/engine/render";
import { tapAtNode } from "../../support/app";
import { expectWayOut, tapTwice } from "../../support/wayOut";
import { fingerFor, onLevel, range } from "./sniper-fixture";

const POPUP = "Canvas/prefabContent/MirtavelGamePrefab";
/** A popup's answers, by its shown child. */
const ANSWERS: Record<string, string[]> = {
  pauseGamePrefab: ["btn_continue", "btn_continue", "btn_again", "btn_exit"],
  hintGamePrefab: ["btn_getAD", "btn_back"],
  winGamePrefab: ["btn_next", "btn_next", "btn_exit"],
  loseGamePrefab: ["btn_again", "btn_again", "btn_exit"],
};
const BUTTONS = ["Canvas/upPin/up/btn_back", "Canvas/barPin/bar/btn_addBullet", "Canvas/upPin/up/btn_retard"];

/** The range's invariants whenever it stands. */
function checkRange(a: HeadlessApp): void {
  const r = range(a);
  if (!r?.level) return;
  expect(r.bulletNum).toBeGreaterThanOrEqual(0);
  expect(r.bulletNum).toBeLessThanOrEqual(7);
  const loaded = r.bulletBoxLayout!.children.filter((c) =>
    c.getComponent(Sprite)!.spriteFrame!.name.endsWith("loaded"),
  ).length;
  expect(loaded).toBe(r.bulletNum);
  expect([undefined, "开枪", "结算"]).toContain(r.gameState);
  expect(a.findAll("MirtavelGamePrefab").length).toBeLessThanOrEqual(1);
  for (const p of r.people()) expect(Number.isFinite(p.speed) && p.speed > 0).toBe(true);
  // With no bullet in flight, detection is on.
  if (a.findAll("MirtavelBullet").length === 0) expect(getCollisionManager(a.director).enabled).toBe(true);
}

/**
 * A minute of game time on level n: presses held for a random while (some let go before the
 * scope is up), drags and releases anywhere on the range; now and then a button of the range,
 * sometimes tapped twice in one frame; a popup is answered by one of its buttons, twice in a frame
 * now and then. No error, the range's invariants hold, and at the end a way out.
 */
export async function randomMinute(n: number): Promise<void> {
  const app = await onLevel(n, 300 + n);
  const rnd = new Random(91 + n);
  const input = getInput(app.director);
  let touch: { id: number; until: number } | null = null;
  let id = 1;
  const somewhere = () => fingerFor(app, { x: -190 + rnd.next() * 380, y: -90 + rnd.next() * 500 });
  for (let frame = 0; frame < 3600; frame++) {
    const scene = app.director.sceneName;
    const popup = app.find(POPUP);
    if (touch && (frame >= touch.until || scene !== "MirtavelGame")) {
      const p = somewhere();
      if (scene === "MirtavelGame") input.pointerUp(touch.id, p.x, p.y);
      else input.pointerCancel(touch.id);
      touch = null;
    } else if (touch && rnd.next() < 0.5) {
      const p = somewhere();
      input.pointerMove(touch.id, p.x, p.y);
    } else if (!touch && popup && rnd.next() < 0.04) {
      const shown = popup.children.find((c) => c.active && c.name !== "bj");
      const choices = shown ? ANSWERS[shown.name] : undefined;
      const name = choices?.[Math.floor(rnd.next() * choices.length)];
      const button = name ? app.find(`${POPUP}/${shown!.name}/${name}`) : null;
      if (button?.activeInHierarchy && button.scale > 0.9) {
        if (rnd.next() < 0.25) tapTwice(app, button);
        else tapAtNode(app, button);
      }
    } else if (!touch && !popup && scene === "MirtavelGame" && range(app)?.level && rnd.next() < 0.05) {
      if (rnd.next() < 0.06) {
        const path = BUTTONS[Math.floor(rnd.next() * BUTTONS.length)]!;
        const b = app.find(path);
        if (b?.activeInHierarchy && b.scale > 0.9) {
          if (rnd.next() < 0.3) tapTwice(app, path);
          else tapAtNode(app, b);
        }
      } else {
        const p = somewhere();
        touch = { id: id++, until: frame + 6 + Math.floor(rnd.next() * 70) };
        input.pointerDown(touch.id, p.x, p.y);
      }
    }
    await app.step();
    if (app.director.sceneName === "MirtavelGame") checkRange(app);
  }
  if (touch) input.pointerCancel(touch.id);
  expect(app.errors).toEqual([]);
  expect(app.console.filter((l) => l.level === "error" || l.text.includes("[engine]"))).toEqual([]);
  await expectWayOut(app);
  app.dispose();
}
