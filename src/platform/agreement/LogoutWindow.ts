import { Component, maybeDirector } from "../../engine/core";
import { load, instantiate } from "../../engine/assets";
import { addToSceneRoot } from "../ui/sceneRoot";

export const LOGOUT_WINDOW_PATH = "Platform/Prefabs/comment/Logout/LogoutWindow";

/**
 * The account-deletion warning. Both buttons only close it: deleting progress here would lose
 * what the player stored, and no host asks for it.
 */
export class LogoutWindow extends Component {
  protected override onLoad(): void {
    for (const name of ["confirmButton", "cancelButton"]) {
      this.node.findDeep(name)?.on("click", () => this.node.destroy(), this);
    }
  }
}

/** Opens the logout window at (0, 0) on the scene root, above the canvas. */
export function openLogoutWindow(): void {
  load(LOGOUT_WINDOW_PATH, "prefab", (err, prefab) => {
    const root = maybeDirector()?.getScene();
    if (err || !prefab || !root) {
      console.error("[platform] logout window could not be opened:", err);
      return;
    }
    addToSceneRoot(instantiate(prefab));
  });
}
