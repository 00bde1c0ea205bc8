/*
 * Checks the shell copies with a fake hub and a fake game: each copy has its own role instances,
 * while the game's store shares the hub's wallet and music switch. The instances outlive a single
 * test, so the tests that need new ones call resetShellSingletons first.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../engine/platform/storage";
import { Director } from "../engine/core";
import { GameTime } from "./roles/GameTime";
import { MathUtils } from "./roles/MathUtils";
import { resetShellSingletons } from "./Singleton";
import { hubShell, shellCopy } from "./ShellCopy";
import { shellRoleName } from "./ShellGames";
import {
  FAKE_GAME_PARAMS,
  FakeGameData,
  FakeGameGameTime,
  FakeGameMathUtils,
  FakeHubData,
  FakeHubGameTime,
  FakeHubMathUtils,
  fakeGame,
  fakeHub,
} from "./test/fakeGames";

describe("shell copies", () => {
  it("give each copy its own instance of one role class, under the copy's name", () => {
    const hub = FakeHubGameTime.getInstance();
    const game = FakeGameGameTime.getInstance();
    expect(hub).toBeInstanceOf(GameTime);
    expect(game).not.toBe(hub);
    // toBe compares identity, so this fails if getInstance makes a new object on a later call.
    expect(FakeHubGameTime.getInstance()).toBe(hub);
    expect([FakeHubGameTime.name, FakeGameGameTime.name]).toEqual(["FakeHubGameTime", "FakeGameGameTime"]);
    expect(FakeHubMathUtils.getInstance()).not.toBe(FakeGameMathUtils.getInstance());
  });

  it("let a role reach its copy's store and sibling roles; the registry finds copies and the hub", () => {
    const math = FakeHubMathUtils.getInstance();
    expect(math.copy).toBe(fakeHub);
    expect(math.copy.data).toBe(FakeHubData.getInstance());
    expect(fakeHub.instanceOf(GameTime)).toBe(FakeHubGameTime.getInstance());
    expect(fakeGame.instanceOf(MathUtils)).not.toBe(math);
    expect(shellCopy("FakeGame")).toBe(fakeGame);
    expect(hubShell()).toBe(fakeHub);
    // The call is wrapped in a function so that expect can catch the error it throws.
    expect(() => shellCopy("Nothing")).toThrow("the shell copy Nothing is not loaded");
  });

  it("make fresh instances after a reset", () => {
    const before = FakeGameGameTime.getInstance();
    resetShellSingletons();
    expect(FakeGameGameTime.getInstance()).not.toBe(before);
  });

  it("names roles by the copy's own spelling", () => {
    // Only CoinLabel has a spelling of its own here; DialogPause has no entry and gets the copy's
    // name as a prefix.
    const params = { ...FAKE_GAME_PARAMS, roleNames: { CoinLabel: "FakeGameLabelCoin" } };
    expect(shellRoleName(params, "CoinLabel")).toBe("FakeGameLabelCoin");
    expect(shellRoleName(params, "DialogPause")).toBe("FakeGameDialogPause");
  });
});

describe("a store on the hub's wallet and switches", () => {
  it("spends and reads the hub's, and writes its own switch keys", () => {
    const storage = new MemoryStorage();
    // The storage is provided before the reset and the first getInstance, so the stores made below
    // start on an empty one.
    new Director({ seed: 1 }).provide("storage", storage);
    resetShellSingletons();
    const hub = FakeHubData.getInstance();
    const game = FakeGameData.getInstance();
    expect(game.getCoins()).toBe(40);
    game.minusCoin(15);
    // Spending 15 of 40 leaves 25, stored as text under the hub's key; null under the game's key
    // shows that it keeps no second balance.
    expect([
      hub.getCoins(),
      storage.getItem("FakeHub_test_coins"),
      storage.getItem("FakeGame_test_coins"),
    ]).toEqual([25, "25", null]);
    // 100 is more than the 25 left, so the balance stays as it was, neither negative nor cut to 0.
    game.minusCoin(100);
    expect(hub.getCoins()).toBe(25);
    hub.setMusic("off");
    game.setMusic("on");
    // The game reads the hub's "off" even after writing "on", because its write goes to its own
    // key and its read does not use that key.
    expect([game.getMusic(), storage.getItem("FakeGame_test_isMusicOn")]).toEqual(["off", "on"]);
  });
});
