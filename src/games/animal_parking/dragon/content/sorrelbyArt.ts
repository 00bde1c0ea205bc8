import type { ArmatureAsset, SlotDef } from "../../../../engine/anim";
import type { Vec2 } from "../../../../engine/core";
import { SpriteAtlas, type SpriteFrame } from "../../../../engine/render";
import { ANIMAL_COLOR_WORDS, ANIMAL_PAINT, roundButton, svgFrame } from "../../core";
import { textFrame } from "../../../../shell";
import { ColorHex } from "../SorrelbyColorHex";
import { PathData } from "../SorrelbyPathData";
import { ROAD_PLACEMENTS } from "../SorrelbyLevelTables";

/*
 * The dragon game's pictures: meadow, the ten roads drawn from their polylines, the dragon's
 * head, bodies and tail, fire, capybara, cannons, shells, the win burst, HUD and dialog texts.
 */

export const meadowFrame = svgFrame(
  "sor-meadow",
  720,
  1280,
  `<defs><linearGradient id="sm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9be07a"/><stop offset="0.55" stop-color="#6cc257"/><stop offset="1" stop-color="#3f8f4a"/></linearGradient></defs>` +
    `<rect width="720" height="1280" fill="url(#sm)"/>` +
    Array.from({ length: 26 }, (_, i) => {
      const x = 20 + ((i * 211) % 680);
      const y = 30 + ((i * 137) % 620);
      return `<path d="M${x} ${y} l4 -10 l4 10 M${x + 10} ${y} l3 -8 l3 8" stroke="#4f9e3f" stroke-width="2.5" fill="none" opacity="0.6"/>`;
    }).join(""),
);

/** The road pictures: the design's width and room above the road for its way in from the top. */
export const ROAD_BOX = { w: 780, h: 1000 } as const;

/**
 * Road r drawn along its polyline, centred on the picture's placement, and along its way in:
 * from well beyond the head's start (off the screen) to the road's first point, so that the
 * sections that queue behind the head crawl on the road too.
 */
function roadFrame(r: number): SpriteFrame {
  const path = PathData["level" + (r + 1)] ?? [];
  const place = ROAD_PLACEMENTS[r]!;
  const at = place.road;
  const { w, h } = ROAD_BOX;
  const first = path[0];
  const lead: Vec2[] = [];
  if (first) {
    const d = { x: place.head.x - first.x, y: place.head.y - first.y };
    const l = Math.hypot(d.x, d.y) || 1;
    lead.push({ x: place.head.x + (d.x / l) * 400, y: place.head.y + (d.y / l) * 400 }, place.head);
  }
  const pts = [...lead, ...path]
    .map((p) => `${(p.x - at.x + w / 2).toFixed(1)},${(at.y - p.y + h / 2).toFixed(1)}`)
    .join(" ");
  const line = (width: number, color: string, extra = ""): string =>
    `<polyline points="${pts}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"${extra}/>`;
  const end = path[path.length - 1];
  const flag = end
    ? `<circle cx="${end.x - at.x + w / 2}" cy="${at.y - end.y + h / 2}" r="26" fill="#ffd23f" stroke="#c49a00" stroke-width="4"/>`
    : "";
  return svgFrame(
    "road" + r,
    w,
    h,
    line(70, "#3a7a2e", ' opacity="0.45"') +
      line(62, "#c9a36a") +
      line(50, "#e8cf98") +
      line(4, "#ffffff", ' stroke-dasharray="14 14" opacity="0.7"') +
      flag,
  );
}

export const roadAtlas = (() => {
  const atlas = new SpriteAtlas("sor-roads");
  for (let r = 0; r < 10; r++) atlas.add(roadFrame(r));
  return atlas;
})();

export const BODY_SIZE = 44;

/** "body_" + colour: a round scaled segment in the body's colour, facing left. */
export const bodyAtlas = (() => {
  const atlas = new SpriteAtlas("sor-bodies");
  for (const word of ANIMAL_COLOR_WORDS) {
    const c = ColorHex[word]!;
    const rim = ANIMAL_PAINT[word].rim;
    atlas.add(
      svgFrame(
        "body_" + word,
        BODY_SIZE,
        BODY_SIZE,
        `<circle cx="22" cy="24" r="19" fill="#000" opacity="0.25"/><circle cx="22" cy="22" r="19" fill="${rim}"/><circle cx="22" cy="21" r="16" fill="${c}"/>` +
          `<path d="M10 16 q6 -6 12 0 q6 -6 12 0" stroke="${rim}" stroke-width="3" fill="none"/><path d="M12 27 q5 -5 10 0 q5 -5 10 0" stroke="${rim}" stroke-width="3" fill="none"/>` +
          `<path d="M18 3 l4 -3 l4 3 z M18 41 l4 3 l4 -3 z" fill="#ffdd31"/><ellipse cx="15" cy="13" rx="5" ry="3" fill="#fff" opacity="0.45"/>`,
      ),
    );
  }
  return atlas;
})();

export const tailFrame = svgFrame(
  "tail",
  46,
  34,
  `<path d="M4 17 L36 4 Q46 17 36 30 Z" fill="#6d3fb3" stroke="#3f1f73" stroke-width="3" stroke-linejoin="round"/><path d="M20 17 L40 8 L44 17 L40 26 Z" fill="#ffdd31"/>`,
);

const part = (
  name: string,
  shape: SlotDef["shape"],
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
): SlotDef => ({
  name,
  shape,
  x,
  y,
  width: w,
  height: h,
  color,
});

/** The head seen from above, facing left (−x). */
export const HEAD_RIG: ArmatureAsset = {
  name: "dragonHead",
  armatures: {
    Armature: {
      name: "dragonHead",
      slots: [
        part("shadow", "ellipse", 2, -4, 66, 50, "#1d3a1d"),
        part("hornL", "ellipse", 16, 18, 26, 10, "#ffdd31"),
        part("hornR", "ellipse", 16, -18, 26, 10, "#ffdd31"),
        part("rim", "ellipse", 0, 0, 66, 50, "#3f1f73"),
        part("skull", "ellipse", 0, 0, 60, 44, "#8a4fe0"),
        part("snout", "ellipse", -22, 0, 34, 30, "#a36ff0"),
        part("nostrilL", "circle", -34, 6, 5, 5, "#3f1f73"),
        part("nostrilR", "circle", -34, -6, 5, 5, "#3f1f73"),
        part("eyeL", "circle", 2, 12, 14, 14, "#ffffff"),
        part("eyeR", "circle", 2, -12, 14, 14, "#ffffff"),
        part("pupilL", "circle", -1, 12, 7, 7, "#c4162a"),
        part("pupilR", "circle", -1, -12, 7, 7, "#c4162a"),
      ],
      animations: {
        // A 1.6 s breath, then a rest: an idle that settles between stirs draws nothing meanwhile.
        putong: { duration: 8, playTimes: 0, pose: "breathe", still: 0.8 },
        shoushang: { duration: 0.5, playTimes: 0, pose: "shake" },
      },
    },
  },
};

/** Fire frames "fire0" … "fire4": a flame that grows and fades, breathed to the head's front. */
export const FIRE_FRAMES: readonly SpriteFrame[] = Array.from({ length: 5 }, (_, i) => {
  const s = [0.5, 0.8, 1, 0.9, 0.6][i]!;
  const o = [0.9, 1, 1, 0.8, 0.5][i]!;
  return svgFrame(
    "fire" + i,
    120,
    70,
    `<g opacity="${o}" transform="translate(120 35) scale(${s}) translate(-120 -35)">` +
      `<path d="M120 35 Q70 0 10 20 Q40 35 10 50 Q70 70 120 35 Z" fill="#ff7a1a"/>` +
      `<path d="M120 35 Q85 15 40 27 Q60 35 40 43 Q85 55 120 35 Z" fill="#ffd23f"/></g>`,
  );
});

/** The capybara from above, facing left; it stands, walks and slumps. */
export const CAPYBARA_RIG: ArmatureAsset = {
  name: "capybara",
  armatures: {
    Armature: {
      name: "capybara",
      slots: [
        part("shadow", "ellipse", 2, -6, 70, 46, "#1d3a1d"),
        part("legs", "ellipse", 0, 0, 56, 52, "#7a4a22"),
        part("body", "ellipse", 4, 0, 66, 42, "#b07a45"),
        part("head", "ellipse", -26, 2, 32, 30, "#c48a50"),
        part("nose", "ellipse", -40, 2, 12, 16, "#5a3316"),
        part("earL", "circle", -18, 16, 9, 9, "#7a4a22"),
        part("earR", "circle", -18, -12, 9, 9, "#7a4a22"),
        part("eyeL", "circle", -30, 10, 5, 5, "#1d1d1d"),
        part("eyeR", "circle", -30, -6, 5, 5, "#1d1d1d"),
        part("orange", "circle", 8, 4, 16, 16, "#ff9a2e"),
        part("leaf", "ellipse", 10, 13, 10, 5, "#4cd964"),
      ],
      animations: {
        // A 2 s breath, then a rest, as the head's.
        zhan: { duration: 10, playTimes: 0, pose: "breathe", still: 0.8 },
        zou: { duration: 0.35, playTimes: 0, pose: "bounce" },
        shibai: { duration: 0.9, playTimes: 1, pose: "shake" },
      },
    },
  },
};

/** The cannon's barrel, pointing up at angle 0, its muzzle 52 px up; light parts take the colour. */
export const CANNON_RIG: ArmatureAsset = {
  name: "cannon",
  armatures: {
    Armature: {
      name: "cannon",
      slots: [
        part("base", "circle", 0, 0, 58, 58, "#9a9a9a"),
        part("hub", "circle", 0, 0, 46, 46, "#ffffff"),
        part("barrelRim", "box", 0, 28, 26, 52, "#9a9a9a"),
        part("barrel", "box", 0, 28, 18, 48, "#ffffff"),
        part("muzzle", "box", 0, 52, 30, 10, "#3a3a3a"),
        part("shine", "ellipse", -8, 8, 12, 8, "#ffffff"),
      ],
      animations: Object.fromEntries(
        ["lan", "zong", "qing", "rou", "lv", "cheng", "fen", "zi", "hong", "huang"].map((a) => [
          a,
          { duration: 0.25, playTimes: 1, pose: "pulse" as const },
        ]),
      ),
    },
  },
};

export const cannonBaseFrame = svgFrame(
  "sor-cannon-base",
  84,
  84,
  `<circle cx="42" cy="46" r="38" fill="#000" opacity="0.25"/><circle cx="42" cy="42" r="38" fill="#5b6470"/><circle cx="42" cy="42" r="32" fill="#8a94a0"/>`,
);

export const SHELL_SIZE = 26;

/** "shell_" + colour: a round shell with a shine. */
export const shellAtlas = (() => {
  const atlas = new SpriteAtlas("sor-shells");
  for (const word of ANIMAL_COLOR_WORDS) {
    const { body, rim } = ANIMAL_PAINT[word];
    atlas.add(
      svgFrame(
        "shell_" + word,
        SHELL_SIZE,
        SHELL_SIZE,
        `<circle cx="13" cy="13" r="11" fill="${rim}"/><circle cx="13" cy="12" r="8.5" fill="${body}"/><circle cx="10" cy="9" r="3" fill="#fff" opacity="0.7"/>`,
      ),
    );
  }
  return atlas;
})();

/** The win burst: rings and stars that spin out. */
export const EFFECT_RIG: ArmatureAsset = {
  name: "effect",
  armatures: {
    Armature: {
      name: "effect",
      slots: [
        part("ring", "circle", 0, 0, 220, 220, "#fff3b0"),
        part("core", "circle", 0, 0, 150, 150, "#ffd23f"),
        part("star1", "circle", 90, 40, 30, 30, "#ff7cc8"),
        part("star2", "circle", -80, 60, 26, 26, "#3d8bfd"),
        part("star3", "circle", -40, -90, 28, 28, "#4cd964"),
        part("star4", "circle", 70, -70, 24, 24, "#ff9a2e"),
      ],
      animations: { texiao: { duration: 1.2, playTimes: 1, pose: "spin" } },
    },
  },
};

export const burstDotFrame = svgFrame(
  "sor-burst-dot",
  16,
  16,
  `<circle cx="8" cy="8" r="7" fill="#ffffff"/>`,
);

export const propMaxRangeFrame = roundButton(
  "sor-prop-maxrange",
  "#4cd964",
  "#2a9d3f",
  `<circle cx="52" cy="47" r="26" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="8 6"/><circle cx="52" cy="47" r="12" fill="none" stroke="#fff" stroke-width="5"/><circle cx="52" cy="47" r="4" fill="#fff"/>`,
);

export const propDragonBackFrame = roundButton(
  "sor-prop-dragonback",
  "#ff5a5f",
  "#c9302c",
  `<path d="M70 47 h-30" stroke="#fff" stroke-width="9" stroke-linecap="round"/><path d="M46 30 l-18 17 l18 17 z" fill="#fff"/>`,
);

export const bodyCounterFrame = svgFrame(
  "sor-counter",
  200,
  64,
  `<rect x="2" y="4" width="196" height="58" rx="29" fill="#000" opacity="0.25"/><rect x="2" y="2" width="196" height="56" rx="28" fill="#2b3138" stroke="#c734ff" stroke-width="3"/>` +
    `<circle cx="32" cy="30" r="17" fill="#8a4fe0" stroke="#3f1f73" stroke-width="3"/><circle cx="26" cy="26" r="4" fill="#fff"/><circle cx="25" cy="26" r="2" fill="#c4162a"/>`,
);

/** The prop dialog's pictures and titles, by `TipType`: Select, Refresh, MaxRange, DragonBack. */
export const TIP_TEXTS: readonly (readonly string[])[] = [
  ["点选任意一只动物", "直接飞到停车位"],
  ["重新打乱池塘里", "动物的颜色"],
  ["炮台射程变远", "本关一直有效"],
  ["恶龙退回起点", "重新爬行"],
];
export const TIP_TITLES = ["选择", "刷新", "射程", "击退"] as const;

export function tipFrames(): SpriteFrame[] {
  return TIP_TEXTS.map((lines, i) => textFrame(`sor-tip${i}`, lines, 38, 500));
}
