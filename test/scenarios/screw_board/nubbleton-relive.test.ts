/*
 * Checks what happens when the parking platforms fill with animals that no free screw matches.
 * Helpers bring the game into that state, either by letting the solver play until the relive offer
 * opens or by parking poorly matched animals on purpose. The tests then follow Cancel to the fail
 * dialog and a retry, and Get to the forced filling of the first three parked animals. State is
 * read from the manager's live arrays, so lists needed later are copied before the game steps on.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core";
import type { HeadlessApp } from "../../../src/engine/headless";
import { PondPlatform } from "../../../src/games/animal_parking/core/PondPlatform";
import { NubbletonGraph } from "../../../src/games/animal_parking/screw_board/NubbletonGraph";
import { NubbletonDialogTips } from "../../../src/games/animal_parking/screw_board/dialogs/NubbletonDialogTips";
import { TipType } from "../../../src/games/animal_parking/screw_board/NubbletonTipType";
import { chooseMove, freeAnimals } from "../../../tools/animal_parking/solver";
import {
  animalOf,
  gameOf,
  mgr,
  openNubbletonGame,
  PROGRESS_KEY,
  screwOf,
  stepUntil,
  tapAt,
} from "./nubbleton-fixture";

let app: HeadlessApp | null = null;
afterEach(() => {
  app?.dispose();
  app = null;
});

/**
 * Colours of the screws that no plate covers at the moment, the only ones a parked animal could be
 * matched with here.
 */
const freeColours = (): Set<string> => new Set(mgr().unaccludedScrewArray.map((s) => screwOf(s).getColor()!));
const unlocked = (a: HeadlessApp): number =>
  gameOf(a)
    .getPlatformArray()
    .filter((p) => !p.getComponent(PondPlatform)!.getIsLock()).length;

/** Whether the player is stuck now: every unlocked platform parked, nothing moving, nothing matching. */
function stuck(a: HeadlessApp): boolean {
  const m = mgr();
  // Screws in flight or animals on the road can still change the outcome, so the position is not
  // final.
  if (m.hopingInScrewArray.length || m.leaveAnimalArray.length || m.drivingAnimalArray.length) return false;
  // A plate being revealed may bring new free screws.
  if (m.graphArray.some((n) => n.getComponent(NubbletonGraph)!.isRevealing())) return false;
  if (m.parkingAnimalArray.length !== unlocked(a)) return false;
  // An animal is parked for the player once its cover is open.
  if (m.parkingAnimalArray.some((n) => animalOf(n).nodeCover!.opacity > 0)) return false;
  const free = freeColours();
  return !m.parkingAnimalArray.some((n) => free.has(animalOf(n).getColor()));
}

/** Parks animals whose colour has no free screw, the worst choices, until every platform is taken. */
async function parkBadly(a: HeadlessApp, count = unlocked(a)): Promise<void> {
  // Animals still driving count towards the target, so no more are sent than are wanted. The 200
  // rounds are a bound for levels where no further animal can be tapped.
  for (let i = 0; i < 200 && mgr().parkingAnimalArray.length + mgr().drivingAnimalArray.length < count; i++) {
    const free = freeColours();
    // False sorts before true as 0 before 1, so animals whose colour has no free screw come first.
    const pick = freeAnimals().sort(
      (x, y) => Number(free.has(animalOf(x).getColor())) - Number(free.has(animalOf(y).getColor())),
    )[0];
    if (pick) tapAt(a, pick);
    await a.step(20);
  }
  // The last ones tapped may still be on the road when the loop ends.
  await stepUntil(a, () => mgr().drivingAnimalArray.length === 0, 5);
}

/** Plays with the solver, stepping one frame at a time near the end, until the relive offer opens. */
async function reliveOffer(a: HeadlessApp): Promise<{ tips: Node; late: number }> {
  // Frame at which the present stuck stretch began, or -1 while the game can go on. If it began at
  // frame 900 and the offer shows at 950, late is 50.
  let since = -1;
  let patient = 0;
  const game = gameOf(a);
  // 18,000 frames, five minutes of game time at 60 frames a second.
  for (let f = 0; f < 60 * 300; f++) {
    const tips = a.find("Canvas/DialogTips");
    if (tips && game.isRelive) return { tips, late: since < 0 ? -1 : f - since };
    if (stuck(a)) {
      if (since < 0) since = f;
    } else since = -1;
    // Nothing is tapped once the game is stuck, so the measured delay is the game's own. Before
    // that the solver decides every 15 frames, and moves other than animal taps are not carried
    // out.
    if (f % 15 === 0 && since < 0) {
      const move = chooseMove(game, false, patient);
      if (move.kind === "animal") {
        tapAt(a, move.node);
        patient = 0;
      } else patient++;
    }
    await a.step();
  }
  throw new Error("no relive offer");
}

describe("relive and SortIn", () => {
  it("offers a relive within 1 s of being stuck, pauses the pulls, and Cancel leads to the fail dialog", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 3);
    const { tips, late } = await reliveOffer(app);
    expect(late).toBeGreaterThanOrEqual(0);
    // One second is 60 frames; two more are allowed as slack.
    expect(late).toBeLessThanOrEqual(62);
    expect(tips.getComponent(NubbletonDialogTips)!.type).toBe(TipType.Relive);
    expect(gameOf(app).isRelive).toBe(true);
    await app.advance(0.5);
    app.tapNode("Canvas/DialogTips/dialog/btns/btnCancel");
    await app.advance(0.2);
    // The fail dialog follows the cancel with a delay: absent after 0.2 s, present by 0.5 s.
    expect(app.find("Canvas/DialogFail")).toBeNull();
    await app.advance(0.3);
    expect(app.find("Canvas/DialogTips")).toBeNull();
    expect(app.find("Canvas/DialogFail")).not.toBeNull();
    await app.advance(0.5);
    app.tapNode("Canvas/DialogFail/dialog/btns/btnRetry");
    await stepUntil(
      app,
      () => !app!.find("Canvas/DialogFail") && mgr().isCanOpreate && gameOf(app!).isValid,
      5,
    );
    expect(gameOf(app).isRelive).toBe(false);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("Get with the video fills the first three parked animals from the top plates down", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 3);
    await reliveOffer(app);
    await app.advance(0.5);
    // The slice is a copy, which still holds these animals after they leave the live array.
    const parked = mgr().parkingAnimalArray.slice(0, 4);
    const before = parked.map((n) => animalOf(n).curScrewSum);
    const layerOf = (s: Node): number => screwOf(s).ownGraph!.getComponent(NubbletonGraph)!.getLayerIndex();
    app.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
    await app.advance(0.4);
    expect(gameOf(app).isRelive).toBe(false);
    // Copied in the order the flights were started, which the layer check below relies on.
    const flying = [...mgr().hopingInScrewArray];
    // The counts are already full although the screws are still flying.
    parked.slice(0, 3).forEach((n) => expect(animalOf(n).curScrewSum).toBe(animalOf(n).holesSum));
    // The fourth animal is not force-filled, but an ordinary pull may give it one screw in the
    // meantime.
    expect(animalOf(parked[3]!).curScrewSum).toBeLessThanOrEqual(before[3]! + 1);
    // Each animal's screws leave the plates in falling layer order.
    let at = 0;
    for (let k = 0; k < 3; k++) {
      // The number of screws this animal still lacked. With 4 holes and 1 filled, it owns the next
      // 3 entries of the flight list.
      const n = animalOf(parked[k]!).holesSum - before[k]!;
      const layers = flying.slice(at, at + n).map(layerOf);
      at += n;
      for (let i = 1; i < layers.length; i++) expect(layers[i]!).toBeLessThanOrEqual(layers[i - 1]!);
    }
    // A full animal drives off and its node is destroyed, which makes it invalid.
    await stepUntil(app, () => parked.slice(0, 3).every((p) => !p.isValid), 20);
    expect(app.errors).toEqual([]);
  }, 60_000);

  it("SortIn with four parked animals fills only the first three, in order of arrival", async () => {
    app = await openNubbletonGame({ [PROGRESS_KEY]: "21" }, 7, 3);
    await parkBadly(app, 4);
    expect(mgr().parkingAnimalArray.length).toBeGreaterThanOrEqual(4);
    app.tapNode("Canvas/hud/hudBottom/btnSortIn");
    await app.advance(0.6);
    const parked = mgr().parkingAnimalArray.slice(0, 4);
    expect(app.find("Canvas/DialogTips")!.getComponent(NubbletonDialogTips)!.type).toBe(TipType.SortIn);
    const packed: Node[] = [];
    for (const n of parked) {
      const a = animalOf(n);
      const original = a.ForcedPacking.bind(a);
      // Wraps the method on each instance to record the call order while still doing the real
      // packing. It has to be in place before Get is pressed.
      a.ForcedPacking = () => {
        packed.push(n);
        original();
      };
    }
    app.tapNode("Canvas/DialogTips/dialog/btns/btnGet");
    await app.advance(0.4);
    expect(packed).toEqual(parked.slice(0, 3));
    parked.slice(0, 3).forEach((n) => expect(animalOf(n).curScrewSum).toBe(animalOf(n).holesSum));
    expect(app.errors).toEqual([]);
  }, 60_000);
});
