/*
 * Draws the lane runner's pictures as SVG strings and turns each into a named SpriteFrame through
 * svgFrame, which caches the frames and keeps the engine's registry filled. Nearly all of this
 * runs while the module loads, so constants must stand above the pictures that use them; portraits
 * are drawn when first asked for. Icon strings are shared between pictures by shifting them, and
 * roadHalfWidth gives the road's shape to the track picture here and to the scrolling background's
 * clip. Within a body, later elements paint over earlier ones, so the order of the strings is part
 * of the drawing.
 */
import { SpriteFrame, spriteFrames, svgDocument } from "../../../engine/render";
import { PELLASTRO_ROLES, type PellastroRoleId } from "../PellastroRoles";

/*
 * The runner's pictures as SVG: the perspective track, the items, the six roles' body parts and
 * the HUD pieces. Pieces carry a darker outline and one soft shadow, as the house style asks.
 */

const made = new Map<string, SpriteFrame>();

/**
 * Returns the one frame kept under a name. Only the first call draws: a later call with the same
 * name gets the first frame back and its w, h and body are ignored, so a picture that differs in
 * colour or size needs a name of its own.
 */
export function svgFrame(name: string, w: number, h: number, body: string): SpriteFrame {
  let f = made.get(name);
  if (!f) {
    made.set(name, (f = SpriteFrame.fromSvg(name, svgDocument(w, h, body), { width: w, height: h })));
  }
  // The registry is checked on every call, not just after drawing, so a cached frame that is no
  // longer registered is put back. A frame already registered under the name is left in place.
  if (!spriteFrames.has(name)) spriteFrames.register(f);
  return f;
}

/**
 * Attributes pasted into a shape's tag. An element that uses them must not set fill or opacity
 * itself, because SVG is XML and a repeated attribute makes the document malformed.
 */
const SHADOW = `fill="#000" opacity="0.25"`;

/* ---------- track ---------- */

/** Road edge x (half width) at a design y; the road meets the start line at 690. */
export function roadHalfWidth(y: number): number {
  // A straight line through two points: y 690 gives 105 and y -640 gives 540, so y 25, halfway,
  // gives 322.5. Nothing is clamped, and y 700 gives about 101.7. The track picture joins only the
  // road's end points, so a curved formula here would make bands and trees drift off the drawn
  // edges.
  return 105 + ((540 - 105) * (690 - y)) / 1330;
}

/** The track picture's size: wider and taller than the design, for wide windows and a zoomed-out track. */
export const TRACK_SIZE = { w: 1500, h: 2100 } as const;

/** The grass beside the track picture, as that picture's grass runs from top to bottom. */
export const grassFrame = svgFrame(
  "pellastro-grass",
  8,
  TRACK_SIZE.h,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd46a"/><stop offset="1" stop-color="#3fa44a"/></linearGradient></defs>` +
    `<rect width="8" height="${TRACK_SIZE.h}" fill="url(#g)"/>`,
);

/**
 * The track picture: sky, hills, grass and the road in perspective, centred on the canvas. It
 * reaches the road's real edges at the bottom (the road is wider there than the design) and runs
 * on above and below the design, so that neither a wide window nor a zoomed-out track shows where
 * the picture ends.
 */
export const trackFrame = (() => {
  const { w: W, h: H } = TRACK_SIZE;
  const top = H / 2;
  // Design coordinates have their origin at the picture's centre and y pointing up, while SVG
  // starts at the top left with y pointing down. So x -105 becomes 645.0 and y 690 becomes 360.0.
  const sx = (x: number) => (W / 2 + x).toFixed(1);
  const sy = (y: number) => (top - y).toFixed(1);
  const edge = (y: number) => roadHalfWidth(y);
  // The road is drawn from the horizon at y 700, 10 px above the start line, down to the picture's
  // lower edge at y -1050.
  const yT = 700,
    yB = -top;
  // The kerb widens with the road: 10 px at the horizon, 40 px where the design's bottom is.
  const kerbW = (y: number) => 10 + (30 * (yT - y)) / 1500;
  // Four corners are enough because the edge is linear in y. At the horizon the road spans x 648.3
  // to 851.7 in the picture; at the bottom it spans 75.9 to 1424.1.
  const road = `M${sx(-edge(yT))},${sy(yT)} L${sx(edge(yT))},${sy(yT)} L${sx(edge(yB))},${sy(yB)} L${sx(-edge(yB))},${sy(yB)} Z`;
  // The side is -1 or 1 and mirrors the strip about the centre line. Its inner edge is the road's
  // own edge, so the two shapes meet without a gap. At the bottom the kerb is 45 px wide and ends
  // about 719 px from the centre, still inside the half width of 750.
  const kerb = (side: number) =>
    `M${sx(side * edge(yT))},${sy(yT)} L${sx(side * (edge(yT) + kerbW(yT)))},${sy(yT)} L${sx(side * (edge(yB) + kerbW(yB)))},${sy(yB)} L${sx(side * edge(yB))},${sy(yB)} Z`;
  // Lane lines halfway between the lane centres, which run from x ±70 at 690 to ±360 at −640.
  const lineX = (y: number) => 35 + (145 * (690 - y)) / 1330;
  // Half the line's width, since laneLine adds it on one side of lineX and takes it off on the
  // other. At the horizon it is 2, so the line is 4 px wide there.
  const lineW = (y: number) => 2 + (5 * (yT - y)) / 1500;
  const laneLine = (side: number) =>
    `M${sx(side * (lineX(yT) - lineW(yT)))},${sy(yT)} L${sx(side * (lineX(yT) + lineW(yT)))},${sy(yT)} L${sx(side * (lineX(yB) + lineW(yB)))},${sy(yB)} L${sx(side * (lineX(yB) - lineW(yB)))},${sy(yB)} Z`;
  // Continues a ridge with smooth T segments, each mirroring the control point before it. Points
  // are 240 px apart and every second one is raised by lift. For the width of 1500 there are 8
  // points, the last at x 1800 + d, so the ridge runs past the right edge before the path is
  // closed.
  const hill = (d: number, lift: number) =>
    Array.from(
      { length: Math.ceil(W / 240) + 1 },
      (_, i) => `T${(i * 240 + 120 + d).toFixed(0)},${sy(700 + lift * (i % 2))}`,
    ).join(" ");
  // Painted from back to front: grass over the whole picture, sky, sun, far hills, near hills,
  // road, kerbs, lane lines. The sky is 352 px high while the horizon lies at 350, and the overlap
  // of 2 px keeps grass from showing as a seam between them. The hills stand on y 690, slightly
  // below the horizon, and the road covers their middle.
  const body =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5cc2ff"/><stop offset="0.75" stop-color="#7ad0ff"/><stop offset="1" stop-color="#c8ecff"/></linearGradient>` +
    `<linearGradient id="grass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fd46a"/><stop offset="1" stop-color="#3fa44a"/></linearGradient>` +
    `<linearGradient id="road" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9a8f86"/><stop offset="1" stop-color="#6d625a"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#grass)"/>` +
    `<rect width="${W}" height="${top - 700 + 2}" fill="url(#sky)"/>` +
    `<circle cx="${sx(230)}" cy="${sy(760)}" r="34" fill="#fff3b0"/>` +
    `<path d="M0,${sy(690)} Q120,${sy(760)} 240,${sy(705)} ${hill(0, 14)} L${W},${sy(690)} Z" fill="#5fbf5a"/>` +
    `<path d="M0,${sy(692)} Q200,${sy(735)} 360,${sy(696)} ${hill(120, 8)} L${W},${sy(690)} L0,${sy(690)} Z" fill="#4aa64e"/>` +
    `<path d="${road}" fill="url(#road)"/>` +
    `<path d="${kerb(-1)}" fill="#f4e9d8"/><path d="${kerb(1)}" fill="#f4e9d8"/>` +
    `<path d="${laneLine(-1)}" fill="#fff" opacity="0.55"/><path d="${laneLine(1)}" fill="#fff" opacity="0.55"/>`;
  return svgFrame("pellastro-track", W, H, body);
})();

/**
 * The width of 200 is also the divisor in the background clip's scaleX, which stretches the band
 * to the road's full width. Change both together, or the bands no longer reach the edges.
 */
export const bandFrame = svgFrame(
  "pellastro-band",
  200,
  20,
  `<rect x="0" y="0" width="200" height="20" rx="10" fill="#ffffff" opacity="0.18"/>`,
);

/**
 * The trunk comes before the crown, so the crown hides its top end. The background clip keeps
 * trees off the road with a margin of 70 px times their scale, more than half of this picture's
 * width of 120.
 */
export const treeFrame = svgFrame(
  "pellastro-tree",
  120,
  170,
  `<ellipse cx="60" cy="160" rx="40" ry="9" ${SHADOW}/><rect x="50" y="100" width="20" height="62" rx="6" fill="#7a4b25" stroke="#4d2d12" stroke-width="4"/>` +
    `<circle cx="60" cy="66" r="50" fill="#2f8f3e" stroke="#1d5e27" stroke-width="4"/><circle cx="42" cy="50" r="16" fill="#56b864" opacity="0.7"/>`,
);

/* ---------- items ---------- */

export const stoneFrame = svgFrame(
  "pellastro-stone",
  260,
  180,
  `<ellipse cx="130" cy="166" rx="118" ry="12" ${SHADOW}/>` +
    `<path d="M24,150 Q10,90 60,58 Q96,18 150,26 Q214,34 236,96 Q252,146 222,156 Z" fill="#9aa1ab" stroke="#5d636c" stroke-width="6"/>` +
    `<path d="M62,72 Q96,40 144,44" stroke="#ffffff" stroke-width="10" fill="none" opacity="0.35" stroke-linecap="round"/>` +
    `<path d="M120,110 L150,92 M170,128 L196,118" stroke="#5d636c" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * The horns are painted before the head, which covers their lower ends. The teeth come last and
 * have no outline; their open paths are still filled, because an SVG fill closes a path by itself.
 */
export const demonFrame = svgFrame(
  "pellastro-demon",
  220,
  240,
  `<ellipse cx="110" cy="228" rx="80" ry="10" ${SHADOW}/>` +
    `<path d="M58,60 L40,12 L84,44 Z M162,60 L180,12 L136,44 Z" fill="#ffd23f" stroke="#8a5a00" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M30,200 Q20,110 60,70 Q110,28 160,70 Q200,110 190,200 Q110,230 30,200 Z" fill="#8e5bff" stroke="#4b2a9e" stroke-width="6"/>` +
    `<ellipse cx="84" cy="118" rx="18" ry="22" fill="#fff"/><ellipse cx="138" cy="118" rx="18" ry="22" fill="#fff"/>` +
    `<circle cx="78" cy="122" r="9" fill="#2b1a4a"/><circle cx="132" cy="122" r="9" fill="#2b1a4a"/>` +
    `<path d="M78,166 Q110,188 146,166" stroke="#2b1a4a" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M96,170 L102,182 L108,171 M122,171 L128,182 L134,169" fill="#fff"/>`,
);

/**
 * The stripes are strokes 16 px wide that spill over the beam's border, so the same rectangle is
 * drawn once more with no fill to bring the outline back on top. The posts come first and
 * disappear behind the beam.
 */
export const doorFrame = svgFrame(
  "pellastro-door",
  300,
  300,
  `<ellipse cx="150" cy="290" rx="130" ry="9" ${SHADOW}/>` +
    `<rect x="24" y="60" width="30" height="232" rx="10" fill="#b86a2c" stroke="#6e3b12" stroke-width="5"/>` +
    `<rect x="246" y="60" width="30" height="232" rx="10" fill="#b86a2c" stroke="#6e3b12" stroke-width="5"/>` +
    `<rect x="8" y="26" width="284" height="70" rx="16" fill="#ff5a5f" stroke="#a8282d" stroke-width="6"/>` +
    `<path d="M40,30 L70,92 M100,30 L130,92 M160,30 L190,92 M220,30 L250,92" stroke="#fff" stroke-width="16" opacity="0.9"/>` +
    `<rect x="8" y="26" width="284" height="70" rx="16" fill="none" stroke="#a8282d" stroke-width="6"/>`,
);

/**
 * The bolt is painted first, so the cloud covers its upper end and it seems to come out from
 * underneath.
 */
export const cloudFrame = svgFrame(
  "pellastro-cloud",
  260,
  200,
  `<path d="M120,118 L96,170 L124,164 L108,200 L160,138 L132,144 L150,118 Z" fill="#ffe14d" stroke="#c98a00" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M44,118 Q10,116 14,88 Q18,60 50,62 Q56,24 100,24 Q130,4 160,28 Q200,16 214,54 Q252,58 246,92 Q242,120 208,120 Z" fill="#5a6478" stroke="#363d4d" stroke-width="6"/>` +
    `<circle cx="96" cy="80" r="9" fill="#fff"/><circle cx="160" cy="80" r="9" fill="#fff"/><path d="M108,104 Q128,94 148,104" stroke="#fff" stroke-width="5" fill="none"/>`,
);

export const coinFrame = svgFrame(
  "pellastro-coin",
  120,
  120,
  `<ellipse cx="60" cy="114" rx="40" ry="6" ${SHADOW}/><circle cx="60" cy="56" r="52" fill="#c98a00"/><circle cx="60" cy="56" r="44" fill="#ffd23f"/>` +
    `<circle cx="60" cy="56" r="30" fill="none" stroke="#e8a900" stroke-width="6"/><path d="M38,36 Q48,22 64,20" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
);

/**
 * Wraps an icon in a see-through ball. The icon is drawn in the ball's own 160 by 160 space,
 * around its centre at x 80, y 76, and the highlight follows it so that the shine lies over the
 * icon as on glass.
 */
function bubble(name: string, inner: string, ring: string): SpriteFrame {
  return svgFrame(
    name,
    160,
    160,
    `<ellipse cx="80" cy="152" rx="48" ry="7" ${SHADOW}/><circle cx="80" cy="76" r="70" fill="#ffffff" opacity="0.35" stroke="${ring}" stroke-width="6"/>` +
      inner +
      `<path d="M40,46 Q54,24 80,20" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
}

/**
 * The icon strings hold bare shapes in the bubble's coordinates. Pictures of another size must
 * shift them: moving or resizing an icon here also moves it in its bubble, in its skill button
 * and, for the magnet, in its sign.
 */
const MAGNET_ICON =
  `<path d="M48,46 L48,84 Q48,118 80,118 Q112,118 112,84 L112,46 L90,46 L90,84 Q90,96 80,96 Q70,96 70,84 L70,46 Z" fill="#ff4d4d" stroke="#a8282d" stroke-width="5" stroke-linejoin="round"/>` +
  `<rect x="48" y="40" width="22" height="16" fill="#e6ecf2" stroke="#7d8794" stroke-width="4"/><rect x="90" y="40" width="22" height="16" fill="#e6ecf2" stroke="#7d8794" stroke-width="4"/>`;
const SHIELD_ICON = `<path d="M80,28 L122,44 Q122,100 80,124 Q38,100 38,44 Z" fill="#3d8bfd" stroke="#1f4fa8" stroke-width="6" stroke-linejoin="round"/><path d="M80,44 L106,54 Q104,94 80,108 Z" fill="#9fd0ff"/>`;
const WHEEL_ICON =
  `<path d="M40,96 Q28,60 58,36 Q56,58 72,62 Q70,34 96,22 Q92,50 110,58 Q124,44 122,30 Q142,64 124,96 Z" fill="#ff8a00" stroke="#c2501a" stroke-width="4"/>` +
  `<circle cx="80" cy="98" r="28" fill="#3a3a48" stroke="#1d1d26" stroke-width="6"/><circle cx="80" cy="98" r="10" fill="#ffd23f"/>`;

export const magnetFrame = bubble("pellastro-magnet", MAGNET_ICON, "#ff8a8a");
export const shieldFrame = bubble("pellastro-shield", SHIELD_ICON, "#8ec5ff");
export const hotWheelFrame = bubble("pellastro-hot-wheel", WHEEL_ICON, "#ffc36b");

/**
 * The last circle has no outline and is painted over the other three, hiding their outlines where
 * the puffs meet, so they read as one cloud.
 */
export const smokeFrame = svgFrame(
  "pellastro-smoke",
  220,
  150,
  `<circle cx="60" cy="90" r="46" fill="#e9e4dc" stroke="#b3aa9c" stroke-width="5"/><circle cx="120" cy="64" r="54" fill="#f4f0ea" stroke="#b3aa9c" stroke-width="5"/>` +
    `<circle cx="170" cy="96" r="40" fill="#e9e4dc" stroke="#b3aa9c" stroke-width="5"/><circle cx="110" cy="108" r="34" fill="#fbf8f3"/>`,
);

/* ---------- runner ---------- */

interface RoleLook {
  /**
   * The face, and the hand at the end of the arm.
   */
  skin: string;
  hair: string;
  /**
   * Fills both the body and the sleeve, with shirtRim as the outline of each, so the arm matches
   * the body it hangs from.
   */
  shirt: string;
  shirtRim: string;
  /**
   * Used for the strip at the foot of the body as well as for the legs, so the two join without a
   * change of colour.
   */
  pants: string;
  shoe: string;
  /** The head's extra: hair, cap, helmet, antenna, ponytail or beanie. */
  extra: string;
}

/**
 * The Record type makes the compiler demand an entry for each role id. Each extra is drawn in the
 * head's own space, where the face is a circle of radius 38 around x 46, y 48, and it goes on
 * after the face. Since the portrait uses the same string, an extra must fit both pictures.
 */
const LOOKS: Record<PellastroRoleId, RoleLook> = {
  pellastro: {
    skin: "#ffd7b0",
    hair: "#7a3b12",
    shirt: "#ff7a2e",
    shirtRim: "#c2501a",
    pants: "#3d5a99",
    shoe: "#2b2b2b",
    extra: `<path d="M12,40 Q14,6 46,6 Q80,6 80,40 Q66,24 48,28 Q30,22 12,40 Z" fill="#7a3b12" stroke="#4a2308" stroke-width="4"/>`,
  },
  veskalin: {
    skin: "#f1c27d",
    hair: "#2a3f66",
    shirt: "#4cc3ff",
    shirtRim: "#1f7fb8",
    pants: "#2a3f66",
    shoe: "#ffffff",
    extra: `<path d="M10,36 Q12,4 46,4 Q80,4 82,36 Z" fill="#3d8bfd" stroke="#1f4fa8" stroke-width="4"/><rect x="44" y="30" width="44" height="10" rx="5" fill="#1f4fa8"/>`,
  },
  gorrimund: {
    skin: "#8fd16a",
    hair: "#5e8f3e",
    shirt: "#8a6438",
    shirtRim: "#5a3d1c",
    pants: "#4a3a2a",
    shoe: "#2b2b2b",
    extra: `<path d="M8,40 Q8,0 46,0 Q84,0 84,40 L74,40 Q70,14 46,14 Q22,14 18,40 Z" fill="#9aa4b1" stroke="#5d636c" stroke-width="4"/><path d="M20,10 L8,-2 M72,10 L84,-2" stroke="#e6ecf2" stroke-width="6" stroke-linecap="round"/>`,
  },
  tandrip: {
    skin: "#c9d2e3",
    hair: "#8e5bff",
    shirt: "#8e5bff",
    shirtRim: "#4b2a9e",
    pants: "#4b4f66",
    shoe: "#2b2b2b",
    extra: `<line x1="46" y1="10" x2="46" y2="-4" stroke="#4b4f66" stroke-width="5"/><circle cx="46" cy="-6" r="7" fill="#ff5a5f"/><rect x="18" y="34" width="56" height="16" rx="8" fill="#4cd9ff" opacity="0.8"/>`,
  },
  olwenna: {
    skin: "#ffe0c4",
    hair: "#ff6fa8",
    shirt: "#ff9bc8",
    shirtRim: "#d9578f",
    pants: "#7a4fd1",
    shoe: "#ff5a5f",
    extra: `<path d="M10,42 Q10,4 46,4 Q84,4 82,42 Q70,22 46,24 Q24,22 10,42 Z" fill="#ff6fa8" stroke="#c23d78" stroke-width="4"/><ellipse cx="86" cy="30" rx="10" ry="20" fill="#ff6fa8" stroke="#c23d78" stroke-width="4"/>`,
  },
  brisquel: {
    skin: "#ffd0a0",
    hair: "#ffd23f",
    shirt: "#ffcc33",
    shirtRim: "#c98a00",
    pants: "#2f7a4a",
    shoe: "#2b2b2b",
    extra: `<path d="M10,36 Q12,2 46,2 Q80,2 82,36 Z" fill="#ffd23f" stroke="#c98a00" stroke-width="4"/><rect x="8" y="30" width="76" height="12" rx="6" fill="#ff7a2e"/><circle cx="46" cy="0" r="8" fill="#ff7a2e"/>`,
  },
};

/**
 * One arm and one leg picture per role, although the figure's rest pose has a left and a right
 * place for each.
 */
export interface RoleFrames {
  head: SpriteFrame;
  body: SpriteFrame;
  arm: SpriteFrame;
  leg: SpriteFrame;
}

function roleFrames(id: PellastroRoleId): RoleFrames {
  const l = LOOKS[id];
  // The role id is part of each name; without it the cache in svgFrame would hand the first role's
  // parts to all the others. The head group is moved down 8 px to leave room for extras that rise
  // above y 0: a pompom of radius 8 centred on y 0 then just touches the picture's top.
  return {
    head: svgFrame(
      `pellastro-${id}-head`,
      92,
      100,
      `<g transform="translate(0,8)"><circle cx="46" cy="48" r="38" fill="${l.skin}" stroke="#5a3a12" stroke-width="4"/>` +
        `<circle cx="34" cy="52" r="5" fill="#2b1a0a"/><circle cx="58" cy="52" r="5" fill="#2b1a0a"/>` +
        `<path d="M36,68 Q46,76 56,68" stroke="#5a3a12" stroke-width="4" fill="none" stroke-linecap="round"/>` +
        `<circle cx="26" cy="64" r="6" fill="#ff8a8a" opacity="0.5"/><circle cx="66" cy="64" r="6" fill="#ff8a8a" opacity="0.5"/>` +
        l.extra +
        `</g>`,
    ),
    body: svgFrame(
      `pellastro-${id}-body`,
      80,
      84,
      `<rect x="4" y="4" width="72" height="76" rx="22" fill="${l.shirt}" stroke="${l.shirtRim}" stroke-width="5"/>` +
        `<rect x="4" y="58" width="72" height="22" rx="10" fill="${l.pants}"/><rect x="16" y="14" width="22" height="10" rx="5" fill="#fff" opacity="0.35"/>`,
    ),
    arm: svgFrame(
      `pellastro-${id}-arm`,
      26,
      66,
      `<rect x="3" y="3" width="20" height="48" rx="10" fill="${l.shirt}" stroke="${l.shirtRim}" stroke-width="4"/><circle cx="13" cy="54" r="10" fill="${l.skin}" stroke="#5a3a12" stroke-width="3"/>`,
    ),
    leg: svgFrame(
      `pellastro-${id}-leg`,
      32,
      74,
      `<rect x="5" y="2" width="22" height="58" rx="10" fill="${l.pants}" stroke="#1e2a44" stroke-width="4"/><rect x="2" y="54" width="30" height="18" rx="9" fill="${l.shoe}" stroke="#1e1e1e" stroke-width="3"/>`,
    ),
  };
}

/**
 * Draws the four parts of each listed role at load time. The cast hides gaps from the compiler: a
 * role id that is absent from PELLASTRO_ROLES would give undefined here, so a new role must be
 * added to that list as well as to LOOKS.
 */
export const ROLE_FRAMES: Record<PellastroRoleId, RoleFrames> = Object.fromEntries(
  PELLASTRO_ROLES.map((r) => [r.id, roleFrames(r.id)]),
) as Record<PellastroRoleId, RoleFrames>;

/** A role's portrait for the shop: its head over its shirt. */
export function portraitFrame(id: PellastroRoleId): SpriteFrame {
  const l = LOOKS[id];
  // The head group is shifted by 14, 4, which puts the face's centre at x 60, the middle of the
  // 120 px picture. It is painted after the shirt, so the chin, reaching y 90, covers the shirt's
  // top at y 78. Repeated calls for a role return the same cached frame.
  return svgFrame(
    `pellastro-${id}-portrait`,
    120,
    130,
    `<rect x="22" y="78" width="76" height="50" rx="20" fill="${l.shirt}" stroke="${l.shirtRim}" stroke-width="5"/>` +
      `<g transform="translate(14,4)"><circle cx="46" cy="48" r="38" fill="${l.skin}" stroke="#5a3a12" stroke-width="4"/>` +
      `<circle cx="34" cy="52" r="5" fill="#2b1a0a"/><circle cx="58" cy="52" r="5" fill="#2b1a0a"/>` +
      `<path d="M36,68 Q46,76 56,68" stroke="#5a3a12" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      l.extra +
      `</g>`,
  );
}

export const shadowFrame = svgFrame(
  "pellastro-shadow",
  150,
  44,
  `<ellipse cx="75" cy="22" rx="72" ry="20" fill="#000" opacity="0.3"/>`,
);

/**
 * Four stars 40 px apart, set alternately at y 36 and y 22 to form a zigzag. Scaled by 0.9, a star
 * reaches 14.4 px from its centre, so the row from x 20 to x 140 stays inside the 160 px width.
 */
export const starsFrame = svgFrame(
  "pellastro-stars",
  160,
  60,
  [20, 60, 100, 140]
    .map(
      (x, i) =>
        `<path transform="translate(${x},${i % 2 ? 22 : 36}) scale(0.9)" d="M0,-16 L5,-5 L16,-4 L8,4 L10,16 L0,10 L-10,16 L-8,4 L-16,-4 L-5,-5 Z" fill="#ffd23f" stroke="#c98a00" stroke-width="3"/>`,
    )
    .join(""),
);

export const zapFrame = svgFrame(
  "pellastro-zap",
  160,
  220,
  `<path d="M40,20 L20,90 L46,84 L28,150 M120,30 L140,100 L114,96 L134,170 M80,0 L70,60 L92,58 L80,120" stroke="#ffe14d" stroke-width="8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
);

/**
 * The shift of -40, -38 brings the icon's middle from about x 80, y 79 to the centre of this 80 px
 * disc.
 */
export const signMagnetFrame = svgFrame(
  "pellastro-sign-magnet",
  80,
  80,
  `<circle cx="40" cy="40" r="36" fill="#fff7e8" stroke="#ff4d4d" stroke-width="5"/><g transform="translate(-40,-38)">${MAGNET_ICON}</g>`,
);

/**
 * The fill has an opacity of 0.3, so whatever is drawn behind the shield stays visible through it.
 */
export const signShieldFrame = svgFrame(
  "pellastro-sign-shield",
  200,
  240,
  `<ellipse cx="100" cy="120" rx="94" ry="114" fill="#8ec5ff" opacity="0.3" stroke="#3d8bfd" stroke-width="6"/><path d="M40,50 Q70,18 110,16" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.7"/>`,
);

/**
 * The gradient fades to full transparency exactly at the circle's rim, so the glow has no hard
 * edge.
 */
export const lightFrame = svgFrame(
  "pellastro-light",
  280,
  280,
  `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#ff8a00" stop-opacity="0"/></radialGradient></defs><circle cx="140" cy="140" r="140" fill="url(#g)"/>`,
);

/**
 * The flame is painted first and the deck covers its lower edge; the wheels come last and overlap
 * the deck by 6 px. Just the flame and deck colours vary, so the boards can replace one another
 * without a change in size.
 */
function wheelBoard(name: string, flame: string, deck: string): SpriteFrame {
  return svgFrame(
    name,
    180,
    90,
    `<path d="M20,40 Q10,10 40,14 Q40,30 56,30 Q60,4 90,6 Q90,28 110,28 Q124,6 150,16 Q170,36 160,50 Z" fill="${flame}" stroke="#c2501a" stroke-width="4"/>` +
      `<rect x="14" y="40" width="152" height="20" rx="10" fill="${deck}" stroke="#1d1d26" stroke-width="4"/>` +
      `<circle cx="46" cy="70" r="16" fill="#3a3a48" stroke="#1d1d26" stroke-width="4"/><circle cx="134" cy="70" r="16" fill="#3a3a48" stroke="#1d1d26" stroke-width="4"/>`,
  );
}

export const WHEEL_FRAMES = [
  wheelBoard("pellastro-wheel-0", "#ff8a00", "#ff5a5f"),
  wheelBoard("pellastro-wheel-1", "#4cc3ff", "#3d8bfd"),
  wheelBoard("pellastro-wheel-2", "#b07aff", "#4cd964"),
];

/* ---------- HUD and popups ---------- */

export const pauseFrame = svgFrame(
  "pellastro-pause",
  96,
  96,
  `<circle cx="48" cy="52" r="44" ${SHADOW}/><circle cx="48" cy="46" r="44" fill="#2a62c9"/><circle cx="48" cy="46" r="38" fill="#3d8bfd"/>` +
    `<rect x="32" y="28" width="12" height="36" rx="5" fill="#fff"/><rect x="52" y="28" width="12" height="36" rx="5" fill="#fff"/>`,
);

export const coinBarFrame = svgFrame(
  "pellastro-coin-bar",
  220,
  70,
  `<rect x="0" y="6" width="220" height="60" rx="30" ${SHADOW}/><rect x="0" y="0" width="220" height="60" rx="30" fill="#1b2a4a" opacity="0.7"/>`,
);

/** A round skill icon over a skill button. */
function skillIcon(name: string, icon: string, face: string, rim: string): SpriteFrame {
  // The shift of -20, -16 carries the bubble's centre at 80, 76 to 60, 60, the centre of this
  // button, so the shared icons fit without being redrawn.
  return svgFrame(
    name,
    120,
    120,
    `<circle cx="60" cy="66" r="54" ${SHADOW}/><circle cx="60" cy="60" r="54" fill="${rim}"/><circle cx="60" cy="60" r="48" fill="${face}"/>` +
      `<g transform="translate(-20,-16)">${icon}</g>`,
  );
}

export const skillDefenseFrame = skillIcon("pellastro-skill-defense", SHIELD_ICON, "#dff0ff", "#3d8bfd");
export const skillMagnetFrame = skillIcon("pellastro-skill-magnet", MAGNET_ICON, "#ffe8e8", "#ff5a5f");
export const skillSpeedFrame = skillIcon("pellastro-skill-speed", WHEEL_ICON, "#fff1d6", "#ff8a00");
/**
 * The entries differ in size: the magnet sign is 80 px and the speed icon 120 px, so at equal
 * scale the second appears half as large again.
 */
export const SKILL_SIGNS = [signMagnetFrame, skillSpeedFrame];

export const badgeFrame = svgFrame(
  "pellastro-badge",
  150,
  150,
  `<circle cx="75" cy="81" r="68" ${SHADOW}/><circle cx="75" cy="75" r="68" fill="#c2501a"/><circle cx="75" cy="75" r="61" fill="#ffb020"/>`,
);

/**
 * Corner radii are half the height, 52 for 104 and 46 for 92, which gives round ends and an even
 * rim of 6 px. The arrow takes up x 50 to 106 and leaves the rest of the plate plain.
 */
export const levelUpFrame = svgFrame(
  "pellastro-level-up",
  420,
  120,
  `<rect x="0" y="10" width="420" height="104" rx="52" ${SHADOW}/><rect x="0" y="4" width="420" height="104" rx="52" fill="#2a9d3f"/><rect x="6" y="10" width="408" height="92" rx="46" fill="#4cd964"/>` +
    `<path d="M50,80 L78,40 L106,80 L90,80 L90,100 L66,100 L66,80 Z" fill="#fff"/>`,
);

export const sprintFrame = svgFrame(
  "pellastro-sprint",
  480,
  150,
  `<path d="M30,20 L470,10 L440,140 L10,130 Z" fill="#c2501a"/><path d="M40,28 L458,18 L432,130 L22,122 Z" fill="#ff8a00"/>` +
    `<path d="M60,40 L120,40 M40,70 L110,70 M60,100 L120,100" stroke="#fff3b0" stroke-width="10" stroke-linecap="round"/>`,
);

export const arrowFrame = svgFrame(
  "pellastro-arrow",
  120,
  160,
  `<path d="M60,6 L112,70 L80,70 L80,154 L40,154 L40,70 L8,70 Z" fill="#fff" stroke="#3d8bfd" stroke-width="6" stroke-linejoin="round" opacity="0.95"/>`,
);

export const signArrowFrame = svgFrame(
  "pellastro-sign-arrow",
  60,
  50,
  `<path d="M6,6 L54,6 L30,44 Z" fill="#ff5a5f" stroke="#c9302c" stroke-width="5" stroke-linejoin="round"/>`,
);

/**
 * The inner plate is inset by 5 px on each side, which leaves the outer one showing as a rim.
 */
export const roleSlotFrame = svgFrame(
  "pellastro-role-slot",
  150,
  170,
  `<rect x="2" y="8" width="146" height="160" rx="24" ${SHADOW}/><rect x="2" y="2" width="146" height="160" rx="24" fill="#e0b97a"/><rect x="7" y="7" width="136" height="150" rx="20" fill="#fffaf0"/>`,
);

export const usedFrame = svgFrame(
  "pellastro-used",
  300,
  100,
  `<rect x="0" y="0" width="300" height="100" rx="50" fill="#b8c0cc" stroke="#8a93a3" stroke-width="5"/>`,
);
