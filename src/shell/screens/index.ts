export * from "./progress";
export * from "./art/gameLooks";
export * as screenArt from "./art/screenFrames";
export * from "./levels/levelMenus";
export * from "./levels/ShellBtnLevels";
export * from "./levels/ShellMenuPageview";
export * from "./levels/ShellMenu";
export { buildLevelButton, buildLevelMenuScene } from "./levels/levelMenuScene";
export * from "./registerShellScreens";
export * from "./dialogs/ShellDialogPause";
export * from "./dialogs/ShellADCoinBtns";
export * from "./dialogs/ShellDialogAddCoin";
export * from "./dialogs/ShellDialogSignIn";
export * from "./dialogs/ShellOnLinePrize";
export {
  buildADCoinBtns,
  buildDialogAddCoin,
  buildDialogPause,
  captionButton,
  popupShell,
  wirePopup,
  type ADCoinButtonOptions,
} from "./dialogs/dialogPrefabs";
export { buildDialogSignIn, buildOnLinePrize } from "./dialogs/signInPrefabs";
export * from "./standalone";
