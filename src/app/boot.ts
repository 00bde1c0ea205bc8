import type { Director } from "../engine/core";

/**
 * Composes the system on a director: registers its scenes and services and loads the launch
 * scene. The browser entry and the headless harness both boot through here.
 */
export async function bootApp(director: Director): Promise<void> {
  void director;
}
