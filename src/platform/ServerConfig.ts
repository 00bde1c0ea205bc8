/** The advertising strategy block `celue` (times in seconds, chances in percent). */
export interface Celue {
  APKTime: number;
  chapingType: number;
  bannerTime: number;
  chapingTime: number;
  jiesuancishu: number;
  jiesuangailv: number;
  zantingcishu: number;
  zantinggailv: number;
  youxiwaicishu: number;
  youxiwaigailv: number;
  youxineicishu: number;
  youxineigailv: number;
}

/** One game button of the menu. */
export interface ModelEntry {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/**
 * The strategy configuration as it stands at run time. The fetched file replaces it whole, so
 * any field but `celue` and `modelInfo` may be absent or of another type: read fields through
 * `configNumber` / `configIsSet`, where absent means off.
 */
export interface ServerConfigRecord {
  celue: Partial<Record<keyof Celue, unknown>> & Record<string, unknown>;
  modelInfo: unknown[];
  [field: string]: unknown;
}

/** The compiled defaults, in the field order of the text sent to the host. */
export interface CompiledServerConfig {
  celue: Celue;
  isShowHand: number;
  locationList: unknown[];
  kaishiyouxi: number[];
  tuisong: number[];
  jiesuan: number[];
  zanting: number[];
  fanhui: number[];
  moreGame: number;
  quitShow: number;
  sendShare: number;
  sendPush: number;
  closeScale: number;
  sendDesk: number;
  isVideoToShare: boolean;
  tianjiacaiqian: number;
  showJimu: boolean;
  allowLogin: boolean;
  shilingbiao: number;
  ZhuYeDongHua: boolean;
  modelInfo: ModelEntry[];
}

const MODEL_NAMES = [
  "Smudora",
  "Ivrenne",
  "Jollimere",
  "Kestravon",
  "Lormacks",
  "Mirtavel",
  "Nubbleton",
  "Orrivane",
  "Pellastro",
  "Rindlewick",
  "Sorrelby",
  "Bellwick",
  "Cranmoor",
  "Dovetrail",
  "Embrevant",
  "Fenwhistle",
  "Gablespring",
  "Hollowpin",
] as const;

/** A fresh copy of the compiled defaults (callers may change it). */
export function compiledServerConfig(): CompiledServerConfig {
  return {
    celue: {
      APKTime: 0,
      chapingType: 1,
      bannerTime: 60,
      chapingTime: 60,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 100,
      zantinggailv: 100,
      youxiwaicishu: 300,
      youxiwaigailv: 100,
      youxineicishu: 300,
      youxineigailv: 100,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    shilingbiao: 12,
    ZhuYeDongHua: false,
    // Entry 0 is hidden: game 1 opens from the home screen's Start button only.
    modelInfo: MODEL_NAMES.map((name, i) => ({ name, isLock: false, isShow: i !== 0 })),
  };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Whether a parsed file can stand as the configuration: a record with a `celue` record and a
 * `modelInfo` list. Anything else would leave the strategy or the menu without data.
 */
export function isUsableServerConfig(v: unknown): v is ServerConfigRecord {
  return isRecord(v) && isRecord(v.celue) && Array.isArray(v.modelInfo);
}

/** The number under a field, NaN when absent or not a number, so that every test on it fails. */
export function numberOf(v: unknown): number {
  return typeof v === "number" ? v : NaN;
}

/** Whether a switch is on: set, and not false, 0 or empty. */
export function isSet(v: unknown): boolean {
  return !!v;
}
