/*
 * Checks, path by path, that a catalogued prefab instantiates with the expected ad component class
 * on its root node. The bare imports of the game modules matter: without them the catalog would
 * not hold the paths in the table. One test is generated per row, and no app or host is started,
 * so only the wiring of the prefabs is covered and not what the components do.
 */
import { describe, expect, it } from "vitest";
import { catalog, instantiate, type Prefab } from "../../../src/engine/assets";
import { InGameDialogAD, ResultAD } from "../../../src/platform";
// Each entry registers its prefabs when it loads.
import "../../../src/games/screw_puzzle";
import "../../../src/games/parking_jam/drink";
import "../../../src/games/animal_parking/dragon";
import "../../../src/games/animal_parking/screw_board";
import "../../../src/games/cannon_shooter";
import "../../../src/games/lane_runner";
import "../../../src/games/rubout_riddles";
import "../../../src/games/traffic_exit";

// Every in-game dialog and result window of the built games that asks for its ad slot.
const ATTACHED: [string, typeof InGameDialogAD | typeof ResultAD][] = [
  ["ScrewRes/prefabs/ui/DialogPropTip", InGameDialogAD],
  ["ScrewRes/universal/prefabs/ui/DialogSetting", InGameDialogAD],
  ["Gablespring/main/prefabs/ui/DialogPropTip", InGameDialogAD],
  ["Rindlewick/main/prefabs/ui/DialogSkill", InGameDialogAD],
  ["NubbletonDragon/game/prefabs/ui/DialogTips", InGameDialogAD],
  ["ScrewRes/universal/prefabs/ui/DialogWin", ResultAD],
  ["ScrewRes/prefabs/ui/DialogFail", ResultAD],
  ["Nubbleton/main/prefabs/ui/DialogWin", ResultAD],
  ["Nubbleton/main/prefabs/ui/DialogFail", ResultAD],
  ["NubbletonDragon/main/prefabs/ui/DialogWin", ResultAD],
  ["NubbletonDragon/main/prefabs/ui/DialogFail", ResultAD],
  ["Gablespring/main/prefabs/ui/DialogWin", ResultAD],
  ["Gablespring/main/prefabs/ui/DialogFail", ResultAD],
  ["Rindlewick/main/prefabs/ui/DialogWin", ResultAD],
  ["Rindlewick/main/prefabs/ui/DialogFail", ResultAD],
  ["Pellastro/main/prefabs/ui/DialogFail", ResultAD],
  ["Game_Smudora/Smudora_Prefab/Game/GameUi/VictoryUI/VictoryUI", ResultAD],
  ["Dovetrail/prefabs/shengli", ResultAD],
];

describe("ad components on the games' dialogs", () => {
  // The class name is copied into its own field because the title's $name is filled from a
  // property of the row object.
  it.each(ATTACHED.map(([path, kind]) => ({ path, kind, name: kind.name })))(
    "$path carries $name on its root",
    ({ path, kind }) => {
      const prefab = catalog.source(path, "prefab") as Prefab | undefined;
      // The path doubles as the failure message, and this check comes first because the next line
      // asserts that the prefab exists.
      expect(prefab, path).toBeDefined();
      // Only the root's own components are looked at, so one sitting on a child node would fail. A
      // subclass of the expected class passes.
      expect(instantiate(prefab!).components.some((c) => c instanceof kind)).toBe(true);
    },
  );
});
