/*
 * Prepares the two home-screen buttons while loading and asks for the home ad slot at start,
 * leaving the platform decisions to adUtils. Either button may be unset.
 */
import { Component, type Node } from "../../engine/core";
import { adUtils, PlatformCode } from "../globals";
import { pressable } from "../ui/build";
import { PlatformList } from "../enums";
import { Button } from "../../engine/ui";

/** On the home screen: the desktop-shortcut and more-games buttons, then the home slot. */
export class HomeAD extends Component {
  DesktopButton: Node | null = null;
  MoreButton: Node | null = null;

  protected override onLoad(): void {
    adUtils.setMoreButtonStatus(this.MoreButton);
    adUtils.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    // Checked after the status calls above have received the node, so a button that is inactive by
    // now is not asked about. The callback hides the button.
    if (desktop?.active) adUtils.isAdditionDesktop(() => (desktop.active = false));
    if (PlatformCode === PlatformList.QQ) adUtils.executeShowBlockAdShow(10, 0.45);
  }

  protected override start(): void {
    this.addInterstitialAd();
  }

  /** Makes both nodes buttons (scale transition, zoom 0.95) and binds their clicks. */
  addBtnsListener(): void {
    // The non-null assertion relies on pressable leaving a Button component on the node it
    // returns.
    for (const n of [this.DesktopButton, this.MoreButton])
      if (n) pressable(n, 0.95, 0.1).getComponent(Button)!.interactable = true;
    // Either click goes through a method of this class, which forwards to adUtils.
    this.DesktopButton?.on("click", () => this.executeAdditionDesktop(this.DesktopButton), this);
    this.MoreButton?.on("click", () => this.executeShowMoreGame(), this);
  }

  executeAdditionDesktop(node: Node | null): void {
    adUtils.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    adUtils.executeShowMoreGame();
  }

  addInterstitialAd(): void {
    adUtils.executeShowHomeAdvertising();
  }
}
