import { maybeDirector } from "../../engine/core";
import { load, instantiate } from "../../engine/assets";
import { PlatformCode } from "../globals";
import { AgreementWindow } from "./AgreementWindow";
import { hasAgreed } from "./agreementFlag";
import { addToSceneRoot } from "../ui/sceneRoot";
import { PlatformList } from "../enums";

export const AGREEMENT_WINDOW_PATH = "Platform/Prefabs/comment/policy/AgreementWindow";

const GATE_CODES: readonly number[] = [
  PlatformList.无,
  PlatformList.华为,
  PlatformList.OPPO,
  PlatformList.VIVO,
  PlatformList.QQ,
  PlatformList.小米,
];

/**
 * Runs callback once the player has agreed: at once on codes without the gate or once agreed,
 * else from the agreement window's agree button. A window that cannot be shown is logged and
 * the gate stays closed: the player cannot get past an agreement that was never shown.
 */
export function executeShowAgreement(callback?: () => void): void {
  if (!GATE_CODES.includes(PlatformCode) || hasAgreed()) {
    callback?.();
    return;
  }
  const canvas = maybeDirector()?.find("Canvas");
  if (!canvas) {
    console.error("[platform] agreement gate: the current scene has no Canvas");
    return;
  }
  load(AGREEMENT_WINDOW_PATH, "prefab", (err, prefab) => {
    if (err || !prefab) {
      console.error("[platform] agreement window could not be loaded:", err);
      return;
    }
    if (!canvas.isValid) return;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    const win = node.getComponent(AgreementWindow);
    if (win) {
      win.isConsent = false;
      win.handler = callback ?? null;
    } else console.error("[platform] the agreement window prefab has no AgreementWindow");
    canvas.addChild(node);
  });
}

/**
 * Shows one clause, the privacy policy (1) or the service agreement (2), in the agreement window
 * with its close button, above the canvas: what the policy buttons open where no host page is.
 */
export function openClauseWindow(clauseStyle: 1 | 2): void {
  load(AGREEMENT_WINDOW_PATH, "prefab", (err, prefab) => {
    if (err || !prefab) {
      console.error("[platform] agreement window could not be loaded:", err);
      return;
    }
    const node = instantiate(prefab);
    const win = node.getComponent(AgreementWindow);
    if (!win) {
      console.error("[platform] the agreement window prefab has no AgreementWindow");
      return;
    }
    win.isConsent = true;
    win.clauseStyle = clauseStyle;
    addToSceneRoot(node);
  });
}
