import { maybeDirector } from "../core/current";
import type { Director } from "../core/Director";
import { guard } from "../core/errors";

/** Director service: what ending the app does (a native host closes its window). */
export const APP_END_SERVICE = "app-end";

export type AppEndHandler = () => void;

export function setAppEndHandler(director: Director, handler: AppEndHandler | null): void {
  director.provide(APP_END_SERVICE, handler);
}

/**
 * Ends the app through the registered handler. A web page cannot close itself, so without one
 * this only logs and the page stays as it is.
 */
export function endApp(director: Director | null = maybeDirector()): void {
  const handler = director?.hasService(APP_END_SERVICE)
    ? director.service<AppEndHandler | null>(APP_END_SERVICE)
    : null;
  if (handler) {
    guard("endApp handler", handler);
    return;
  }
  console.log("[engine] endApp: no host to end the app; the page stays open");
}
