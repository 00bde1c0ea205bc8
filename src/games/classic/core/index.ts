// The classic games' shared pattern: records, sounds, launch, level select, popup and screen parts.
export * from "./ClassicGame";
export * from "./SoundMgr";
export * from "./classicLaunch";
export * from "./clickByName";
export * from "./flyIn";
export * from "./ClassicLevelSelect";
export * from "./ClassicPopup";
export * from "./HintPrice";
export * from "./lights";
export * from "./loadingOverlay";
export * from "./classicRows";
export * from "./classicArt";
export * from "./classicParts";
export * from "./classicMath";
