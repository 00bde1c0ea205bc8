export * from "./Camera";
export * from "./CameraPasses";
export * from "./RenderTexture";
