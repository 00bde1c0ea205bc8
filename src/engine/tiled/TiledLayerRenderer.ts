import { markRenderDirty } from "../core/dirty";
import { Mat2D } from "../core/math";
import type { Raster } from "../render/Backend";
import { RenderComponent } from "../render/RenderComponent";
import { RenderContext } from "../render/RenderContext";
import type { SpriteFrame } from "../render/SpriteFrame";
import { clearOffscreen, createOffscreen, offscreenImage } from "../render/offscreen";
import type { TiledMap, TiledTileLayer } from "./TiledMap";

/**
 * Draws one tile layer of a map over the node (the node takes the map's pixel size); row 0 is the
 * top row, as in the editor. Each tileset's picture is a sprite frame given by its tileset name.
 * Flipped tiles are drawn unflipped. Only the tiles in view are drawn; a `static` layer is drawn
 * from cached bitmaps of 16 × 16 tiles.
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

  /**
   * A layer whose tiles do not change: drawn from bitmaps of CHUNK × CHUNK tiles made once at the
   * device scale. Call refresh() after changing its tiles or pictures.
   */
  get static(): boolean {
    return this._static;
  }
  set static(v: boolean) {
    this._static = v;
    this.refresh();
  }

  /** Forgets the chunk bitmaps (after the layer's tiles or tileset pictures changed). */
  refresh(): void {
    this.chunks.clear();
    markRenderDirty();
  }

  override cullMargin(): number | null {
    return this.overhang();
  }

  private _static = false;
  private readonly chunks = new Map<number, Chunk>();
  private chunkKey = "";
  private readonly range = { c0: 0, r0: 0, c1: 0, r1: 0 };

  /** How far the tallest or widest tile reaches past its cell. */
  private overhang(): number {
    const map = this._map;
    if (!map) return 0;
    let o = 0;
    for (const t of map.tilesets) o = Math.max(o, t.tileWidth - map.tileWidth, t.tileHeight - map.tileHeight);
    return o;
  }

  render(ctx: RenderContext): void {
    const map = this._map;
    const layer = map?.getLayer(this._layerName);
    if (!map || !layer || !layer.visible) return;
    ctx.applyAlpha(layer.opacity);
    const m = ctx.nodeMatrix();
    if (!this.visibleCells(ctx, map, layer, m)) return;
    if (this._static) this.drawChunks(ctx, map, layer, m);
    else this.drawTiles(ctx, map, layer, m, this.range.c0, this.range.r0, this.range.c1, this.range.r1);
  }

  /** The columns and rows that may show inside the cull rect (with the tiles' overhang). */
  private visibleCells(ctx: RenderContext, map: TiledMap, layer: TiledTileLayer, m: Mat2D): boolean {
    const node = this.node;
    const inv = scratch.copy(m).invert();
    const r = ctx.cullRect;
    let lx0 = Infinity,
      ly0 = Infinity,
      lx1 = -Infinity,
      ly1 = -Infinity;
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? r[2] : r[0];
      const py = i & 2 ? r[3] : r[1];
      const x = inv.a * px + inv.c * py + inv.tx;
      const y = inv.b * px + inv.d * py + inv.ty;
      if (x < lx0) lx0 = x;
      if (x > lx1) lx1 = x;
      if (y < ly0) ly0 = y;
      if (y > ly1) ly1 = y;
    }
    // Local, y down from the node's top-left corner.
    const ox = -node.anchorX * node.width;
    const oy = -(1 - node.anchorY) * node.height;
    const over = this.overhang();
    const g = this.range;
    g.c0 = Math.max(0, Math.floor((lx0 - ox - over) / map.tileWidth));
    g.c1 = Math.min(layer.width, Math.ceil((lx1 - ox) / map.tileWidth));
    g.r0 = Math.max(0, Math.floor((ly0 - oy) / map.tileHeight));
    g.r1 = Math.min(layer.height, Math.ceil((ly1 - oy + over) / map.tileHeight));
    return g.c1 > g.c0 && g.r1 > g.r0;
  }

  private drawTiles(
    ctx: RenderContext,
    map: TiledMap,
    layer: TiledTileLayer,
    m: Mat2D,
    c0: number,
    r0: number,
    c1: number,
    r1: number,
    x0 = -this.node.anchorX * this.node.width,
    y0 = -(1 - this.node.anchorY) * this.node.height,
  ): boolean {
    let whole = true;
    for (let row = r0; row < r1; row++) {
      for (let col = c0; col < c1; col++) {
        const gid = map.getTileGIDAt(layer, col, row);
        const ts = gid ? map.tilesetFor(gid) : null;
        const frame = ts && this.tilesetFrames.get(ts.name);
        if (!ts || !frame) continue;
        const raster = frame.texture.getRaster(ctx.backend, ctx.deviceScale);
        if (!raster) {
          whole = false;
          continue;
        }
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
    return whole;
  }

  /** Draws the visible chunks, making those not made yet (or made for another scale or picture). */
  private drawChunks(ctx: RenderContext, map: TiledMap, layer: TiledTileLayer, m: Mat2D): void {
    const k = ctx.deviceScale;
    let key = `${map.name}|${this._layerName}|${k}|${this.tilesetFrames.size}`;
    for (const f of this.tilesetFrames.values()) key += `|${f.texture.version}`;
    if (key !== this.chunkKey) {
      this.chunks.clear();
      this.chunkKey = key;
    }
    const node = this.node;
    const x0 = -node.anchorX * node.width;
    const y0 = -(1 - node.anchorY) * node.height;
    const over = this.overhang();
    const g = this.range;
    const tw = map.tileWidth;
    const th = map.tileHeight;
    for (let cr = Math.floor(g.r0 / CHUNK); cr * CHUNK < g.r1; cr++) {
      for (let cc = Math.floor(g.c0 / CHUNK); cc * CHUNK < g.c1; cc++) {
        const id = cr * 65536 + cc;
        let chunk: Chunk | null | undefined = this.chunks.get(id);
        if (!chunk) {
          chunk = this.makeChunk(ctx, map, layer, cc, cr, over);
          if (!chunk) continue;
          this.chunks.set(id, chunk);
        }
        const r = chunk.raster;
        // A chunk's bitmap starts `over` units left of and above its first cell.
        const dx = x0 + cc * CHUNK * tw - over;
        const dy = y0 + cr * CHUNK * th - over;
        ctx.drawImage(r, 0, 0, r.width, r.height, dx, dy, dx + r.width / k, dy + r.height / k, m);
      }
    }
  }

  private makeChunk(
    ctx: RenderContext,
    map: TiledMap,
    layer: TiledTileLayer,
    cc: number,
    cr: number,
    over: number,
  ): Chunk | null {
    const k = ctx.deviceScale;
    const cols = Math.min(CHUNK, layer.width - cc * CHUNK);
    const rows = Math.min(CHUNK, layer.height - cr * CHUNK);
    const w = Math.ceil((cols * map.tileWidth + 2 * over) * k);
    const h = Math.ceil((rows * map.tileHeight + 2 * over) * k);
    const target = createOffscreen(ctx.backend, w, h);
    if (!target) return null;
    clearOffscreen(target, w, h);
    const tctx = new RenderContext(target);
    tctx._begin(chunkView.set(k, 0, 0, k, 0, 0), k);
    // Chunk-local space, y down, origin `over` units left of and above the chunk's first cell.
    const ox = over - cc * CHUNK * map.tileWidth;
    const oy = over - cr * CHUNK * map.tileHeight;
    const whole = this.drawTiles(
      tctx,
      map,
      layer,
      chunkView,
      cc * CHUNK,
      cr * CHUNK,
      cc * CHUNK + cols,
      cr * CHUNK + rows,
      ox,
      oy,
    );
    // A tile picture not ready yet: the chunk is made again when it is.
    if (!whole) {
      markRenderDirty();
      return null;
    }
    return { raster: { width: w, height: h, scale: k, image: offscreenImage(target) } };
  }
}

/** Tiles a side of a static layer's chunk. */
const CHUNK = 16;
const scratch = new Mat2D();
const chunkView = new Mat2D();

interface Chunk {
  raster: Raster;
}
