import type { SpriteFrame } from "../../../../engine/render";
import { svgFrame } from "../../../../shell";
import {
  plateFrame as classicPlate,
  raysFrame as classicRays,
  roundButtonFrame,
  videoMarkFrame as classicVideoMark,
} from "../../core";

/*
 * The sniper game's pictures, drawn as SVG: a sunny desert outpost, its people and props, the
 * rifle, the scope and the bar's buttons. Pictures of the range are drawn at twice the size they
 * show at, so that they stay sharp in the zoomed view.
 */

export const SKY_TOP = "#8fd0f2";
export const SKY_BOTTOM = "#fde8c4";
export const SAND = "#d8ad6e";
export const SAND_EDGE = "#c4965a";
export const ACCENT = "#6f8f2f";
export const ACCENT_RIM = "#3f5618";
export const INK = "#2d3418";
const OUTLINE = "#3a2a1a";

/** The outfits of the people: shirt, trousers, bandana. */
export const LOOKS: readonly { shirt: string; pants: string; mask: string }[] = [
  { shirt: "#3b3f46", pants: "#25282d", mask: "#d8402f" },
  { shirt: "#7a5530", pants: "#3a2e1f", mask: "#2c4e70" },
  { shirt: "#4f6d2c", pants: "#2f3d22", mask: "#262626" },
  { shirt: "#8a2f3a", pants: "#33262a", mask: "#f0b429" },
];

/** The balloons' colours. */
export const BALLOON_COLOURS: readonly string[] = ["#ff5a5f", "#ffb020", "#4cb7ff"];

const stroke = (w = 4): string => `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round"`;

/** The sky behind everything: a gentle two-stop from blue to a warm haze. */
export const skyFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/sky",
    72,
    128,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SKY_TOP}"/><stop offset="1" stop-color="${SKY_BOTTOM}"/></linearGradient></defs>` +
      `<rect width="72" height="128" fill="url(#s)"/>`,
  );

/**
 * The outpost behind the field: far dunes, an adobe building with windows and a water tower,
 * standing on the ground line at the picture's bottom. 1200 × 560 units, the field in its middle.
 */
export const backdropFrame = (): SpriteFrame => {
  const windows = [-150, -75, 0, 75, 150]
    .flatMap((x) => [130, 290].map((y) => ({ x: 600 + x, y })))
    .map(
      ({ x, y }) =>
        `<rect x="${x - 18}" y="${y}" width="36" height="48" rx="18" fill="#6b4a2e"/><rect x="${x - 18}" y="${y + 40}" width="36" height="8" fill="#c9935a"/>`,
    )
    .join("");
  return svgFrame(
    "mirtavel/backdrop",
    1200,
    560,
    // The dunes fade into the sky at both sides: a wide window shows sky beyond them.
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.16" stop-color="#fff" stop-opacity="1"/><stop offset="0.84" stop-color="#fff" stop-opacity="1"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
      `<mask id="m"><rect width="1200" height="560" fill="url(#f)"/></mask></defs>` +
      `<g mask="url(#m)"><path d="M0 380 Q200 300 420 360 T860 330 T1200 360 V560 H0 Z" fill="#eccb92"/>` +
      `<path d="M0 440 Q260 380 520 430 T1200 420 V560 H0 Z" fill="#e2b77a"/></g>` +
      // the water tower on the left
      `<rect x="160" y="250" width="10" height="300" fill="#8a6a48"/><rect x="250" y="250" width="10" height="300" fill="#8a6a48"/>` +
      `<path d="M165 330 L255 420 M255 330 L165 420" stroke="#8a6a48" stroke-width="6"/>` +
      `<rect x="140" y="170" width="140" height="90" rx="14" fill="#b98a5a" ${stroke(5)}/>` +
      // the building behind the field
      `<rect x="380" y="60" width="440" height="500" rx="10" fill="#e3b47c" ${stroke(5)}/>` +
      `<rect x="380" y="60" width="440" height="26" fill="#c9935a"/>` +
      `<rect x="360" y="46" width="480" height="22" rx="8" fill="#cf9a62" ${stroke(4)}/>` +
      windows +
      `<rect x="560" y="440" width="80" height="120" rx="36" fill="#5a3d24" ${stroke(4)}/>` +
      // a palm on the right
      `<path d="M960 560 Q950 420 975 300" fill="none" stroke="#8a6a48" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M975 300 Q900 260 860 300 M975 300 Q1040 250 1090 290 M975 300 Q930 220 900 210 M975 300 Q1010 220 1060 215" fill="none" stroke="#5f8f3a" stroke-width="18" stroke-linecap="round"/>`,
  );
};

/** Pebbles and tufts on the sand just below the ground line. */
export const groundFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/ground",
    1200,
    160,
    Array.from({ length: 40 }, (_, i) => {
      const x = (i * 293) % 1200;
      const y = 30 + ((i * 71) % 120);
      return i % 3 === 0
        ? `<path d="M${x} ${y} l6 -14 l6 14 l6 -10 l4 10 Z" fill="#9fae55"/>`
        : `<ellipse cx="${x}" cy="${y}" rx="${6 + (i % 4) * 3}" ry="${3 + (i % 3)}" fill="#bf9157"/>`;
    }).join(""),
  );

// ---- people, drawn in the rig's space: twice their size on the range, feet at the bottom ----

/** A leg: the trousers and a boot. */
export const legFrame = (look: number, which: "L" | "R"): SpriteFrame => {
  const c = LOOKS[look % LOOKS.length]!;
  const w = which === "L" ? 14 : 12;
  return svgFrame(
    `mirtavel/leg${which}-${look}`,
    w + 4,
    62,
    `<rect x="2" y="2" width="${w}" height="50" rx="5" fill="${c.pants}" ${stroke(3)}/>` +
      `<rect x="1" y="46" width="${w + 2}" height="14" rx="5" fill="#2a1c10" ${stroke(3)}/>`,
  );
};

/**
 * The body facing right: a backpack, the shirt, an arm with a pistol, the head with a cap and
 * a bandana over the mouth. 70 × 104 units.
 */
export const bodyFrame = (look: number, aiming: boolean): SpriteFrame => {
  const c = LOOKS[look % LOOKS.length]!;
  const arm = aiming
    ? // both hands on a rifle held level
      `<rect x="26" y="40" width="40" height="9" rx="3" fill="#2b2b2b" ${stroke(3)}/><rect x="30" y="36" width="16" height="16" rx="6" fill="${c.shirt}" ${stroke(3)}/>`
    : `<rect x="40" y="46" width="14" height="30" rx="6" fill="${c.shirt}" ${stroke(3)}/><rect x="44" y="72" width="18" height="8" rx="2" fill="#2b2b2b" ${stroke(2)}/>`;
  return svgFrame(
    `mirtavel/body-${look}-${aiming ? "aim" : "stand"}`,
    70,
    104,
    `<rect x="2" y="36" width="20" height="38" rx="6" fill="#8a6a48" ${stroke(3)}/>` +
      `<rect x="14" y="30" width="38" height="70" rx="12" fill="${c.shirt}" ${stroke(4)}/>` +
      `<rect x="14" y="84" width="38" height="8" fill="#2a1c10"/>` +
      arm +
      `<circle cx="38" cy="18" r="15" fill="#f2c9a0" ${stroke(4)}/>` +
      `<path d="M26 22 Q38 34 54 22 L54 27 Q38 38 24 27 Z" fill="${c.mask}" ${stroke(2)}/>` +
      `<path d="M22 12 Q38 -2 54 12 L60 14 L22 14 Z" fill="${c.pants}" ${stroke(3)}/>` +
      `<circle cx="45" cy="15" r="2.6" fill="${OUTLINE}"/>`,
  );
};

// ---- props and scenery, drawn at twice their size ----

/** A wooden crate. */
export const boxFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/box",
    128,
    128,
    `<rect x="4" y="4" width="120" height="120" rx="10" fill="#c98a45" ${stroke(7)}/>` +
      `<rect x="18" y="18" width="92" height="92" rx="4" fill="#b57634" ${stroke(5)}/>` +
      `<path d="M22 22 L106 106 M106 22 L22 106" stroke="#8a5422" stroke-width="12" stroke-linecap="round"/>` +
      `<circle cx="14" cy="14" r="4" fill="#6b4a2e"/><circle cx="114" cy="14" r="4" fill="#6b4a2e"/><circle cx="14" cy="114" r="4" fill="#6b4a2e"/><circle cx="114" cy="114" r="4" fill="#6b4a2e"/>`,
  );

/** An oil barrel with its flame mark. */
export const oilFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/oil",
    80,
    104,
    `<rect x="4" y="4" width="72" height="96" rx="12" fill="#d8402f" ${stroke(6)}/>` +
      `<rect x="4" y="26" width="72" height="8" fill="#a32a1e"/><rect x="4" y="70" width="72" height="8" fill="#a32a1e"/>` +
      `<path d="M40 38 Q54 50 48 62 Q46 70 40 70 Q30 70 30 60 Q30 52 38 48 Q36 56 42 56 Q44 48 40 38 Z" fill="#ffd23f" stroke="#a32a1e" stroke-width="3"/>` +
      `<rect x="14" y="10" width="8" height="84" rx="4" fill="#ffffff" opacity="0.3"/>`,
  );

/** A balloon with its string hanging to the load below. */
export const balloonFrame = (look: number): SpriteFrame => {
  const c = BALLOON_COLOURS[look % BALLOON_COLOURS.length]!;
  return svgFrame(
    `mirtavel/balloon-${look}`,
    104,
    132,
    `<ellipse cx="52" cy="56" rx="46" ry="52" fill="${c}" ${stroke(6)}/>` +
      `<path d="M44 110 L52 104 L60 110 Z" fill="${c}" ${stroke(4)}/>` +
      `<ellipse cx="36" cy="34" rx="12" ry="18" fill="#ffffff" opacity="0.45"/>`,
  );
};

/** The string from a balloon to its load, a thin line of the node's height. */
export const stringFrame = (): SpriteFrame =>
  svgFrame("mirtavel/string", 8, 64, `<rect x="2.5" y="0" width="3" height="64" fill="#5a4632"/>`);

/** A plank as wide as asked. */
export const plankFrame = (width: number): SpriteFrame =>
  svgFrame(
    `mirtavel/plank-${width}`,
    width * 2,
    36,
    `<rect x="3" y="3" width="${width * 2 - 6}" height="30" rx="8" fill="#c98a45" ${stroke(5)}/>` +
      `<path d="M${width * 0.4} 12 H${width * 0.9} M${width * 1.2} 24 H${width * 1.7}" stroke="#8a5422" stroke-width="4" stroke-linecap="round"/>`,
  );

/** A rock as big as asked. */
export const stoneFrame = (w: number, h: number): SpriteFrame =>
  svgFrame(
    `mirtavel/stone-${w}x${h}`,
    w * 2,
    h * 2,
    `<path d="M6 ${h * 2 - 4} L${w * 0.3} ${h * 0.35} Q${w * 0.7} 4 ${w * 1.2} ${h * 0.2} L${w * 1.75} ${h * 0.6} L${w * 2 - 6} ${h * 2 - 4} Z" fill="#9aa1a8" ${stroke(6)}/>` +
      `<path d="M${w * 0.5} ${h * 0.9} L${w * 0.9} ${h * 0.6} M${w * 1.3} ${h * 1.2} L${w * 1.6} ${h}" stroke="#6f767d" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${w * 0.45} ${h * 0.5} Q${w * 0.8} ${h * 0.2} ${w * 1.1} ${h * 0.3}" fill="none" stroke="#ffffff" stroke-width="5" opacity="0.4" stroke-linecap="round"/>`,
  );

/** Sandbags stacked as wide and high as asked. */
export const bagFrame = (w: number, h: number): SpriteFrame => {
  const rows = Math.max(1, Math.round(h / 18));
  const per = Math.max(1, Math.round(w / 30));
  const bw = (w * 2) / per;
  const bh = (h * 2) / rows;
  let body = "";
  for (let r = 0; r < rows; r++)
    for (let i = 0; i < per + (r % 2); i++) {
      const x = i * bw - (r % 2 ? bw / 2 : 0);
      body += `<rect x="${Math.max(2, x + 2)}" y="${h * 2 - (r + 1) * bh + 2}" width="${Math.min(bw - 4, w * 2 - Math.max(2, x + 2) - 2)}" height="${bh - 4}" rx="${bh / 2.4}" fill="#c7b07a" ${stroke(4)}/>`;
    }
  return svgFrame(`mirtavel/bag-${w}x${h}`, w * 2, h * 2, body);
};

/** A balcony slab on its brackets, as wide as asked. */
export const ledgeFrame = (w: number, h: number): SpriteFrame =>
  svgFrame(
    `mirtavel/ledge-${w}x${h}`,
    w * 2,
    h * 2,
    `<rect x="2" y="2" width="${w * 2 - 4}" height="${h * 2 - 4}" rx="6" fill="#cf9a62" ${stroke(5)}/>` +
      `<rect x="2" y="${h * 2 - 12}" width="${w * 2 - 4}" height="10" fill="#a8733f"/>`,
  );

/** A blast's flash: an orange star. */
export const blastFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/blast",
    200,
    200,
    `<path d="${star(100, 100, 98, 52, 12)}" fill="#ff8a1f" stroke="#d8402f" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="${star(100, 100, 64, 34, 10)}" fill="#ffd23f"/><circle cx="100" cy="100" r="24" fill="#fff7d6"/>`,
  );

/** A soft puff for the blast's particles. */
export const puffFrame = (): SpriteFrame =>
  svgFrame("mirtavel/puff", 32, 32, `<circle cx="16" cy="16" r="15" fill="#ffffff"/>`);

function star(cx: number, cy: number, r1: number, r2: number, points: number): string {
  let d = "";
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = (Math.PI * i) / points - Math.PI / 2;
    d += `${i ? "L" : "M"}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} `;
  }
  return d + "Z";
}

/** The bullet: a bright tracer. */
export const bulletFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/bullet",
    28,
    68,
    `<ellipse cx="14" cy="34" rx="13" ry="33" fill="#fff3b0" opacity="0.55"/>` +
      `<path d="M8 62 V26 Q14 4 20 26 V62 Z" fill="#e0a030" stroke="#8a5a10" stroke-width="3"/>`,
  );

/** The marker of a person hit: a red cross. */
export const hitFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/hit",
    80,
    80,
    `<path d="M14 14 L66 66 M66 14 L14 66" stroke="#ffffff" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M14 14 L66 66 M66 14 L14 66" stroke="#e53935" stroke-width="10" stroke-linecap="round"/>`,
  );

/** The marker of another hit that did something: a white spark. */
export const sparkFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/spark",
    80,
    80,
    `<path d="${star(40, 40, 38, 12, 8)}" fill="#ffffff" stroke="#ffd23f" stroke-width="3"/>`,
  );

// ---- the rifle, the scope and the bar ----

export const rifleStockFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/rifle-stock",
    150,
    230,
    `<path d="M30 6 H120 L146 224 H4 Z" fill="#8a5a2e" ${stroke(6)}/>` +
      `<path d="M50 30 H100 L112 200 H38 Z" fill="#a8733f"/>`,
  );

export const rifleBodyFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/rifle-body",
    90,
    190,
    `<rect x="6" y="6" width="78" height="178" rx="14" fill="#3d4349" ${stroke(6)}/>` +
      `<rect x="22" y="20" width="12" height="150" rx="6" fill="#5b6470"/>`,
  );

export const rifleBarrelFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/rifle-barrel",
    40,
    230,
    `<rect x="8" y="4" width="24" height="222" rx="8" fill="#2b2f34" ${stroke(5)}/>` +
      `<rect x="4" y="4" width="32" height="26" rx="6" fill="#3d4349" ${stroke(4)}/>`,
  );

export const rifleScopeFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/rifle-scope",
    70,
    170,
    `<rect x="14" y="6" width="42" height="158" rx="18" fill="#1f2326" ${stroke(5)}/>` +
      `<ellipse cx="35" cy="18" rx="18" ry="10" fill="#4cb7ff" stroke="#1f2326" stroke-width="4"/>` +
      `<rect x="6" y="70" width="58" height="30" rx="8" fill="#3d4349" ${stroke(4)}/>`,
  );

export const gloveFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/glove",
    80,
    70,
    `<rect x="6" y="6" width="68" height="58" rx="24" fill="${ACCENT}" ${stroke(5)}/>` +
      `<path d="M20 22 H60 M20 36 H60" stroke="${ACCENT_RIM}" stroke-width="5" stroke-linecap="round"/>`,
  );

/** The scope's glass: a black ring with the crosshair and a red dot at its middle. */
export const reticleFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/reticle",
    320,
    320,
    `<circle cx="160" cy="160" r="152" fill="none" stroke="#111418" stroke-width="16"/>` +
      `<circle cx="160" cy="160" r="144" fill="none" stroke="#5b6470" stroke-width="3"/>` +
      `<path d="M8 160 H130 M190 160 H312 M160 8 V130 M160 190 V312" stroke="#111418" stroke-width="4"/>` +
      `<path d="M130 160 H150 M170 160 H190 M160 130 V150 M160 170 V190" stroke="#111418" stroke-width="2"/>` +
      [60, 90, 230, 260]
        .map(
          (v) =>
            `<circle cx="${v}" cy="160" r="4" fill="#111418"/><circle cx="160" cy="${v}" r="4" fill="#111418"/>`,
        )
        .join("") +
      `<circle cx="160" cy="160" r="4" fill="#ff2d2d"/>`,
  );

/** A cartridge of the bar: loaded, or spent (an empty grey casing). */
export const roundFrame = (loaded: boolean): SpriteFrame =>
  svgFrame(
    `mirtavel/round-${loaded ? "loaded" : "spent"}`,
    28,
    60,
    loaded
      ? `<path d="M8 20 Q14 0 20 20 Z" fill="#c0702a" stroke="${OUTLINE}" stroke-width="3"/><rect x="5" y="20" width="18" height="36" rx="3" fill="#f2c14e" stroke="${OUTLINE}" stroke-width="3"/><rect x="8" y="24" width="4" height="28" rx="2" fill="#fff3b0"/>`
      : `<rect x="5" y="20" width="18" height="36" rx="3" fill="#b7b2a8" stroke="#6b6680" stroke-width="3" opacity="0.75"/>`,
  );

/** A round bar button with an icon. */
const roundButton = (name: string, icon: string): SpriteFrame =>
  roundButtonFrame("mirtavel", name, ACCENT_RIM, icon);

export const pauseButtonFrame = (): SpriteFrame =>
  roundButton(
    "pause",
    `<rect x="38" y="34" width="12" height="42" rx="5" fill="${ACCENT}"/><rect x="62" y="34" width="12" height="42" rx="5" fill="${ACCENT}"/>`,
  );

export const backButtonFrame = (): SpriteFrame =>
  roundButton(
    "back",
    `<path d="M64 32 L40 56 L64 80" fill="none" stroke="${ACCENT}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const slowButtonFrame = (): SpriteFrame =>
  roundButton(
    "slow",
    `<circle cx="56" cy="56" r="28" fill="none" stroke="${ACCENT}" stroke-width="8"/>` +
      `<path d="M56 40 V57 L68 66" fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const addBulletButtonFrame = (): SpriteFrame =>
  roundButton(
    "add",
    `<path d="M36 48 Q42 26 48 48 Z" fill="#c0702a"/><rect x="34" y="48" width="16" height="36" rx="3" fill="#f2c14e" stroke="${OUTLINE}" stroke-width="3"/>` +
      `<path d="M72 44 V76 M56 60 H88" stroke="${ACCENT}" stroke-width="9" stroke-linecap="round"/>`,
  );

/** The video mark on a button that asks for a rewarded video. */
export const videoMarkFrame = (): SpriteFrame => classicVideoMark("mirtavel");

/** The plate behind the level's name. */
export const plateFrame = (width: number): SpriteFrame => classicPlate("mirtavel", width, ACCENT, ACCENT_RIM);

/** A level of the level select: a target. */
export const levelItemFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/level-item",
    150,
    150,
    `<circle cx="75" cy="81" r="68" fill="#000" opacity="0.22"/>` +
      `<circle cx="75" cy="75" r="70" fill="${ACCENT_RIM}"/><circle cx="75" cy="75" r="64" fill="#ffffff"/>` +
      `<circle cx="75" cy="75" r="52" fill="#e53935"/><circle cx="75" cy="75" r="40" fill="#ffffff"/><circle cx="75" cy="75" r="28" fill="#e53935" opacity="0.25"/>`,
  );

/** A locked level: the target greyed over with a padlock. */
export const lockFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/level-lock",
    150,
    150,
    `<circle cx="75" cy="75" r="70" fill="#6b6680"/><circle cx="75" cy="75" r="64" fill="#b7b2c8"/>` +
      `<path d="M56 70 V56 A19 19 0 0 1 94 56 V70" fill="none" stroke="#5b5670" stroke-width="10"/>` +
      `<rect x="44" y="68" width="62" height="50" rx="10" fill="#5b5670"/><circle cx="75" cy="90" r="7" fill="#b7b2c8"/>`,
  );

/** The win panel's light: soft rays. */
export const raysFrame = (): SpriteFrame => classicRays("mirtavel", "#fff3b0", 0.55);

/** A target with a bullet hole: the win panel's badge. */
export const badgeFrame = (won: boolean): SpriteFrame =>
  svgFrame(
    `mirtavel/badge-${won ? "win" : "lose"}`,
    180,
    180,
    `<circle cx="90" cy="90" r="84" fill="${won ? "#e53935" : "#8a8f96"}" ${stroke(6)}/><circle cx="90" cy="90" r="62" fill="#ffffff"/>` +
      `<circle cx="90" cy="90" r="42" fill="${won ? "#e53935" : "#8a8f96"}"/><circle cx="90" cy="90" r="22" fill="#ffffff"/>` +
      (won
        ? `<circle cx="90" cy="90" r="9" fill="${OUTLINE}"/><path d="${star(90, 90, 20, 8, 6)}" fill="none" stroke="${OUTLINE}" stroke-width="3"/>`
        : `<circle cx="150" cy="40" r="9" fill="${OUTLINE}"/>`),
  );

/** The empty magazine of the offer. */
export const emptyFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/empty",
    160,
    120,
    [0, 1, 2, 3, 4, 5, 6]
      .map(
        (i) =>
          `<rect x="${10 + i * 20}" y="40" width="16" height="60" rx="3" fill="#b7b2a8" stroke="#6b6680" stroke-width="3"/>`,
      )
      .join("") + `<path d="M20 20 L140 110" stroke="#e53935" stroke-width="10" stroke-linecap="round"/>`,
  );

/** The loading overlay's crosshair. */
export const crosshairFrame = (): SpriteFrame =>
  svgFrame(
    "mirtavel/crosshair",
    120,
    120,
    `<circle cx="60" cy="60" r="44" fill="none" stroke="#ffffff" stroke-width="8"/>` +
      `<path d="M60 4 V40 M60 80 V116 M4 60 H40 M80 60 H116" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="60" cy="60" r="6" fill="#ff5a5f"/>`,
  );
