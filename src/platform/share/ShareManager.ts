/*
 * Wires the share button on load; on start it stops the recorder and, on three platforms, decides
 * by chance whether the share dialog opens unasked. Both ways go through addDialogShare, which
 * adds the dialog beside this node under the same parent.
 */
import { instantiate, type Prefab } from "../../engine/assets";
import { Component, type Node } from "../../engine/core";
import { adUtils, PlatformCode, ServerConfig } from "../globals";
import { engineRandom } from "../random";
import { numberOf } from "../ServerConfig";
import { pressable } from "../ui/build";
import { DialogShare } from "./DialogShare";
import { dialogSharePrefab } from "./sharePrefabs";
import { PlatformList } from "../enums";

/** On a result panel: its share button opens the share dialog, which may also open by itself. */
export class ShareManager extends Component {
  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  shareIndex = 0;

  protected override onLoad(): void {
    this.addBtnShareListener();
  }

  protected override start(): void {
    adUtils.executeStopRecorder();
    if (
      PlatformCode !== PlatformList.头条 &&
      PlatformCode !== PlatformList.QQ &&
      PlatformCode !== PlatformList.快手
    )
      return;
    // sendShare works as a percentage: a draw of 0.25 becomes 25, which opens the dialog at a
    // setting of 30 but not at 25. NaN compares false and opens nothing.
    if (100 * engineRandom() < numberOf(ServerConfig.sendShare)) this.addDialogShare();
  }

  addBtnShareListener(): void {
    const btn = this.nodeBtnShare;
    if (btn) {
      pressable(btn, 0.95, 0.1);
      btn.on("click", () => this.addDialogShare(), this);
    }
    adUtils.setShareButtonStatus(btn);
  }

  addDialogShare(): void {
    const prefab = this.preDialogShare ?? dialogSharePrefab;
    const parent = this.node.parent;
    if (!prefab || !parent) {
      console.warn("[platform] the share dialog could not be opened");
      return;
    }
    const node = instantiate(prefab);
    const dialog = node.getComponent(DialogShare);
    // Both values go in before addChild, since DialogShare chooses its picture in onLoad.
    dialog?.setShareImageIndex(this.shareIndex);
    dialog?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(node);
  }
}
