import { HOST_OBJECT_NAMES, hostObject } from "../../engine/platform";

/**
 * The mini-game platform's share service, as the win layer asks for it: which platform the app
 * runs on (none in the native app), and a share through that platform's own share call.
 */
export const miniGameShare = {
  getPlatform(): string | null {
    return HOST_OBJECT_NAMES.find((name) => hostObject(name) !== null) ?? null;
  },

  activeShare(): void {
    const name = this.getPlatform();
    const host = name
      ? (hostObject(name as (typeof HOST_OBJECT_NAMES)[number]) as { shareAppMessage?: unknown })
      : null;
    if (typeof host?.shareAppMessage !== "function") {
      console.log(`[Fenwhistle] the platform "${name}" offers no share`);
      return;
    }
    try {
      (host.shareAppMessage as (o: object) => void).call(host, {});
    } catch (e) {
      console.warn("[Fenwhistle] the share failed:", e);
    }
  },
};
