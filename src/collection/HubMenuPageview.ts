import { getDirector, type Node } from "../engine/core";
import { ShellMenuPageview } from "../shell/screens";
import { ModesManager } from "./ModesManager";

/** The hub's page-grid variant of the game menu: each game picture is handed to the menu's `ModesManager`. */
export class HubMenuPageview extends ShellMenuPageview {
  protected override registerButton(btn: Node): void {
    const canvas = getDirector().find("Canvas");
    const manager =
      canvas?.getComponentInChildren(ModesManager) ?? canvas?.getComponent(ModesManager) ?? null;
    if (manager) manager.addBtnMode(btn);
    else console.warn("[menu] no ModesManager on the Canvas: the game picture is not registered");
  }
}
