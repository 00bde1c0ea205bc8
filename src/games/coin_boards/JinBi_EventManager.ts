import { Emitter } from "../../engine/core";
import { Singleton } from "../../shell";

/** The game's event bus (no part of the game sends on it). */
export class JinBi_EventManager extends Singleton {
  static get instance(): JinBi_EventManager {
    return JinBi_EventManager.getInstance();
  }

  readonly events = new Emitter();
}
