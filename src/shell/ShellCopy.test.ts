import { describe, expect, it } from "vitest";
import { CollectionGameTime, CollectionMathUtils, collectionShell } from "../collection/CollectionShell";
import { CollectionData } from "../collection/CollectionData";
import { ScrewGameTime, screwShell } from "../games/screw_puzzle/ScrewShell";
import { BalloonMathUtils } from "../games/cannon_shooter/BalloonShell";
import { SorrelbyMathUtils } from "../games/animal_parking/dragon/SorrelbyShell";
import { ScrewManager } from "../games/screw_puzzle/ScrewManager";
import { MAX_LEVEL as STATION_MAX } from "../games/parking_jam/bus_station/StationManager";
import { MAX_LEVEL as DRINK_MAX } from "../games/parking_jam/drink/DrinkManager";
import { MAX_LEVEL as SORRELBY_MAX } from "../games/animal_parking/dragon/SorrelbyManager";
import { MAX_LEVEL as NUBBLETON_MAX } from "../games/animal_parking/screw_board/NubbletonManager";
import { MAX_LEVEL as BALLOON_MAX } from "../games/cannon_shooter/BalloonManager";
import { MAX_LEVEL as PELLASTRO_MAX } from "../games/lane_runner/PellastroManager";
import { GameTime } from "./roles/GameTime";
import { MathUtils } from "./roles/MathUtils";
import { resetShellSingletons } from "./Singleton";
import { SHELL_GAMES, SHELL_PREFIXES, shellRoleName } from "./ShellGames";
import { shellCopy } from "./ShellCopy";

describe("shell copies", () => {
  it("give each copy its own instance of one role class, under the copy's name", () => {
    const hub = CollectionGameTime.getInstance();
    const screw = ScrewGameTime.getInstance();
    expect(hub).toBeInstanceOf(GameTime);
    expect(screw).not.toBe(hub);
    expect(CollectionGameTime.getInstance()).toBe(hub);
    expect([CollectionGameTime.name, ScrewGameTime.name]).toEqual(["CollectionGameTime", "ScrewGameTime"]);
    expect(BalloonMathUtils.getInstance()).not.toBe(SorrelbyMathUtils.getInstance());
  });

  it("let a role reach its copy's store and sibling roles", () => {
    const math = CollectionMathUtils.getInstance();
    expect(math.copy).toBe(collectionShell);
    expect(math.copy.data).toBe(CollectionData.getInstance());
    expect(collectionShell.instanceOf(GameTime)).toBe(CollectionGameTime.getInstance());
    expect(screwShell.instanceOf(MathUtils)).not.toBe(math);
    expect(shellCopy("Screw")).toBe(screwShell);
  });

  it("make fresh instances after a reset", () => {
    const before = ScrewGameTime.getInstance();
    resetShellSingletons();
    expect(ScrewGameTime.getInstance()).not.toBe(before);
  });
});

describe("the binding table", () => {
  it("gives each game's manager module its level count", () => {
    expect([
      new ScrewManager().MAX_LEVEL,
      STATION_MAX,
      DRINK_MAX,
      SORRELBY_MAX,
      NUBBLETON_MAX,
      BALLOON_MAX,
      PELLASTRO_MAX,
    ]).toEqual([25, 24, 30, 36, 21, 45, 120]);
  });

  it("names roles by the copy's own spelling", () => {
    expect(shellRoleName("Station", "CoinLabel")).toBe("StationLabelCoin");
    expect(shellRoleName("Balloon", "CoinLabel")).toBe("BalloonCoinLabel");
    expect(shellRoleName("Station", "Menu")).toBe("BusStationMenu");
    expect(shellRoleName("Drink", "DialogPause")).toBe("DrinkDialogPause");
  });

  it("gives every copy the roles each copy carries, and the hub no transition", () => {
    for (const p of SHELL_PREFIXES) {
      expect(SHELL_GAMES[p].roles).toEqual(
        expect.arrayContaining(["Audio", "ResManager", "TweenManager", "MathUtils", "GameTime", "Dialog"]),
      );
    }
    expect(SHELL_GAMES.Collection.roles).not.toContain("Transition");
    expect(SHELL_GAMES.Sorrelby.roles).not.toContain("CoinLabel");
  });
});
