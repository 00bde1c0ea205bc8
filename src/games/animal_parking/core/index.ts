export * from "./animalPhysics";
export * from "./DialogType";
export * from "./NoticeType";
export * from "./SettingType";
