import { markRenderDirty } from "../core/dirty";
import { RenderComponent } from "../render/RenderComponent";
import type { RenderContext } from "../render/RenderContext";
import type { SpriteFrame } from "../render/SpriteFrame";
import type { TiledMap } from "./TiledMap";

/**
 * Draws one tile layer of a map over the node (the node takes the map's pixel size); row 0 is the
 * top row, as in the editor. Each tileset's picture is a sprite frame given by its tileset name.
 * Flipped tiles are drawn unflipped.
 */
export class TiledLayerRenderer extends RenderComponent {
  private _map: TiledMap | null = null;
  private _layerName = "";
  /** Tileset name → its picture. */
  readonly tilesetFrames = new Map<string, SpriteFrame>();

  get map(): TiledMap | null {
    return this._map;
  }
  set map(m: TiledMap | null) {
    this._map = m;
    if (m) this.node?.setContentSize(m.width * m.tileWidth, m.height * m.tileHeight);
    markRenderDirty();
  }

  get layerName(): string {
    return this._layerName;
  }
  set layerName(n: string) {
    this._layerName = n;
    markRenderDirty();
  }

  render(ctx: RenderContext): void {
    const map = this._map;
    const layer = map?.getLayer(this._layerName);
    if (!map || !layer || !layer.visible) return;
    const node = this.node;
    const x0 = -node.anchorX * node.width;
    const y0 = -(1 - node.anchorY) * node.height;
    const m = ctx.nodeMatrix();
    ctx.applyAlpha(layer.opacity);
    for (let row = 0; row < layer.height; row++) {
      for (let col = 0; col < layer.width; col++) {
        const gid = map.getTileGIDAt(layer, col, row);
        const ts = gid ? map.tilesetFor(gid) : null;
        const frame = ts && this.tilesetFrames.get(ts.name);
        if (!ts || !frame) continue;
        const raster = frame.texture.getRaster(ctx.backend, ctx.deviceScale);
        if (!raster) continue;
        const id = gid - ts.firstgid;
        const sx = frame.rect.x + ts.margin + (id % ts.columns) * (ts.tileWidth + ts.spacing);
        const sy = frame.rect.y + ts.margin + Math.floor(id / ts.columns) * (ts.tileHeight + ts.spacing);
        const k = raster.scale;
        const dx = x0 + col * map.tileWidth;
        const dy = y0 + (row + 1) * map.tileHeight - ts.tileHeight;
        ctx.drawImage(
          raster,
          sx * k,
          sy * k,
          ts.tileWidth * k,
          ts.tileHeight * k,
          dx,
          dy,
          dx + ts.tileWidth,
          dy + ts.tileHeight,
          m,
        );
      }
    }
  }
}
