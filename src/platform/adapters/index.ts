/*
 * Ties each numeric platform code to a factory for its adapter and re-exports the adapter modules'
 * public names. Importing the module performs the registration, but adapters are built only when a
 * factory is called. Codes 2, 3, 4 and 20 share the host object "qg", so the code, not the host
 * object, decides which class is used.
 */
import { hostObject, type HostObjectName } from "../../engine/platform";
import { registerPlatformAdapter, type PlatformAdapter } from "../PlatformAdapter";
import { bytedance } from "./_bytedance";
import { huawei } from "./_huawei";
import { oppo } from "./_oppo";
import { tencent } from "./_tencent";
import { vivo } from "./_vivo";
import { xiaomi } from "./_xiaomi";
import { baidu, meizu, quick, uc, youjia } from "./openAdapters";

export * from "./AdapterBase";
export * from "./hostAd";
export * from "./huaweiGlobals";
export * from "./HwWindows";
export * from "./NativeAdView";
export * from "./widgetPrefabs";
export * from "./shield";
export { vivo, oppo, xiaomi, huawei, bytedance, tencent, baidu, quick, meizu, uc, youjia };
export { additionDesktopKey, NO_AD_NOW } from "./_vivo";
export { SIDEBAR_RETURN } from "./_bytedance";

/** An adapter over its host object; none where the app does not run inside that host. */
function over(name: HostObjectName, build: (api: object) => PlatformAdapter): () => PlatformAdapter | null {
  return () => {
    // Looked up when the factory runs, not at registration, so the host object need not exist at
    // import time. Without it the factory returns null.
    const api = hostObject(name);
    if (api) return build(api);
    console.warn(`[platform] no host object "${name}": running without a platform adapter`);
    return null;
  };
}

/** The adapter of every platform code that has one. */
export function registerDefaultAdapters(): void {
  registerPlatformAdapter(
    1,
    over("tt", (api) => new bytedance(api)),
  );
  registerPlatformAdapter(
    2,
    over("qg", (api) => new huawei(api)),
  );
  registerPlatformAdapter(
    3,
    over("qg", (api) => new oppo(api)),
  );
  registerPlatformAdapter(
    4,
    over("qg", (api) => new vivo(api)),
  );
  registerPlatformAdapter(
    5,
    over("qq", (api) => new tencent(api)),
  );
  // The classes for codes 7 to 11 take no host object, so their factories skip the lookup and do
  // not return null.
  registerPlatformAdapter(7, () => new baidu());
  registerPlatformAdapter(8, () => new quick());
  registerPlatformAdapter(9, () => new meizu());
  registerPlatformAdapter(10, () => new uc());
  registerPlatformAdapter(11, () => new youjia());
  registerPlatformAdapter(
    20,
    over("qg", (api) => new xiaomi(api)),
  );
}

// Runs as a side effect of the import, so the codes are registered before the importing module's
// own body executes.
registerDefaultAdapters();
