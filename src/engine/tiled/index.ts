export * from "./TiledMap";
export * from "./TiledLayerRenderer";
