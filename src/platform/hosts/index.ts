export * from "./RecordingHost";
export * from "./RecordingQuickGame";
export * from "./RecordingByteDance";
export * from "./RecordingQQ";
