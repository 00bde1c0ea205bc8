import { Component, getDirector, markRenderDirty, Scene } from "../engine/core";
import { APP_END_SERVICE, setAppEndHandler, setConsoleEnabled } from "../engine/platform";
import { NameList, PlatformList } from "./enums";
import { selectPlatform, setAdUtils } from "./globals";
import { PlatformUtils, type PlatformUtilsOptions } from "./PlatformUtils";
import { BUILD_IS_DEBUG, BUILD_PLATFORM_CODE } from "./settings";

/**
 * The launch scene's start-up component, on a root node ahead of "Canvas": it fixes the
 * platform and the app record and creates the facade before any other component reads them.
 */
export class jsLoading extends Component {
  isDebug: boolean = BUILD_IS_DEBUG;
  GameName: NameList = NameList.Quorvane;
  PlatformCode: PlatformList = BUILD_PLATFORM_CODE;
  /** Facade options for tests (a local configuration server, a short time limit). */
  facadeOptions: PlatformUtilsOptions = {};

  protected override onLoad(): void {
    selectPlatform(this.PlatformCode, this.GameName);
    if (!this.isDebug) setConsoleEnabled(false);
    installWebAppEnd();
    setAdUtils(new PlatformUtils(this.facadeOptions));
  }

  protected override start(): void {}
}

/**
 * A web page cannot close itself: unless a host registered its own way, ending the app stops
 * the frame loop's work and leaves an empty scene, so the screen is blank.
 */
function installWebAppEnd(): void {
  const d = getDirector();
  if (d.hasService(APP_END_SERVICE)) return;
  setAppEndHandler(d, () => {
    d.pause();
    const off = d.onFrameEnd(() => {
      off();
      d.runSceneImmediate(new Scene("ended"));
      markRenderDirty();
    });
  });
}
