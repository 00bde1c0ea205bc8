/*
 * On load the button reports its node to adUtils, then destroys that node if the stored state is
 * "yes" and otherwise makes it clickable. A click puts a dialog on the Canvas and hands it this
 * node, so that the dialog can hide the button later. The state is shared with that dialog through
 * sideState, not through a field.
 */
import { instantiate, type Prefab } from "../../engine/assets";
import { Component, maybeDirector } from "../../engine/core";
import { Button } from "../../engine/ui";
import { adUtils } from "../globals";
import { pressable } from "../ui/build";
import { DialogSideBar } from "./DialogSideBar";
import { dialogSideBarPrefab } from "./sharePrefabs";
import { readSideState, writeSideState } from "./sideState";

/** The home screen's side-bar button: gone for good once the player came in through the side bar. */
export class BtnSideBar extends Component {
  /** The dialog it opens; the platform's own dialog when the scene sets none. */
  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  sideState = "no";

  protected override onLoad(): void {
    adUtils.setSideButtonStatus(this.node);
    // sideState is only the fallback here: while nothing is stored this gives "no" and the button
    // stays.
    if (this.getSideState() === "yes") {
      this.node.destroy();
      return;
    }
    this.button = pressable(this.node, 0.95, 0.1).getComponent(Button)!;
    this.button.interactable = true;
    this.node.on("click", this.btnSideBarClick, this);
  }

  protected override onDestroy(): void {
    this.node.off("click", this.btnSideBarClick, this);
  }

  btnSideBarClick(): void {
    const prefab = this.preDialogSideBar ?? dialogSideBarPrefab;
    const canvas = maybeDirector()?.find("Canvas");
    if (!prefab || !canvas) {
      console.warn("[platform] the side-bar dialog could not be opened");
      return;
    }
    const node = instantiate(prefab);
    // The link is set before addChild, so the dialog knows its button before it joins the scene.
    node.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(node);
  }

  getSideState(): string {
    return readSideState(this.sideState);
  }

  setSideState(value: string): void {
    writeSideState(value);
  }
}
