import { StationAutomobile } from "./StationAutomobile";
import type { AutoTypeWord } from "./StationAutoType";

/** The sedan: four seats. */
export class StationSedan extends StationAutomobile {
  protected override kind(): AutoTypeWord {
    return "sedan";
  }
}

/** The minibus: six seats. */
export class StationMinibus extends StationAutomobile {
  protected override kind(): AutoTypeWord {
    return "minibus";
  }
}

/** The bus: ten seats. */
export class StationBus extends StationAutomobile {
  protected override kind(): AutoTypeWord {
    return "bus";
  }
}

/** The sedan prefab's own parked height in the slot layer. */
export const SEDAN_PARKING_OFFSET_Y = 14;
