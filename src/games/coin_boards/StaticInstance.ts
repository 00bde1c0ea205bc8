/*
 * Holds one static slot per manager, null until its setter runs, which is why callers use optional
 * chaining. The imports are type-only, so loading this module does not load the managers that
 * import it.
 */
import type { JinBI_GameManager } from "./JinBI_GameManager";
import type { JinBi_FadeManager } from "./JinBi_FadeManager";
import type { JinBi_UIManager } from "./JinBi_UIManager";

/** The registry through which layers and level code reach the scene's three managers. */
export class StaticInstance {
  static uiManager: JinBi_UIManager | null = null;
  static gameManager: JinBI_GameManager | null = null;
  static fadeManager: JinBi_FadeManager | null = null;

  static setUIManager(m: JinBi_UIManager): void {
    StaticInstance.uiManager = m;
  }

  static setGameManager(m: JinBI_GameManager): void {
    StaticInstance.gameManager = m;
  }

  static setFadeManager(m: JinBi_FadeManager): void {
    StaticInstance.fadeManager = m;
  }
}
