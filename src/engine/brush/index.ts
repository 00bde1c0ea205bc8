export * from "./StrokeMask";
export * from "./PaintTexture";
