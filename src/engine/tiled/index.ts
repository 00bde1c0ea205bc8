export * from "./TiledMap";
export * from "./TiledLayerRenderer";
export * from "./tiledAsset";
