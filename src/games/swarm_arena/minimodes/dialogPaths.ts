import { instantiate, load } from "../../../engine/assets";
import { getDirector, type Node } from "../../../engine/core";

export const DIALOG_TIP = "Embrevant/myPrefabs/ui/DialogTip";
export const DIALOG_WIN = "Embrevant/myPrefabs/ui/DialogWin";
export const DIALOG_FAIL = "Embrevant/myPrefabs/ui/DialogFail";
export const DIALOG_TIME_OVER = "Embrevant/myPrefabs/ui/DialogTimeOver";

/** A mode's dialog did not load: a line, and its Back is taken. */
export function dialogMissing(path: string): void {
  console.log(`[Embrevant] dialog "${path}" did not load: back to the arena`);
}

/**
 * Adds a mode's end dialog under `parent` ("Canvas" unless given) while `owner` still stands.
 * A dialog that does not load takes its Back at once: a mode never ends in a scene without a way out.
 */
export function addModeDialog(
  owner: Node,
  path: string,
  back: () => void,
  setup?: (dialog: Node) => void,
  parent = "Canvas",
): void {
  load(path, "prefab", (err, prefab) => {
    if (!owner.isValid) return;
    const under = getDirector().find(parent);
    if (err || !prefab || !under) {
      dialogMissing(path);
      back();
      return;
    }
    const dialog = instantiate(prefab);
    setup?.(dialog);
    under.addChild(dialog);
  });
}
