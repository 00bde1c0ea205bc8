/*
 * Builds the station's pictures when the module loads and exports them as single frames, lists or
 * atlases. Most shapes are SVG text passed through svgFrame, while the yard and lettering are
 * drawn on a canvas through painted; both helpers share one cache keyed by name. Vehicles, arrows
 * and depots are drawn with the nose along +x and then turned by the negative heading, so one
 * angle convention serves all three. The declarations run from top to bottom, so the cache,
 * palettes and helper constants must stay above the frames that use them.
 */
import { SpriteAtlas, SpriteFrame, FONT_FAMILY as FONT, svgDocument } from "../../../../engine/render";
import { PALETTE, wideButton } from "../../../../shell";
import { roundButton } from "../../core";

/**
 * Passed on unchanged, so a module that takes frames from here can take the button maker from the
 * same place.
 */
export { wideButton };
import { COLOR_WORDS } from "../StationAutoColor";
import { FACING_HEADING, KIND_TABLES } from "../StationKindTables";
import type { AutoTypeWord } from "../StationAutoType";

/*
 * The bus station's pictures: asphalt grey yard with bright lane paint, the three vehicle kinds
 * in ten colours and six poses, passengers, slots, the spawner depot, the saucer and the HUD.
 */

export const ASPHALT_TOP = "#6b7480";
/**
 * The ordinary parking slot repeats this grey as a literal in its SVG, so a change here recolours
 * the yard gradient but not the slot.
 */
export const ASPHALT_BOTTOM = "#4b525c";
/**
 * Colours the dashes of the road picture. The yellow entry in COLOUR_HEX has the same value but is
 * written separately, so the two can be changed independently.
 */
export const LANE = "#ffd23f";

/** Face and rim of each colour word. */
export const COLOUR_HEX: Readonly<Record<string, readonly [face: string, rim: string]>> = {
  blue: ["#3d8bfd", "#1f56b8"],
  brown: ["#b07442", "#6e4422"],
  cyan: ["#2fd4e0", "#12909a"],
  pink: ["#ff86c2", "#c9498a"],
  purple: ["#b070f5", "#7535b8"],
  deepPurple: ["#6232b0", "#3a1870"],
  red: ["#f2433a", "#a8201a"],
  yellow: ["#ffd23f", "#c99a00"],
  orange: ["#ff8a1f", "#c45a00"],
  white: ["#f4f6fa", "#9aa3b0"],
};

/**
 * Frames already built, by name, for both svgFrame and painted. It must be declared before the
 * first exported frame, because those frames are built while the module is still loading and would
 * otherwise reach an uninitialized constant.
 */
const made = new Map<string, SpriteFrame>();

/**
 * Returns the cached frame if the name is known and ignores the size and body passed this time.
 * Two different pictures must therefore never share a name, or the second silently shows the
 * first. Callers with the same name also share one frame object.
 */
function svgFrame(name: string, w: number, h: number, body: string): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    made.set(name, (f = SpriteFrame.fromSvg(name, svgDocument(w, h, body), { width: w, height: h })));
  }
  return f;
}

/**
 * Canvas counterpart of svgFrame, with the same cache and the same rule of unique names. The
 * painter gets k, the real canvas width divided by the nominal width, and must multiply its
 * coordinates and line widths by it. For a 720 wide picture on a 1440 wide canvas k is 2, so a
 * point at x 100 is drawn at 200.
 */
function painted(
  name: string,
  w: number,
  h: number,
  paint: (ctx: CanvasRenderingContext2D, k: number) => void,
): SpriteFrame {
  let f = made.get(name);
  if (!f)
    made.set(
      name,
      (f = SpriteFrame.fromPainter(name, w, h, (ctx, ww) => paint(ctx as CanvasRenderingContext2D, ww / w))),
    );
  return f;
}

// ---- vehicles ----

/** Heading of each pose: the four yard facings, the road (left) and parked (nose up-left). */
const POSE_HEADING = [...FACING_HEADING, 180, 122] as const;

/**
 * Draws one vehicle around the origin with its nose along +x, length L on the x axis and width W
 * on the y axis, and leaves placing and turning to the group at the end. New details therefore
 * belong in these unturned coordinates, where +x is the front whatever the heading.
 */
function vehicleBody(kind: AutoTypeWord, colour: string, heading: number): string {
  const t = KIND_TABLES[kind];
  // A colour word without an entry is drawn blue instead of failing, so a word added to
  // COLOR_WORDS also needs a face and rim in COLOUR_HEX to look different.
  const [face, rim] = COLOUR_HEX[colour] ?? COLOUR_HEX.blue!;
  const L = t.length;
  const W = t.width;
  const c = t.size / 2;
  const r = W * 0.32;
  const glass = "#27415c";
  const light = "rgba(255,255,255,0.35)";
  let top = "";
  if (kind === "sedan") {
    // The cabin is a glass block with a smaller roof in the body colour on top. The glass runs
    // from -0.2L to 0.22L and the roof from -0.12L to 0.14L, which leaves 0.08L of glass showing
    // at the front and at the back. The roof has to come second, or the glass would hide it.
    top =
      `<rect x="${-L * 0.2}" y="${-W / 2 + 5}" width="${L * 0.42}" height="${W - 10}" rx="7" fill="${glass}"/>` +
      `<rect x="${-L * 0.12}" y="${-W / 2 + 7}" width="${L * 0.26}" height="${W - 14}" rx="5" fill="${face}"/>` +
      `<rect x="${-L * 0.1}" y="${-W / 2 + 8}" width="${L * 0.2}" height="4" rx="2" fill="${light}"/>`;
  } else {
    // Buses and minibuses differ in window count as well as table size. The windows divide 0.66L
    // into n equal steps, and each is 3 units narrower than its step to leave a gap. With L = 100
    // a bus has a step of 11 and windows 8 wide.
    const n = kind === "bus" ? 6 : 4;
    const span = L * 0.66;
    const w = span / n - 3;
    let win = "";
    for (let i = 0; i < n; i++) {
      // The row starts a tenth of the length behind the front of the tail, at -0.4L, and its steps
      // end at 0.26L. The windscreen begins at 0.3L, so the side windows never run into it. Each
      // pass adds one window on either side.
      const x = -L / 2 + L * 0.1 + i * (span / n);
      win += `<rect x="${x}" y="${-W / 2 + 3}" width="${w}" height="5" rx="2" fill="${glass}"/>`;
      win += `<rect x="${x}" y="${W / 2 - 8}" width="${w}" height="5" rx="2" fill="${glass}"/>`;
    }
    top =
      win +
      `<rect x="${L / 2 - L * 0.2}" y="${-W / 2 + 4}" width="${L * 0.1}" height="${W - 8}" rx="4" fill="${glass}"/>` +
      `<rect x="${-L / 2 + L * 0.14}" y="${-W / 2 + 11}" width="${L * 0.56}" height="${W - 22}" rx="4" fill="${light}"/>`;
  }
  // SVG turns clockwise for positive angles because y points down, while headings count
  // anticlockwise, hence the minus sign. Heading 180 points the nose left and 122 points it up and
  // left. The parts are painted back to front: shadow, rim, face inset by 3, cabin or windows,
  // then headlamps at the +x end and red tail lamps at the other.
  return (
    `<g transform="translate(${c} ${c - t.centerY}) rotate(${-heading})">` +
    `<rect x="${-L / 2 + 2}" y="${-W / 2 + 5}" width="${L}" height="${W}" rx="${r}" fill="#000" opacity="0.25"/>` +
    `<rect x="${-L / 2}" y="${-W / 2}" width="${L}" height="${W}" rx="${r}" fill="${rim}"/>` +
    `<rect x="${-L / 2 + 3}" y="${-W / 2 + 3}" width="${L - 6}" height="${W - 6}" rx="${r - 2}" fill="${face}"/>` +
    top +
    `<circle cx="${L / 2 - 4}" cy="${-W / 2 + 6}" r="3" fill="#fff6c0"/><circle cx="${L / 2 - 4}" cy="${W / 2 - 6}" r="3" fill="#fff6c0"/>` +
    `<rect x="${-L / 2 + 1}" y="${-W / 2 + 4}" width="3" height="6" fill="#ff5a5a"/><rect x="${-L / 2 + 1}" y="${W / 2 - 10}" width="3" height="6" fill="#ff5a5a"/>` +
    `</g>`
  );
}

/** Every vehicle frame: kind, underscore, colour word, pose digit ("bus_white5"). */
export const atlasAuto = (() => {
  const atlas = new SpriteAtlas("Bellwick/auto");
  for (const kind of ["sedan", "minibus", "bus"] as const) {
    // The frame is a square of the kind's size, and vehicleBody derives its centre from the same
    // table value. Using another size here would put the vehicle off centre or cut it off.
    const size = KIND_TABLES[kind].size;
    for (const colour of COLOR_WORDS) {
      POSE_HEADING.forEach((h, i) => {
        // Pose digits start at 1 while the heading list starts at 0. Index 4, heading 180, becomes
        // digit 5, the road pose, and index 5, heading 122, becomes digit 6, the parked pose.
        // Reordering POSE_HEADING would change what the digits mean.
        const name = `${kind}_${colour}${i + 1}`;
        atlas.add(svgFrame(name, size, size, vehicleBody(kind, colour, h)));
      });
    }
  }
  return atlas;
})();

export const smokeFrame = svgFrame(
  "station-smoke",
  30,
  20,
  `<circle cx="8" cy="12" r="6" fill="#e6e9ee" opacity="0.85"/><circle cx="17" cy="9" r="7" fill="#f4f6f9" opacity="0.85"/><circle cx="24" cy="13" r="5" fill="#dfe3e8" opacity="0.8"/>`,
);

// ---- passengers ----

function personBody(colour: string, state: number): string {
  const [face, rim] = COLOUR_HEX[colour] ?? COLOUR_HEX.blue!;
  const skin = "#ffd9b8";
  // State 3 is a separate small figure of three circles centred on x = 11, without legs or eyes.
  // It fits a 22 by 24 frame, whereas the other states are laid out for 30 by 46.
  if (state === 3) {
    return `<circle cx="11" cy="13" r="9" fill="${rim}"/><circle cx="11" cy="13" r="7" fill="${face}"/><circle cx="11" cy="9" r="5" fill="${skin}"/>`;
  }
  // State 2 swings the two legs 20 degrees in opposite directions, each about a point near its
  // top; states 0 and 1 share the straight pair.
  const legs =
    state === 2
      ? `<rect x="9" y="32" width="5" height="11" rx="2" fill="#3a3f4a" transform="rotate(20 11 32)"/><rect x="16" y="32" width="5" height="11" rx="2" fill="#3a3f4a" transform="rotate(-20 19 32)"/>`
      : `<rect x="9" y="32" width="5" height="12" rx="2" fill="#3a3f4a"/><rect x="16" y="32" width="5" height="12" rx="2" fill="#3a3f4a"/>`;
  // Two eyes at 12.5 and 17.5 sit evenly about the head's centre at 15, so state 0 faces the
  // viewer. A single eye at 19 turns states 1 and 2 to the right.
  const eyes =
    state === 0
      ? `<circle cx="12.5" cy="11" r="1.3" fill="#3a2a1a"/><circle cx="17.5" cy="11" r="1.3" fill="#3a2a1a"/>`
      : `<circle cx="19" cy="11" r="1.3" fill="#3a2a1a"/>`;
  return (
    legs +
    `<rect x="5" y="16" width="20" height="19" rx="8" fill="${rim}"/><rect x="7" y="18" width="16" height="15" rx="6" fill="${face}"/>` +
    `<circle cx="15" cy="11" r="7" fill="${skin}"/>` +
    // A cap in the passenger's colour: in a close queue the head is often all that shows.
    `<path d="M6.5 10 a8.5 8.5 0 0 1 17 0 z" fill="${face}" stroke="${rim}" stroke-width="1.6"/>` +
    eyes
  );
}

/**
 * Names run from person_blue0 to person_blue3 and likewise for each other colour word, the last
 * digit being the state given to personBody.
 */
export const atlasPeople = (() => {
  const atlas = new SpriteAtlas("Bellwick/people");
  for (const colour of COLOR_WORDS) {
    for (let s = 0; s < 4; s++) {
      // The frame size must follow the state, since personBody uses a different coordinate space
      // for state 3.
      atlas.add(
        s === 3
          ? svgFrame(`person_${colour}3`, 22, 24, personBody(colour, 3))
          : svgFrame(`person_${colour}${s}`, 30, 46, personBody(colour, s)),
      );
    }
  }
  return atlas;
})();

// ---- arrows ----

export const atlasArrow = (() => {
  const atlas = new SpriteAtlas("Bellwick/arrow");
  // Only the yard facings get an arrow; the road and parked headings are not in this list. The
  // arrow points along +x before turning, so arrow1 points the same way as a vehicle frame ending
  // in 1, and so on for the rest.
  FACING_HEADING.forEach((h, i) => {
    atlas.add(
      svgFrame(
        `arrow${i + 1}`,
        40,
        40,
        `<g transform="translate(20 20) rotate(${-h})"><path d="M-11 -5 H3 V-11 L14 0 L3 11 V5 H-11 Z" fill="#ffffff" stroke="#2d3340" stroke-width="2.5" stroke-linejoin="round"/></g>`,
      ),
    );
  });
  return atlas;
})();

// ---- yard, road, slots, depot, saucer ----

export const yardFrame = painted("station-yard", 720, 1280, (ctx, k) => {
  // The gradient's end is scaled by k like the rectangles below, because its coordinates are
  // canvas pixels too. Unscaled, it would finish early or late on a canvas of another size.
  const g = ctx.createLinearGradient(0, 0, 0, 1280 * k);
  g.addColorStop(0, ASPHALT_TOP);
  g.addColorStop(1, ASPHALT_BOTTOM);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 720 * k, 1280 * k);
  ctx.fillStyle = "rgba(255,255,255,0.04)";
  // Scatters 60 faint specks without a random source, so the yard looks the same each time it is
  // painted. The remainders wrap the large steps back into the picture: speck 6 lands at x = 822 -
  // 720 = 102 and y = 1506 - 1280 = 226.
  for (let i = 0; i < 60; i++) ctx.fillRect(((i * 137) % 720) * k, ((i * 251) % 1280) * k, 6 * k, 6 * k);
});

/** The station platform behind the queue: a warm paved strip with a canopy edge. */
export const platformFrame = svgFrame(
  "station-platform",
  720,
  230,
  `<rect x="0" y="0" width="720" height="230" fill="#e8d6b0"/><rect x="0" y="0" width="720" height="34" fill="#3d8bfd"/>` +
    `<rect x="0" y="34" width="720" height="8" fill="#2a62c9"/>` +
    Array.from(
      { length: 12 },
      (_, i) => `<rect x="${i * 60 + 4}" y="50" width="52" height="170" fill="#dfc99e" opacity="0.6"/>`,
    ).join("") +
    `<rect x="0" y="222" width="720" height="8" fill="#b89a66"/>`,
);

/**
 * The white arrows point left, matching heading 180 of the road pose. The dashes repeat every 60
 * units, 34 long with a gap of 26, and twelve of them span the 720 width.
 */
export const roadFrame = svgFrame(
  "station-road",
  720,
  60,
  `<rect x="0" y="0" width="720" height="60" fill="#3a3f47"/><rect x="0" y="0" width="720" height="5" fill="#f4f6fa"/><rect x="0" y="55" width="720" height="5" fill="#f4f6fa"/>` +
    Array.from(
      { length: 12 },
      (_, i) => `<rect x="${i * 60 + 12}" y="27" width="34" height="6" rx="3" fill="${LANE}"/>`,
    ).join("") +
    `<path d="M30 20 L10 30 L30 40 Z" fill="#f4f6fa" opacity="0.7"/><path d="M370 20 L350 30 L370 40 Z" fill="#f4f6fa" opacity="0.7"/>`,
);

/** A stall slanted like a parked vehicle, nose up and to the left. */
export const slotFrame = svgFrame(
  "station-slot",
  120,
  120,
  `<path d="M70 116 L112 116 L44 4 L4 4 Z" fill="#4b525c" stroke="#f4f6fa" stroke-width="4" stroke-linejoin="round"/>`,
);

/**
 * Leans like the ordinary slot, its sides rising at about 120 degrees, close to the parked heading
 * of 122. A change to that heading would leave both slot outlines out of line with the vehicles
 * standing in them.
 */
export const vipSlotFrame = svgFrame(
  "station-slot-vip",
  130,
  130,
  `<path d="M74 126 L124 126 L54 4 L6 4 Z" fill="#6a4fb0" stroke="${PALETTE.coin}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M58 52 l6 12 l13 2 l-9 9 l2 13 l-12 -6 l-12 6 l2 -13 l-9 -9 l13 -2 z" fill="${PALETTE.coin}"/>`,
);

/**
 * The shackle is drawn first so that the body covers its lower ends. The plate on the front
 * carries a play triangle.
 */
export const lockFrame = svgFrame(
  "station-lock",
  64,
  72,
  `<path d="M18 32 V22 a14 14 0 0 1 28 0 V32" fill="none" stroke="#5a6270" stroke-width="7"/>` +
    `<rect x="8" y="30" width="48" height="38" rx="10" fill="#000" opacity="0.25"/><rect x="8" y="26" width="48" height="38" rx="10" fill="${PALETTE.primaryRim}"/>` +
    `<rect x="11" y="29" width="42" height="32" rx="8" fill="${PALETTE.primary}"/><rect x="20" y="36" width="24" height="16" rx="4" fill="#fff"/><path d="M26 40 L36 44 L26 48 Z" fill="${PALETTE.primary}"/>`,
);

export const fenceFrame = svgFrame(
  "station-fence",
  720,
  26,
  `<rect x="0" y="8" width="720" height="6" fill="#d9dde3"/><rect x="0" y="17" width="720" height="4" fill="#b8bec8"/>` +
    Array.from(
      { length: 25 },
      (_, i) => `<rect x="${i * 30 + 2}" y="0" width="8" height="26" rx="3" fill="#f4f6fa"/>`,
    ).join(""),
);

/** The depot: a little garage whose mouth faces its lane. */
function depot(index: number): string {
  // Depot 0 opens up and to the right, and any other index opens up and to the left. The corner
  // farthest from the pivot, at (-36, -34), is about 50 units away, so the garage stays inside its
  // 120 unit square at either angle.
  const heading = index === 0 ? 35 : 141;
  return (
    `<g transform="translate(60 60) rotate(${-heading})">` +
    `<rect x="-34" y="-30" width="64" height="60" rx="12" fill="#000" opacity="0.25"/>` +
    `<rect x="-36" y="-34" width="64" height="60" rx="12" fill="#2a62c9"/><rect x="-32" y="-30" width="56" height="52" rx="9" fill="#6ec6ff"/>` +
    `<rect x="14" y="-22" width="12" height="38" rx="4" fill="#27415c"/>` +
    `<path d="M-22 -12 H6 M-22 -2 H6 M-22 8 H6" stroke="#2a62c9" stroke-width="4"/></g>`
  );
}
/**
 * The position in the list equals the digit in the name and the index that chose the heading.
 */
export const stationFrames = [
  svgFrame("station0", 120, 120, depot(0)),
  svgFrame("station1", 120, 120, depot(1)),
];

/**
 * Layers run from the shadow through hull, disc and dome to the lamps, and each must follow the
 * ones it covers. The lamps mirror about x = 85, the middle of the picture: 30 pairs with 140 and
 * 60 with 110.
 */
export const ufoFrame = svgFrame(
  "ufo",
  170,
  90,
  `<ellipse cx="85" cy="62" rx="80" ry="22" fill="#000" opacity="0.2"/><ellipse cx="85" cy="56" rx="80" ry="24" fill="#8a93a3"/>` +
    `<ellipse cx="85" cy="52" rx="74" ry="18" fill="#d9dde3"/><path d="M48 46 a37 34 0 0 1 74 0 Z" fill="#6ec6ff" stroke="#2a62c9" stroke-width="4"/>` +
    `<path d="M62 30 a20 14 0 0 1 22 -8" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    [30, 60, 110, 140].map((x) => `<circle cx="${x}" cy="60" r="5" fill="${PALETTE.coin}"/>`).join(""),
);

/**
 * The beam widens from 60 units at the top to 200 at the bottom and fades from 0.85 to 0.25
 * opacity on the way down. The path finds its gradient by the id, so both must be renamed
 * together.
 */
export const ufoLightFrame = svgFrame(
  "ufo_light",
  200,
  349,
  `<defs><linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6a8" stop-opacity="0.85"/><stop offset="1" stop-color="#fff6a8" stop-opacity="0.25"/></linearGradient></defs>` +
    `<path d="M70 0 H130 L200 349 H0 Z" fill="url(#beam)"/>`,
);

// ---- emojis ----

function faceSvg(mouth: string, eyes: string, colour: string): string {
  // The disc comes first, then the eyes and finally the mouth, although the mouth is the first
  // argument.
  return `<circle cx="22" cy="22" r="19" fill="${colour}" stroke="#c98a00" stroke-width="3"/>${eyes}${mouth}`;
}

export const dialogEmojiBgFrame = svgFrame(
  "dialogEmojiBg",
  64,
  64,
  `<path d="M8 6 H56 a6 6 0 0 1 6 6 V44 a6 6 0 0 1 -6 6 H38 L30 62 L24 50 H8 a6 6 0 0 1 -6 -6 V12 a6 6 0 0 1 6 -6 Z" fill="#ffffff" stroke="#c7ccd4" stroke-width="3"/>`,
);

/**
 * The names and the number of variants are a contract with StationDialogEmoji, which draws a digit
 * from 0 to 1 for happy and from 0 to 2 for angry. A further variant is not shown until that range
 * is widened as well.
 */
export const atlasEmoji = (() => {
  const a = new SpriteAtlas("Bellwick/emoji");
  const eyes = `<circle cx="15" cy="18" r="2.6" fill="#3a2a1a"/><circle cx="29" cy="18" r="2.6" fill="#3a2a1a"/>`;
  a.add(
    svgFrame(
      "happy0",
      44,
      44,
      faceSvg(
        `<path d="M12 26 Q22 36 32 26" stroke="#3a2a1a" stroke-width="3" fill="none" stroke-linecap="round"/>`,
        eyes,
        PALETTE.coin,
      ),
    ),
  );
  a.add(
    svgFrame(
      "happy1",
      44,
      44,
      faceSvg(
        `<path d="M12 25 Q22 38 32 25 Z" fill="#c9302c"/>`,
        `<path d="M11 19 Q15 14 19 19 M25 19 Q29 14 33 19" stroke="#3a2a1a" stroke-width="3" fill="none"/>`,
        PALETTE.coin,
      ),
    ),
  );
  // The angry faces reuse the shared round eyes and add brows that slope down towards the middle;
  // happy1 replaces the eyes with arcs instead.
  a.add(
    svgFrame(
      "angry0",
      44,
      44,
      faceSvg(
        `<path d="M13 32 Q22 25 31 32" stroke="#3a2a1a" stroke-width="3" fill="none"/>`,
        `<path d="M10 13 L19 17 M34 13 L25 17" stroke="#3a2a1a" stroke-width="3"/>` + eyes,
        "#ff8a5a",
      ),
    ),
  );
  a.add(
    svgFrame(
      "angry1",
      44,
      44,
      faceSvg(
        `<rect x="14" y="27" width="16" height="5" rx="2" fill="#3a2a1a"/>`,
        `<path d="M10 12 L19 17 M34 12 L25 17" stroke="#3a2a1a" stroke-width="3"/>` + eyes,
        "#ff5a5f",
      ),
    ),
  );
  a.add(
    svgFrame(
      "angry2",
      44,
      44,
      faceSvg(
        `<ellipse cx="22" cy="30" rx="6" ry="4" fill="#3a2a1a"/>`,
        `<path d="M10 14 L19 17 M34 14 L25 17" stroke="#3a2a1a" stroke-width="3"/>` + eyes,
        "#ff7a4a",
      ),
    ),
  );
  return a;
})();

// ---- HUD and dialog pictures ----

export const refreshIcon = `<path d="M34 56 a22 22 0 0 1 38 -15" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M76 28 L76 46 L58 44 Z" fill="#fff"/><path d="M78 56 a22 22 0 0 1 -38 15" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M36 84 L36 66 L54 68 Z" fill="#fff"/>`;
export const vipIcon = `<ellipse cx="56" cy="60" rx="30" ry="10" fill="#fff"/><path d="M40 58 a16 16 0 0 1 32 0 Z" fill="#d9f1ff"/><path d="M46 70 L38 86 M66 70 L74 86" stroke="#fff6a8" stroke-width="6" stroke-linecap="round"/>`;
export const sortIcon = `<circle cx="38" cy="42" r="8" fill="#fff"/><rect x="31" y="52" width="14" height="22" rx="6" fill="#fff"/><circle cx="74" cy="42" r="8" fill="#fff"/><rect x="67" y="52" width="14" height="22" rx="6" fill="#fff"/><path d="M48 36 H64 M64 36 L58 31 M48 78 H64 M48 78 L54 83" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The three prop buttons use the same icon text and the same face and rim colours as the matching
 * PROP_FACES entries. The icons are shared constants, but the colours are written out in both
 * places and need changing together.
 */
export const btnRefreshFrame = roundButton("station-btn-refresh", "#4cd964", "#2a9d3f", refreshIcon);
export const btnCleanFrame = roundButton("station-btn-clean", "#b070f5", "#7535b8", vipIcon);
export const btnSortFrame = roundButton("station-btn-sort", "#ffb020", "#d97a00", sortIcon);
export const btnBackFrame = roundButton(
  "station-btn-back",
  "#3d8bfd",
  "#2a62c9",
  `<path d="M66 32 L40 56 L66 80" stroke="#fff" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * The small figure takes up only the left end, up to x = 41, and the rest of the pill stays empty.
 */
export const peopleBadgeFrame = svgFrame(
  "station-people-badge",
  150,
  64,
  `<rect x="0" y="6" width="150" height="58" rx="29" fill="#000" opacity="0.25"/><rect x="0" y="0" width="150" height="58" rx="29" fill="#2d3340"/>` +
    `<circle cx="30" cy="22" r="9" fill="#ffd9b8"/><rect x="19" y="32" width="22" height="18" rx="8" fill="#3d8bfd"/>`,
);

/** A text image painted once: one or more centred lines. */
export function textFrame(
  name: string,
  lines: readonly string[],
  size: number,
  width: number,
  color: string = PALETTE.ink,
  outline?: string,
): SpriteFrame {
  // Each line gets 1.35 times the font size, and 8 units are kept free above and below the block.
  // One line at size 34 gives a line height of 46 and a picture 62 high. The text is not wrapped,
  // so the caller must choose a width that holds the longest line.
  const lineH = Math.round(size * 1.35);
  const height = lineH * lines.length + 16;
  return painted(name, width, height, (ctx, k) => {
    ctx.font = `bold ${Math.round(size * k)}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    lines.forEach((line, i) => {
      // Centres the line within its own band. At size 34 the first line sits at 8 + 23 = 31 and a
      // second one at 8 + 69 = 77, both before scaling.
      const y = (8 + lineH * (i + 0.5)) * k;
      // The outline goes under the fill. Half of its 6 unit width falls inside the letters and is
      // painted over, leaving about 3 units visible around them; in the reverse order it would eat
      // into the strokes.
      if (outline) {
        ctx.lineWidth = 6 * k;
        ctx.lineJoin = "round";
        ctx.strokeStyle = outline;
        ctx.strokeText(line, (width / 2) * k, y);
      }
      ctx.fillStyle = color;
      ctx.fillText(line, (width / 2) * k, y);
    });
  });
}

/** A prop panel face: a big icon disc over two lines of text. */
function propFace(name: string, face: string, rim: string, lines: readonly string[]): SpriteFrame {
  return painted(name, 520, 330, (ctx, k) => {
    ctx.fillStyle = rim;
    ctx.beginPath();
    // The rim disc is 8 units larger than the face disc and its centre lies 4 lower, so 4 units of
    // rim show at the top and 12 at the bottom, which gives the disc a raised look.
    ctx.arc(260 * k, 100 * k, 86 * k, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(260 * k, 96 * k, 78 * k, 0, Math.PI * 2);
    ctx.fill();
    ctx.font = `bold ${Math.round(36 * k)}px ${FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillStyle = PALETTE.ink;
    // Lines are centred at 232 and 282 in a picture 330 high. A third would be centred at 332,
    // beyond the lower edge, so two is the limit for this layout.
    lines.forEach((line, i) => ctx.fillText(line, 260 * k, (232 + i * 50) * k));
  });
}

/**
 * The order is refresh, VIP, sort, relive, and the first three agree with PROP_PRICES.
 * StationDialogSkill picks its faces, icons and titles by the number of the DialogType, so entries
 * cannot be reordered on their own.
 */
export const PROP_FACES = [
  {
    name: "dialogRefresh_bg",
    title: "刷新",
    icon: refreshIcon,
    face: "#4cd964",
    rim: "#2a9d3f",
    lines: ["重新分配车场里车辆的颜色", "同种车辆之间互换"],
  },
  {
    name: "dialogVIP_bg",
    title: "VIP车位",
    icon: vipIcon,
    face: "#b070f5",
    rim: "#7535b8",
    lines: ["飞碟把任意一辆车", "送到VIP车位"],
  },
  {
    name: "dialogSort_bg",
    title: "排序",
    icon: sortIcon,
    face: "#ffb020",
    rim: "#d97a00",
    lines: ["重新排列", "等候乘客的颜色"],
  },
  {
    name: "dialogRelive_bg",
    title: "复活",
    icon: "",
    face: "#ff5a5f",
    rim: "#c9302c",
    lines: ["车位已满！", "看视频解锁一个车位"],
  },
] as const;

/**
 * Keeps the order of PROP_FACES, as the icon list below does, so one index selects a matching face
 * and icon.
 */
export const propFaceFrames = PROP_FACES.map((p) => propFace(p.name, p.face, p.rim, p.lines));

/** The icons drawn on the prop faces' discs (SVG, kept apart from the painted face). */
export const propIconFrames = PROP_FACES.map((p, i) =>
  svgFrame(
    `station-prop-icon-${i}`,
    112,
    112,
    p.icon ||
      `<path d="M56 22 L86 44 V78 L56 96 L26 78 V44 Z" fill="#fff"/><path d="M44 58 L54 68 L72 48" stroke="#ff5a5f" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
);

/**
 * The amounts are part of the pictures and follow the order of PROP_PRICES: 200, 400, 300. A price
 * change there needs a new face here, or the button would show a sum other than the one taken.
 */
export const coinFaces = [
  wideButton("station-btn-coin-200", PALETTE.primary, PALETTE.primaryRim, "coin", "200"),
  wideButton("station-btn-coin-400", PALETTE.primary, PALETTE.primaryRim, "coin", "400"),
  wideButton("station-btn-coin-300", PALETTE.primary, PALETTE.primaryRim, "coin", "300"),
];
export const videoFace = wideButton(
  "station-btn-video",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "免费获取",
);
export const reliveFace = wideButton(
  "station-btn-relive",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "解锁车位",
);
export const doubleFace = wideButton(
  "station-btn-double",
  PALETTE.secondary,
  PALETTE.secondaryRim,
  "video",
  "双倍领取",
);

/**
 * The first picture warns that one space is left, the second that none is. StationDialogTip
 * selects its picture by number, so the order carries meaning.
 */
export const tipFrames = [
  textFrame("tip_oneParking", ["只剩一个车位了！"], 34, 520, "#ffffff"),
  textFrame("tip_noParking", ["没有空车位了！"], 34, 520, "#ffffff"),
];
export const teachBgFrame = svgFrame(
  "teachBg",
  560,
  96,
  `<rect x="0" y="6" width="560" height="90" rx="45" fill="#000" opacity="0.25"/><rect x="0" y="0" width="560" height="90" rx="45" fill="#2d3340" opacity="0.92"/>`,
);
/**
 * Fourteen full-width characters at size 30 take about 420 units, and the three Latin letters
 * still fit within the 540. A longer sentence would need a wider frame or a second line.
 */
export const selectAutoFrame = textFrame(
  "tip_selectAuto",
  ["点击一辆车，飞碟把它送到VIP车位"],
  30,
  540,
  "#ffffff",
);
