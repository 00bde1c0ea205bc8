// One suite for the eight keyed stores, each following its game's parameters; the stores live in
// their games' folders.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { expectReportedError } from "../../support/failOnReportedErrors";
import { Director } from "../../../src/engine/core";
import { MemoryStorage } from "../../../src/engine/platform/storage";
import { CollectionData } from "../../../src/collection/CollectionData";
// The hub binds its copy of the shell, whose store the screw puzzle and the bus station borrow.
import "../../../src/collection/CollectionShell";
import { CollectionManager } from "../../../src/collection/CollectionManager";
import { ScrewData } from "../../../src/games/screw_puzzle/ScrewData";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { StationData } from "../../../src/games/parking_jam/bus_station/StationData";
import { StationManager } from "../../../src/games/parking_jam/bus_station/StationManager";
import { DrinkData } from "../../../src/games/parking_jam/drink/DrinkData";
import { DrinkManager } from "../../../src/games/parking_jam/drink/DrinkManager";
import { SorrelbyData } from "../../../src/games/animal_parking/dragon/SorrelbyData";
import { NubbletonData } from "../../../src/games/animal_parking/screw_board/NubbletonData";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { BalloonData } from "../../../src/games/cannon_shooter/BalloonData";
import { BalloonManager } from "../../../src/games/cannon_shooter/BalloonManager";
import { PellastroData } from "../../../src/games/lane_runner/PellastroData";
import { PellastroManager } from "../../../src/games/lane_runner/PellastroManager";
import { resetShellSingletons } from "../../../src/shell";
import type { CoinLabel, ShellStore, ShellWallet } from "../../../src/shell";

/**
 * Key prefix of the hub's store. ScrewData reads coins and switches under it, and StationData uses
 * it for its sound and music switches.
 */
const HUB = "Collection202406131136";

/**
 * Describes one store by the keys it uses, so that the same tests can run on all eight. The
 * prefixes are separate because some stores borrow the hub's wallet or switches.
 */
interface StoreCase {
  name: string;
  /**
   * A function and not an instance: the singletons are reset before each test, so an instance
   * taken while the table is built would be out of date.
   */
  store: () => ShellWallet;
  /**
   * Prefix of the keys that a store does not share: progress, sign-in days, install date and the
   * vibrate switch.
   */
  prefix: string;
  /**
   * Balance reported when nothing readable is stored.
   */
  coins: number;
  /** Where its coins and switches are stored. */
  coinsPrefix: string;
  /**
   * Where getSound and getMusic read.
   */
  soundPrefix: string;
  /** Its switch setters write here (the screw puzzle's own keys, never read). */
  soundWritePrefix: string;
  /**
   * False for the hub alone, whose store has no setLevel.
   */
  progress: boolean;
  /**
   * True if setSound also writes Yes or No under two keys that carry no prefix.
   */
  echoKeys: boolean;
  /** Registers a coin counter in the store's manager; null for the manager without one. */
  register: ((label: CoinLabel | null) => void) | null;
}

/** A store with its own wallet and switches that also echoes the sound switch. */
function ownStore(
  name: string,
  store: () => ShellWallet,
  prefix: string,
  coins: number,
  register: StoreCase["register"],
): StoreCase {
  // One prefix fills all four places, so nothing is shared with the hub. A store that borrows has
  // to be written out in full in the table below.
  return {
    name,
    store,
    prefix,
    coins,
    coinsPrefix: prefix,
    soundPrefix: prefix,
    soundWritePrefix: prefix,
    progress: true,
    echoKeys: true,
    register,
  };
}

/**
 * The hub and its two borrowers are spelled out because their prefixes or flags differ; the five
 * others come from ownStore. Changing a prefix here means that the store no longer finds what
 * players have already saved.
 */
const cases: StoreCase[] = [
  {
    name: "CollectionData",
    store: () => CollectionData.getInstance(),
    prefix: HUB,
    coins: 100,
    coinsPrefix: HUB,
    soundPrefix: HUB,
    soundWritePrefix: HUB,
    progress: false,
    echoKeys: false,
    register: (l) => (CollectionManager.getInstance().coinLabel = l),
  },
  {
    name: "ScrewData",
    // Coins and switches are read from the hub, but its switch setters write under its own prefix,
    // so those writes have no effect on what it reports.
    store: () => ScrewData.getInstance(),
    prefix: "Hollowpin20240511",
    coins: 100,
    coinsPrefix: HUB,
    soundPrefix: HUB,
    soundWritePrefix: "Hollowpin20240511",
    progress: true,
    echoKeys: false,
    register: (l) => (ScrewManager.getInstance().coinLabel = l),
  },
  {
    name: "StationData",
    // Keeps its own coins but shares the hub's switches in both directions, reading and writing.
    store: () => StationData.getInstance(),
    prefix: "Bellwick_Collection12-42",
    coins: 100,
    coinsPrefix: "Bellwick_Collection12-42",
    soundPrefix: HUB,
    soundWritePrefix: HUB,
    progress: true,
    echoKeys: false,
    register: (l) => (StationManager.getInstance().coinLabel = l),
  },
  ownStore(
    "DrinkData",
    () => DrinkData.getInstance(),
    "DrinkData_2024-12-17",
    100,
    (l) => {
      DrinkManager.getInstance().coinLabel = l;
    },
  ),
  ownStore("SorrelbyData", () => SorrelbyData.getInstance(), "SorrelbyData_2025_04_27", 50, null),
  ownStore(
    "NubbletonData",
    () => NubbletonData.getInstance(),
    "NubbletonData_2025_04_14",
    50,
    (l) => {
      NubbletonManager.getInstance().coinLabel = l;
    },
  ),
  ownStore(
    "BalloonData",
    () => BalloonData.getInstance(),
    "BalloonData_2025_03_31",
    50,
    (l) => {
      BalloonManager.getInstance().coinLabel = l;
    },
  ),
  ownStore(
    "PellastroData",
    () => PellastroData.getInstance(),
    "PellastroData_2025_02_17",
    50,
    (l) => {
      PellastroManager.getInstance().coinLabel = l;
    },
  ),
];

let storage: MemoryStorage;

beforeEach(() => {
  // The singletons are dropped before the new storage is provided, so no store carries an instance
  // or a registered counter over from the previous test.
  resetShellSingletons();
  storage = new MemoryStorage();
  new Director({ seed: 1 }).provide("storage", storage);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A coin counter that only notes the argument of each refresh, so a test can check how often it
 * was called and with what.
 */
function recordingLabel(): CoinLabel & { calls: number[] } {
  const calls: number[] = [];
  return { calls, refreshCoin: (d: number) => void calls.push(d) };
}

/**
 * Changes the type only and checks nothing, so it may be used just where the case has progress;
 * the hub's store lacks those methods.
 */
const asGame = (s: ShellWallet): ShellStore => s as ShellStore;

// The whole block runs once for each row. Where a store lacks a feature, the test returns early or
// expects the absence itself.
describe.each(cases)("$name", (c) => {
  it("starts from the defaults on a fresh install", () => {
    const s = c.store();
    expect(s.getCoins()).toBe(c.coins);
    expect([s.getSound(), s.getMusic(), s.getVibrate()]).toEqual(["on", "on", "on"]);
    expect(s.getSignInDays()).toEqual([]);
    expect(s.getInitTime()).toBe("0");
    if (c.progress) expect(asGame(s).getLevel()).toBe(1);
    // Reading defaults must not write them: the storage is still empty after all the getters.
    expect(storage.items.size).toBe(0);
  });

  it("reads an empty stored text as absent", () => {
    for (const key of [
      "coins",
      "isSoundOn",
      "isMusicOn",
      "isVibrateOn",
      "signDays",
      "initTime",
      "progress",
    ]) {
      // Both prefixes are filled because a borrowing store reads some of these keys under the
      // hub's.
      storage.setItem(c.prefix + key, "");
      storage.setItem(HUB + key, "");
    }
    const s = c.store();
    expect(s.getCoins()).toBe(c.coins);
    expect(s.getSound()).toBe("on");
    expect(s.getSignInDays()).toEqual([]);
    expect(s.getInitTime()).toBe("0");
    if (c.progress) expect(asGame(s).getLevel()).toBe(1);
  });

  it("reads storage at every call and yields numbers for stored decimal text", () => {
    const s = c.store();
    storage.setItem(c.coinsPrefix + "coins", "250");
    expect(s.getCoins()).toBe(250);
    // The second change is made behind the store's back. A store that cached its balance would
    // still answer 250.
    storage.setItem(c.coinsPrefix + "coins", "7");
    expect(s.getCoins()).toBe(7);
    storage.setItem(c.soundPrefix + "isMusicOn", "off");
    expect(s.getMusic()).toBe("off");
    if (c.progress) {
      storage.setItem(c.prefix + "progress", "12");
      expect(asGame(s).getLevel()).toBe(12);
    }
  });

  // Stores without progress (the hub's) have nothing to lower: their case checks that.
  it("never lowers progress and compares it as a number", () => {
    // The hub is checked for the missing method, so adding progress to it by accident would fail
    // here.
    if (!c.progress) {
      expect("setLevel" in c.store()).toBe(false);
      return;
    }
    const s = asGame(c.store());
    storage.setItem(c.prefix + "progress", "12");
    s.setLevel(9); // "9" > "12" as text
    // Setting the level already reached is allowed and leaves the stored text as it was.
    s.setLevel(12);
    expect(storage.getItem(c.prefix + "progress")).toBe("12");
    s.setLevel(13);
    expect(storage.getItem(c.prefix + "progress")).toBe("13");
  });

  it("pays, refuses and credits, refreshing the registered counter every time", () => {
    const label = recordingLabel();
    c.register?.(label);
    const s = c.store();
    // A default of 100 becomes 70, and one of 50 becomes 20.
    s.minusCoin(30);
    expect(storage.getItem(c.coinsPrefix + "coins")).toBe(String(c.coins - 30));
    storage.setItem(c.coinsPrefix + "coins", "20");
    // The price of 30 is above the balance of 20, so nothing is taken; a wallet never goes below
    // zero.
    s.minusCoin(30);
    expect(s.getCoins()).toBe(20);
    storage.setItem(c.coinsPrefix + "coins", "0");
    // A negative price is a credit: 0 minus -50 stores 50.
    s.minusCoin(-50);
    expect(storage.getItem(c.coinsPrefix + "coins")).toBe("50");
    // Three calls give three refreshes, the refused payment included. A store without a counter to
    // register expects an empty list.
    expect(label.calls).toEqual(c.register ? [1.5, 1.5, 1.5] : []);
  });

  it("spends by a verb that says whether the coins left, and credits by one that says so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const label = recordingLabel();
    c.register?.(label);
    const s = c.store();
    storage.setItem(c.coinsPrefix + "coins", "50");
    // The balance is read after the call within the same array, so each pair shows the answer
    // together with its effect: 50 minus 30 leaves 20, which no longer covers a second 30.
    expect([s.spendCoins(30), s.getCoins()]).toEqual([true, 20]);
    expect([s.spendCoins(30), s.getCoins()]).toEqual([false, 20]);
    s.creditCoins(100);
    expect(s.getCoins()).toBe(120);
    // A negative or broken amount is neither a spend nor a credit.
    for (const bad of [-10, 2.5, NaN, Infinity]) {
      expect(s.spendCoins(bad)).toBe(false);
      s.creditCoins(bad);
    }
    expect(s.getCoins()).toBe(120);
    // Four bad amounts given to two methods make eight warnings.
    expect(warn).toHaveBeenCalledTimes(8);
    // The refreshes belong to the paid spend, the refused one and the credit; the eight bad calls
    // cause none.
    expect(label.calls).toEqual(c.register ? [1.5, 1.5, 1.5] : []);
  });

  it("settles a level: a first clear opens the next one, a replay of an earlier one changes nothing", () => {
    if (!c.progress) return;
    const s = asGame(c.store());
    // Progress is the highest open level. Clearing level 5 opens 6, replaying 3 returns false and
    // leaves it at 6, and clearing 9 jumps to 10 although 7 and 8 were never settled.
    storage.setItem(c.prefix + "progress", "5");
    expect(s.settleLevel(5)).toBe(true);
    expect(s.getLevel()).toBe(6);
    expect(s.settleLevel(3)).toBe(false);
    expect(s.getLevel()).toBe(6);
    expect(s.settleLevel(9)).toBe(true);
    expect(s.getLevel()).toBe(10);
  });

  // The list covers negative and fractional numbers, text that parses to infinity (1e400), finite
  // values that are too large, and text that is no number. 1000000000 is one above the highest
  // valid balance.
  it.each(["-500", "12.5", "1e400", "1e308", "1000000000", "NaN", "-0.5", "abc"])(
    "reads a stored wallet of %s as corrupt: the default, and a credit starts from it",
    (stored) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      storage.setItem(c.coinsPrefix + "coins", stored);
      const s = c.store();
      expect(s.getCoins()).toBe(c.coins);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${c.coinsPrefix}coins"`));
      // The credit is added to the default and not to the corrupt value, so the wallet becomes 140
      // or 90 and is readable again.
      s.minusCoin(-40);
      expect(storage.getItem(c.coinsPrefix + "coins")).toBe(String(c.coins + 40));
    },
  );

  it("keeps a wallet at the top of its range readable: a credit stops there, a spend is exact", () => {
    storage.setItem(c.coinsPrefix + "coins", "999999990");
    const s = c.store();
    // 999999990 plus 100 would pass the top of the range and be read as corrupt next time, so it
    // stops at 999999999. Taking 50 from there gives 999999949.
    s.minusCoin(-100);
    expect(s.getCoins()).toBe(999_999_999);
    s.minusCoin(50);
    expect(s.getCoins()).toBe(999_999_949);
  });

  // Zero is corrupt here although it is a valid coin balance, because levels start at 1.
  it.each(["-500", "2.5", "0", "1e308", "abc"])(
    "reads a stored progress of %s as corrupt: level 1, with a warning",
    (stored) => {
      if (!c.progress) return;
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      storage.setItem(c.prefix + "progress", stored);
      const s = asGame(c.store());
      expect(s.getLevel()).toBe(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${c.prefix}progress"`));
      // The corrupt text counts as level 1, so 3 is higher and replaces it, even where the stored
      // text was a larger number such as 1e308.
      s.setLevel(3);
      expect(storage.getItem(c.prefix + "progress")).toBe("3");
    },
  );

  it("credits a wallet never written from its default", () => {
    // With no coins key present, the first credit must include the starting balance: 150 or 100,
    // and not just 50.
    c.store().minusCoin(-50);
    expect(storage.getItem(c.coinsPrefix + "coins")).toBe(String(c.coins + 50));
  });

  it("stores the switches where they belong", () => {
    const s = c.store();
    s.setSound("off");
    s.setMusic("off");
    // Checked under the write prefix, which for the screw puzzle is not the one its getters read.
    expect(storage.getItem(c.soundWritePrefix + "isSoundOn")).toBe("off");
    expect(storage.getItem(c.soundWritePrefix + "isMusicOn")).toBe("off");
    s.setVibrate("off");
    // Vibration stays under the store's own prefix, even for the stores that share the other two
    // switches.
    expect(storage.getItem(c.prefix + "isVibrateOn")).toBe("off");
  });

  // The flag picks the title as well as the expected values. Stores that do not echo must leave
  // both keys absent, not merely set to No.
  it(c.echoKeys ? "echoes the sound switch under the two extra keys" : "writes no extra keys", () => {
    const s = c.store();
    s.setSound("off");
    expect([storage.getItem("QuillerbyYxMp3"), storage.getItem("VantrosseYxMp3")]).toEqual(
      c.echoKeys ? ["No", "No"] : [null, null],
    );
    s.setSound("on");
    expect([storage.getItem("QuillerbyYxMp3"), storage.getItem("VantrosseYxMp3")]).toEqual(
      c.echoKeys ? ["Yes", "Yes"] : [null, null],
    );
  });

  it("lists each sign-in day once", () => {
    const s = c.store();
    // Day 0 is a real entry, so a store that tested the day for truth would lose it.
    s.setSignDays(0);
    expect(storage.getItem(c.prefix + "signDays")).toBe('{"signDays":[0]}');
    s.setSignDays(3);
    // The repeated day must not be added again, or the list would read [0,3,3].
    s.setSignDays(3);
    expect(storage.getItem(c.prefix + "signDays")).toBe('{"signDays":[0,3]}');
    expect(s.getSignInDays()).toEqual([0, 3]);
  });

  it("reads a corrupt sign-in record as empty and repairs it on the next write", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem(c.prefix + "signDays", "{signDays:[1,");
    const s = c.store();
    expect(s.getSignInDays()).toEqual([]);
    // Reading leaves the broken text in place; only the write below replaces it, starting from an
    // empty list.
    expect(storage.getItem(c.prefix + "signDays")).toBe("{signDays:[1,");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${c.prefix}signDays"`));
    s.setSignDays(2);
    expect(storage.getItem(c.prefix + "signDays")).toBe('{"signDays":[2]}');
  });

  it("reads stored text that is not a number as the default, keeping it until the next write", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem(c.coinsPrefix + "coins", "lots");
    const s = c.store();
    expect(s.getCoins()).toBe(c.coins);
    // Read twice on purpose: the same bad text is reported once and not at each call, which
    // matters because getters read storage every time.
    expect(s.getCoins()).toBe(c.coins);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/"lots" is not a number/);
    expect(storage.getItem(c.coinsPrefix + "coins")).toBe("lots");
    s.minusCoin(-10);
    expect(storage.getItem(c.coinsPrefix + "coins")).toBe(String(c.coins + 10));
  });
});

describe("stores on the hub's wallet and switches", () => {
  it("the screw puzzle spends and earns the hub's coins and keeps no coins key", () => {
    const hubLabel = recordingLabel();
    const screwLabel = recordingLabel();
    CollectionManager.getInstance().coinLabel = hubLabel;
    ScrewManager.getInstance().coinLabel = screwLabel;
    storage.setItem(HUB + "coins", "150");
    // 200 is more than the hub's 150, so the payment is refused. Only the screw puzzle's counter
    // is refreshed, since the hub's wallet did not change.
    ScrewData.getInstance().minusCoin(200);
    expect(CollectionData.getInstance().getCoins()).toBe(150);
    expect([hubLabel.calls, screwLabel.calls]).toEqual([[], [1.5]]);
    ScrewData.getInstance().minusCoin(-100);
    expect(CollectionData.getInstance().getCoins()).toBe(250);
    // The credit really changes the hub's wallet, so both counters are refreshed this time.
    expect([hubLabel.calls, screwLabel.calls]).toEqual([[1.5], [1.5, 1.5]]);
    expect(storage.getItem("Hollowpin20240511coins")).toBeNull();
  });

  it("the screw puzzle obeys the hub's switches and its own switch setters change nothing that is read", () => {
    const screw = ScrewData.getInstance();
    CollectionData.getInstance().setMusic("off");
    expect(screw.getMusic()).toBe("off");
    // This write goes to the screw puzzle's own key, which its getter does not read, so the hub's
    // off still wins.
    screw.setMusic("on");
    expect(screw.getMusic()).toBe("off");
    expect(storage.getItem(HUB + "isMusicOn")).toBe("off");
  });

  it("switching the hub's sound off is what the bus-station store reports", () => {
    CollectionData.getInstance().setSound("off");
    expect(StationData.getInstance().getSound()).toBe("off");
    // Unlike the screw puzzle, this store writes through to the hub's key, so the hub reports the
    // change and no key of its own appears.
    StationData.getInstance().setMusic("off");
    expect(CollectionData.getInstance().getMusic()).toBe("off");
    expect(storage.getItem("Bellwick_Collection12-42isMusicOn")).toBeNull();
  });
});

describe("store safety", () => {
  it("a coin counter that throws is reported and the payment still stands", () => {
    // The counter fails while the payment is being made. The error must not reach the caller of
    // minusCoin, and 100 minus 40 must still be stored.
    DrinkManager.getInstance().coinLabel = {
      refreshCoin: () => {
        throw new Error("label gone");
      },
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    DrinkData.getInstance().minusCoin(40);
    expectReportedError(/label gone/);
    expect(DrinkData.getInstance().getCoins()).toBe(60);
  });

  // Both methods get the same broken number. An empty storage shows that neither the number nor a
  // default was written.
  it.each([NaN, Infinity, -Infinity, 2.5, -0.5])("minusCoin(%s) and setLevel(%s) store nothing", (n) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    BalloonData.getInstance().minusCoin(n);
    BalloonData.getInstance().setLevel(n);
    expect(storage.items.size).toBe(0);
  });

  it("a switch stored as other text reads as off", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Only the exact text for on counts, so even "true" switches the sound off.
    storage.setItem("NubbletonData_2025_04_14isSoundOn", "true");
    expect(NubbletonData.getInstance().getSound()).toBe("off");
  });

  it("sign-in entries that are not numbers are dropped, the rest kept", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The text "1" is dropped and not converted to a number, and null goes too; the valid days
    // keep their order.
    storage.setItem(HUB + "signDays", '{"signDays":[0,"1",2,null]}');
    expect(CollectionData.getInstance().getSignInDays()).toEqual([0, 2]);
  });

  it("a store's instance is kept for the run and made afresh after a reset", () => {
    const first = DrinkData.getInstance();
    expect(DrinkData.getInstance()).toBe(first);
    expect(BalloonData.getInstance()).not.toBe(first);
    // After the reset a reference taken earlier still points to the old instance, so code should
    // ask getInstance() again instead of holding on to a store.
    resetShellSingletons();
    expect(DrinkData.getInstance()).not.toBe(first);
  });
});
