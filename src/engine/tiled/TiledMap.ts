/** Tile maps in the Tiled JSON format (orthogonal): sizes, tile layers, tilesets and object layers. */

const FLIP_H = 0x80000000;
const FLIP_V = 0x40000000;
const FLIP_D = 0x20000000;
/**
 * The four flags fill the top four bits, 0xF0000000 together, which leaves the low 28 bits for the
 * tile id.
 */
const ROTATED_HEX = 0x10000000;
/** The bits of a stored GID that are flip flags, not the tile. */
export const GID_FLAGS = (FLIP_H | FLIP_V | FLIP_D | ROTATED_HEX) >>> 0;

export interface TiledTileset {
  name: string;
  /**
   * At least 1 after loading, since GID 0 stands for an empty cell.
   */
  firstgid: number;
  tileWidth: number;
  tileHeight: number;
  tileCount: number;
  /**
   * At least 1 after loading, so that dividing a tile index by it stays defined.
   */
  columns: number;
  margin: number;
  spacing: number;
  image: string;
}

export interface TiledObject {
  id: number;
  name: string;
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  /**
   * Flip flags are already masked off here, unlike in a tile layer's data; 0 when the source gives
   * no gid.
   */
  gid: number;
  visible: boolean;
  properties: Record<string, unknown>;
  /**
   * Absent, rather than empty, when the source has no polygon array.
   */
  polygon?: { x: number; y: number }[];
}

export interface TiledTileLayer {
  kind: "tiles";
  name: string;
  width: number;
  height: number;
  visible: boolean;
  opacity: number;
  /** Stored GIDs (flip flags included), row by row from the top. */
  data: Uint32Array;
}

export interface TiledObjectLayer {
  kind: "objects";
  name: string;
  visible: boolean;
  objects: TiledObject[];
}

export type TiledLayer = TiledTileLayer | TiledObjectLayer;

type Json = Record<string, unknown>;
/**
 * Only finite numbers pass: NaN, null and numeric text such as "12" give the default.
 */
const num = (v: unknown, d = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : d);
const str = (v: unknown, d = ""): string => (typeof v === "string" ? v : d);
/**
 * Arrays, null and plain values become an empty object, so callers can read fields without
 * checking first and each field falls to its own default.
 */
const obj = (v: unknown): Json => (v && typeof v === "object" && !Array.isArray(v) ? (v as Json) : {});
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/**
 * The result has exactly count cells whatever the source holds: missing cells stay 0, which reads
 * as empty, and surplus ones are dropped.
 */
function decodeData(layer: Json, count: number, where: string): Uint32Array {
  const out = new Uint32Array(count);
  const data = layer.data;
  if (Array.isArray(data)) {
    // A cell that is not a number becomes 0; a flagged one such as 2147483653 (0x80000005) keeps
    // all its bits.
    for (let i = 0; i < Math.min(count, data.length); i++) out[i] = num(data[i]) >>> 0;
    if (data.length !== count) console.warn(`[tiled] ${where}: ${data.length} cells for ${count}`);
    return out;
  }
  // An empty compression string counts as uncompressed; any other value goes on to the error
  // below.
  if (typeof data === "string" && layer.encoding === "base64" && !layer.compression) {
    const bytes = Uint8Array.from(atob(data.trim()), (ch) => ch.charCodeAt(0));
    // Each cell is four bytes, lowest first: 5, 0, 0, 128 gives 0x80000005, tile 5 with the top
    // flag set. Shifting the length by two counts whole cells, so up to three trailing bytes are
    // ignored.
    for (let i = 0; i < Math.min(count, bytes.length >> 2); i++)
      out[i] =
        (bytes[i * 4]! | (bytes[i * 4 + 1]! << 8) | (bytes[i * 4 + 2]! << 16) | (bytes[i * 4 + 3]! << 24)) >>>
        0;
    return out;
  }
  console.error(
    `[tiled] ${where}: unsupported tile data (${str(layer.encoding, "?")}/${str(layer.compression, "none")}); layer left empty`,
  );
  return out;
}

export class TiledMap {
  readonly width: number;
  readonly height: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly layers: readonly TiledLayer[];
  readonly tilesets: readonly TiledTileset[];
  readonly properties: Record<string, unknown>;

  private constructor(
    json: Json,
    readonly name: string,
  ) {
    this.width = Math.max(0, Math.floor(num(json.width)));
    this.height = Math.max(0, Math.floor(num(json.height)));
    this.tileWidth = num(json.tilewidth);
    this.tileHeight = num(json.tileheight);
    this.properties = readProperties(json.properties);
    // Kept in ascending firstgid order, because tilesetFor takes the last entry that fits. Tile
    // sizes a tileset leaves out come from the map, so those two fields must be set before this.
    this.tilesets = arr(json.tilesets)
      .map((t) => {
        const s = obj(t);
        return {
          name: str(s.name),
          firstgid: Math.max(1, num(s.firstgid, 1)),
          tileWidth: num(s.tilewidth, this.tileWidth),
          tileHeight: num(s.tileheight, this.tileHeight),
          tileCount: num(s.tilecount),
          columns: Math.max(1, num(s.columns, 1)),
          margin: num(s.margin),
          spacing: num(s.spacing),
          image: str(s.image),
        };
      })
      .sort((a, b) => a.firstgid - b.firstgid);
    const layers: TiledLayer[] = [];
    // Flattens groups depth first: the layers inside a group land in the list at the group's own
    // place, so drawing order is kept, and the group itself leaves no entry. Layers of other types
    // are skipped.
    const walk = (list: unknown[]): void => {
      for (const l of list) {
        const layer = obj(l);
        const lname = str(layer.name);
        if (layer.type === "tilelayer") {
          // A layer may have its own size, which is why cell lookups go by the layer's width and
          // not the map's.
          const w = Math.floor(num(layer.width, this.width));
          const h = Math.floor(num(layer.height, this.height));
          const data = decodeData(layer, w * h, `${name}/${lname}`);
          layers.push({
            kind: "tiles",
            name: lname,
            width: w,
            height: h,
            visible: layer.visible !== false,
            opacity: num(layer.opacity, 1),
            data,
          });
        } else if (layer.type === "objectgroup") {
          layers.push({
            kind: "objects",
            name: lname,
            visible: layer.visible !== false,
            objects: arr(layer.objects).map(readObject),
          });
        } else if (layer.type === "group") walk(arr(layer.layers));
      }
    };
    walk(arr(json.layers));
    this.layers = layers;
  }

  /** Reads a map from parsed JSON or its text; bad input gives a log line and null. */
  static parse(input: unknown, name = "map"): TiledMap | null {
    let json: unknown = input;
    if (typeof input === "string") {
      try {
        json = JSON.parse(input);
      } catch (e) {
        console.error(`[tiled] ${name}: not JSON (${String(e)})`);
        return null;
      }
    }
    // Null, arrays and plain values turn into an empty object here and so fail the size check
    // below.
    const j = obj(json);
    if (num(j.width) <= 0 || num(j.height) <= 0 || !Array.isArray(j.layers)) {
      console.error(`[tiled] ${name}: not a tile map (needs width, height and layers)`);
      return null;
    }
    if (j.orientation !== undefined && j.orientation !== "orthogonal")
      console.warn(`[tiled] ${name}: ${str(j.orientation)} maps are read as orthogonal`);
    return new TiledMap(j, name);
  }

  getLayer(name: string): TiledTileLayer | null {
    // The kind is tested along with the name, so an object layer of the same name is passed over;
    // among tile layers sharing a name the first wins.
    return (
      (this.layers.find((l) => l.kind === "tiles" && l.name === name) as TiledTileLayer | undefined) ?? null
    );
  }

  getObjectGroup(name: string): TiledObjectLayer | null {
    return (
      (this.layers.find((l) => l.kind === "objects" && l.name === name) as TiledObjectLayer | undefined) ??
      null
    );
  }

  /** The tile id at a cell (column x, row y from the top), flip flags masked; 0 when empty or outside. */
  getTileGIDAt(layer: string | TiledTileLayer, x: number, y: number): number {
    const l = typeof layer === "string" ? this.getLayer(layer) : layer;
    // The bounds are tested before rounding down: in a layer 3 wide, x 2.7 reads column 2 and x 3
    // is outside.
    if (!l || x < 0 || y < 0 || x >= l.width || y >= l.height) return 0;
    // Cells run row by row, so column 1 of row 2 in a layer 4 wide is index 9.
    return (l.data[Math.floor(y) * l.width + Math.floor(x)]! & ~GID_FLAGS) >>> 0;
  }

  /** The tileset a GID belongs to (the one with the highest firstgid not above it). */
  tilesetFor(gid: number): TiledTileset | null {
    const g = (gid & ~GID_FLAGS) >>> 0;
    if (g === 0) return null;
    let hit: TiledTileset | null = null;
    // With firstgids 1 and 101, GID 150 matches both and the later one stays. The result is null
    // when even the lowest firstgid is above the GID.
    for (const t of this.tilesets) if (t.firstgid <= g) hit = t;
    return hit;
  }
}

function readProperties(v: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Turns the list of name and value entries into a lookup; entries without a text name are
  // skipped, and the last of two with the same name wins.
  for (const p of arr(v)) {
    const o = obj(p);
    if (typeof o.name === "string") out[o.name] = o.value;
  }
  return out;
}

function readObject(v: unknown): TiledObject {
  const o = obj(v);
  const polygon = Array.isArray(o.polygon)
    ? o.polygon.map((p) => ({ x: num(obj(p).x), y: num(obj(p).y) }))
    : undefined;
  return {
    id: num(o.id),
    name: str(o.name),
    type: str(o.type, str(o.class)),
    x: num(o.x),
    y: num(o.y),
    width: num(o.width),
    height: num(o.height),
    rotation: num(o.rotation),
    gid: (num(o.gid) & ~GID_FLAGS) >>> 0,
    visible: o.visible !== false,
    properties: readProperties(o.properties),
    ...(polygon ? { polygon } : {}),
  };
}
