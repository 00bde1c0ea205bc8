import { bootApp } from "../../src/app/boot";
import { createHeadlessApp, type HeadlessApp, type HeadlessOptions } from "../../src/engine/headless";
import { resetPlatformGlobals } from "../../src/platform";
import { resetShellSingletons } from "../../src/shell";

/**
 * The whole app headless, booted as the page boots it, from a fresh start of the system: its
 * stores, services and platform globals are those of a first script load.
 */
export function bootHeadless(options: Omit<HeadlessOptions, "boot"> = {}): Promise<HeadlessApp> {
  resetShellSingletons();
  resetPlatformGlobals();
  return createHeadlessApp({ ...options, boot: bootApp });
}
