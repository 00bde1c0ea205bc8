export * from "./progress";
export * from "./art/gameLooks";
export * as screenArt from "./art/screenFrames";
export * from "./levels/levelMenus";
export * from "./levels/ShellBtnLevels";
export * from "./levels/ShellMenuPageview";
export * from "./levels/ShellMenu";
export { buildLevelButton, buildLevelMenuScene } from "./levels/levelMenuScene";
export * from "./registerShellScreens";
