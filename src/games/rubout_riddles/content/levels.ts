/*
 * The forty riddles as data, in the order of play: their texts, their picture (named nodes and
 * erasable parts, drawn in order, back to front) and the editor properties of their scripts.
 * The picture card spans x −330…330 and y −380…380 around the level root.
 */

export type AnimKind = "bounce" | "drive" | "spin" | "pop" | "swim" | "rub" | "nod";
/**
 * Each value needs its colours in BACKDROPS, whose Record type makes the type check fail when a
 * kind is added here without them.
 */
export type Backdrop = "sky" | "room" | "night" | "sea" | "meadow";

/**
 * A picture that cannot be rubbed, or a group that only carries children. buildPic applies
 * position, angle, scale, opacity and visibility first, then the children, then the animation, so
 * the clip is keyed from the finished pose.
 */
export interface PicDef {
  /** A picture name of riddleArt ("sun", "person:#ff8a5b:sad"); "" for an empty group. */
  pic: string;
  /**
   * Needed whenever a property in props refers to the node, because the lookup goes by name over
   * the whole level. Such a name should occur once per level, since a lookup yields a single node.
   * The name "hand" is special: it also attaches the guide component.
   */
  name?: string;
  /**
   * Centre of the node relative to its parent, not to the card. In level 1 the sad mouth at (0,
   * -10) belongs to a head at (0, -150), so it sits at (0, -160) on the card. Moving a parent
   * carries its children along.
   */
  x: number;
  /**
   * Grows upwards: the sun of level 2 stands at 250 and its puddle at -280.
   */
  y: number;
  /**
   * Used twice, as the node's content size and as the size the picture frame is requested at.
   * Groups with an empty picture can use 0 for both sides, as the swing group in level 61 does,
   * because no frame is requested for them.
   */
  w: number;
  h: number;
  /**
   * Only an explicit false hides the node. A hidden node is still built with its children and can
   * be named in props: level 6 passes expressionNode2 to its script although it starts inactive on
   * the same spot as expressionNode1.
   */
  active?: boolean;
  /**
   * In degrees; 0 and absent are treated alike. The drive, spin, swim and nod clips key the angle
   * from 0 and not from this value, so combining them with a tilt loses the tilt once the clip
   * runs.
   */
  angle?: number;
  /**
   * Multiplies the drawn size and that of the children, while w and h stay as written: the 240 by
   * 300 person of level 4 at 0.8 appears 192 by 240. The bounce clip respects it, so 0.8 would
   * peak at 0.864, but the pop clip works from a scale of 1.
   */
  scale?: number;
  /**
   * Compared with undefined and not tested for truth, so 0 is a real value. Level 84 depends on
   * that: its starNode2 starts fully transparent yet active, unlike nodes hidden with active.
   */
  opacity?: number;
  /**
   * Becomes the default clip of an Animation component; the component's other settings are left as
   * they are. The clip is built for this one node, so two nodes with the same kind do not share
   * keys.
   */
  anim?: AnimKind;
  /**
   * Drawn over this node's picture, in list order. Parts may be nested here and still join the
   * level's single list: the 8 of level 5 sits inside numNode8 and is the third part, with id 3.
   */
  children?: Item[];
}

/**
 * A picture the player can rub. buildPart makes a node holding the eraser, with a mask node
 * beneath it that carries the pictures, and a hidden progress label beside the mask. There are no
 * fields for scale, opacity or visibility, so a part starts active at the size written here.
 */
export interface PartDef {
  part: true;
  /** Its node name; "eraseNode" + its number among the parts when absent. */
  name?: string;
  /** Pictures under the mask, back to front. */
  pics: string[];
  /**
   * Same parent-relative centre as for plain pictures. A part meant to hide something is given
   * that thing's position: in level 4 the box and the bulb are both at (150, -140).
   */
  x: number;
  y: number;
  /**
   * Shared by the part's node, its mask and every picture in pics, so layers cannot differ in
   * size. In level 5 the card and the 6 drawn on it are both 160 by 160. A cover should be larger
   * than what it hides, as the 240 wide box is over the 170 wide bulb.
   */
  w: number;
  h: number;
  /**
   * Handed to the eraser as eraseBoo. True marks a part whose rubbing belongs to the solution,
   * false a distraction. A riddle may have several targets: level 10 has three fleas, level 70 two
   * lids.
   */
  target: boolean;
  /**
   * Handed on unchanged as eraseProportion. The riddles use values from 30 to 100; the small fleas
   * of level 10 and the lens cap of level 20 are set to 100, larger covers mostly to between 60
   * and 80.
   */
  threshold: number;
  /** Rubbing uncovers the picture (a plain mask) instead of rubbing it away. */
  uncover?: boolean;
  /**
   * Turns the part's node, and the mask and pictures turn with it. Level 19 uses this to scatter
   * its small decoys at angles from -40 to 50.
   */
  angle?: number;
  /**
   * Moves the whole part, mask included, so the rubbed area travels with the picture. In level 24
   * the fish at x -160 swims to -120 and back while it can still be rubbed.
   */
  anim?: AnimKind;
  /**
   * These hang from the part's node and not from the mask node, so rubbing the part does not cut
   * them. They are built after the part has taken its number, so a nested part gets a higher one.
   */
  children?: Item[];
}

/**
 * The two shapes are told apart by the part key alone, which PartDef requires and PicDef lacks. A
 * third kind of item would need its own key and a branch in buildItem.
 */
export type Item = PicDef | PartDef;

/**
 * One riddle. The building code reads level, backdrop, items and props; pos and the texts play no
 * role in making the node tree.
 */
export interface RiddleDef {
  /**
   * Place in the order of play, counted from 1 and equal to the entry's index plus one. It is not
   * the level number: the seventh riddle is level 9, and level 10 comes only at place 24.
   * Inserting a riddle means renumbering those after it.
   */
  pos: number;
  /**
   * Identity of the riddle. It names the root node, picks the script from LEVEL_SCRIPTS and forms
   * the prefab path, so it must be unique and have a script. Reordering the game changes pos and
   * leaves this number alone.
   */
  level: number;
  /** The title when it differs from the question. */
  title?: string;
  /**
   * The task put to the player, which also stands in as the title when none is given. Riddles with
   * a title, such as level 5, use it for a short topic and keep the full task here.
   */
  question: string;
  /**
   * Tells the player what to rub, so it has to agree with the targets in items. Level 10 speaks of
   * three fleas and has three flea targets; level 5 names 2 and 6, exactly its two target digits.
   * Change the text and the targets together.
   */
  hint: string;
  /**
   * Often gives the answer away, so it suits only the solved state: in level 17 it names the
   * little ghost behind the curtain, and in level 5 it says that 8 is the largest.
   */
  win: string;
  /**
   * Selects the painted card behind all items. Riddles with the same value share one frame, so a
   * backdrop cannot be adjusted for a single level from here.
   */
  backdrop: Backdrop;
  /**
   * The order matters twice. Later items cover earlier ones, so a cover must follow what it hides,
   * as the cloud of level 2 follows the sun. It also numbers the parts: putting a decoy before a
   * target shifts their ids and their default "eraseNode" names, which a script may depend on.
   */
  items: Item[];
  /** Editor properties of the script: node names (a list for a list property). */
  props?: Record<string, string | string[]>;
}

/**
 * Leaving out h gives a square, so a star with w 80 is 80 by 80. The extra fields are spread last
 * and win over the positional ones. To pass extras, h must be written out even for a square.
 */
const pic = (p: string, x: number, y: number, w: number, h = w, more: Partial<PicDef> = {}): PicDef => ({
  pic: p,
  x,
  y,
  w,
  h,
  ...more,
});
/**
 * Puts the name into the extras and leaves the rest to pic, so the square default holds here too:
 * the sun of level 2 is given only 170 and becomes 170 by 170. A name inside more would override
 * the first argument.
 */
const named = (
  name: string,
  p: string,
  x: number,
  y: number,
  w: number,
  h = w,
  more: Partial<PicDef> = {},
): PicDef => pic(p, x, y, w, h, { name, ...more });
/**
 * A single picture name is wrapped in a list, since buildPart loops over pics. Because more is
 * spread last it can set a fixed name or switch the mask mode: the path in level 49 passes
 * uncover, so the ground strip starts hidden and appears under the strokes, while the rock beside
 * it is rubbed away.
 */
const target = (
  pics: string | string[],
  x: number,
  y: number,
  w: number,
  h: number,
  threshold = 60,
  more: Partial<PartDef> = {},
): PartDef => ({
  part: true,
  pics: Array.isArray(pics) ? pics : [pics],
  x,
  y,
  w,
  h,
  target: true,
  threshold,
  ...more,
});
/**
 * Built exactly like a target and counted in the same part list, so decoys take ids and default
 * names as well. In level 3 the ice is eraseNode1 and the decoy cloud eraseNode2. Only the target
 * flag and the default threshold differ; the riddles keep to 30 except for the hat of level 11,
 * which is set to 100.
 */
const decoy = (
  pics: string | string[],
  x: number,
  y: number,
  w: number,
  h: number,
  threshold = 30,
  more: Partial<PartDef> = {},
): PartDef => ({
  part: true,
  pics: Array.isArray(pics) ? pics : [pics],
  x,
  y,
  w,
  h,
  target: false,
  threshold,
  ...more,
});
/** The tutorial hand group of the first levels. */
const hand = (x: number, y: number): PicDef =>
  named("shouzhiNode", "", x, y, 0, 0, {
    children: [named("hand", "hand", 0, 0, 120, 120, { anim: "rub" })],
  });
/**
 * Adds a square picture that starts inactive, under the fixed name effectsNode, so it should be
 * used at most once per riddle. Its place in items decides what covers it: listed first, it lies
 * just above the backdrop and beneath all later items.
 */
const praise = (p: string, x: number, y: number, w = 90): PicDef =>
  named("effectsNode", p, x, y, w, w, { active: false });

/**
 * Each entry becomes one prefab, and its tree is made by buildLevel. A new entry needs a level
 * number of its own, a script under that number, and node names in props that exist in its items;
 * otherwise the build throws. Many riddles stack two states of a figure on one spot, such as
 * renNode1 and renNode2 in level 9, with the second inactive. Keep the position and size of such a
 * pair equal, or the figure will jump when one replaces the other.
 */
export const RIDDLES: readonly RiddleDef[] = [
  {
    pos: 1,
    level: 1,
    title: "乌云",
    question: "让他笑起来",
    hint: "擦掉头上的乌云",
    win: "雨过天晴!",
    backdrop: "sky",
    props: { touNode: "touNode" },
    items: [
      named("touNode", "head", 0, -150, 320, 320, {
        anim: "bounce",
        children: [
          named("expressionNode1", "mood:sad", 0, -10, 200, 200),
          named("expressionNode2", "mood:happy", 0, -10, 200, 200, { active: false }),
        ],
      }),
      target("cloud:dark", 0, 190, 320, 240, 60),
      hand(80, 150),
    ],
  },
  {
    pos: 2,
    level: 2,
    question: "让花儿开放",
    hint: "擦掉挡住太阳的云",
    win: "花开啦!",
    backdrop: "meadow",
    items: [
      named("taiYangNode", "sun", -170, 250, 170),
      named("shuiNode1", "puddle:dry", 110, -280, 300, 150),
      named("shuiNode2", "puddle:wet", 110, -280, 300, 150),
      named("huaNode1", "flower:wilt", 110, -130, 220, 280),
      named("huaNode2", "flower:bloom", 110, -130, 220, 280),
      target("cloud:grey", -170, 240, 320, 240, 60),
      hand(-100, 200),
    ],
  },
  {
    pos: 3,
    level: 3,
    question: "他快冻僵了",
    hint: "擦掉他身上的冰块",
    win: "暖和多了!",
    backdrop: "sky",
    items: [
      named("taiYangNode", "sun", 230, 290, 120),
      named("renNode1", "person:#4cb0ff:cold", 0, -120, 260, 300),
      named("renNode2", "person:#ff8a5b:happy", 0, -120, 260, 300),
      target("ice", 0, -120, 320, 320, 70),
      decoy("cloud:white", -180, 240, 240, 160, 30),
    ],
  },
  {
    pos: 4,
    level: 4,
    question: "给他一个好主意",
    hint: "擦开箱子找到灯泡",
    win: "灵光一闪!",
    backdrop: "room",
    items: [
      named("taiYangNode", "sparkle", 220, 280, 90, 90, { active: false }),
      named("renNode", "person:#6f9bff:flat", -160, -120, 240, 300, { scale: 0.8 }),
      named("dengNode", "bulb", 150, -140, 170),
      target("box", 150, -140, 240, 240, 60),
      decoy("book", -160, 220, 240, 160, 30),
    ],
  },
  {
    pos: 5,
    level: 5,
    title: "比大小",
    question: "只留下最大的数",
    hint: "擦掉2和6",
    win: "8最大!",
    backdrop: "room",
    items: [
      named("taiYangNode", "star", 250, 300, 100, 100, { active: false }),
      named("numNode2", "card", -220, -40, 200, 220),
      target("digit:2:#4aa3ff", -220, -40, 160, 160, 50, { name: "eraseNode1" }),
      target(["card:#fff2c2", "digit:6:#ffb020"], 0, -40, 160, 160, 50, { name: "eraseNode2" }),
      named("numNode8", "card", 220, -40, 200, 220, {
        children: [decoy("digit:8:#ff5a5f", 0, 0, 160, 160, 30, { name: "eraseNode3" })],
      }),
    ],
  },
  {
    pos: 6,
    level: 6,
    question: "让她开心起来",
    hint: "擦掉她头上的蜜蜂",
    win: "气球送给你!",
    backdrop: "meadow",
    props: { expressionNode1: "expressionNode1", expressionNode2: "expressionNode2" },
    items: [
      praise("heart", 0, 150),
      named("cactusNode", "cactus", 200, -200, 180, 220),
      named("balloonNode", "balloon:#ff5a5f", 110, 60, 150, 200, { active: false }),
      named("girl", "person:#ff7ab8:flat", -80, -160, 240, 300, {
        children: [
          named("expressionNode1", "mood:sad", 0, 48, 90, 90),
          named("expressionNode2", "mood:happy", 0, 48, 90, 90, { active: false }),
        ],
      }),
      target("bee", -80, 160, 160, 160, 50),
      decoy("flower:bloom", -250, -250, 160, 160, 30, { name: "eraseNode2" }),
    ],
  },
  {
    pos: 7,
    level: 9,
    question: "帮他洗干净",
    hint: "擦掉衣服上的泥巴",
    win: "干干净净!",
    backdrop: "meadow",
    items: [
      named("renNode1", "person:#ffd23f:sad", 0, -60, 320, 380),
      named("renNode2", "person:#ffd23f:happy", 0, -60, 320, 380, { active: false }),
      target("mud", 0, -120, 160, 160, 75),
      decoy("puddle:dry", 0, -320, 400, 80, 30),
    ],
  },
  {
    pos: 8,
    level: 11,
    title: "起雾了",
    question: "让他看清楚",
    hint: "擦掉镜片上的雾气",
    win: "看得真清楚!",
    backdrop: "room",
    props: { lianNode1: "lianNode1", lianNode2: "lianNode2" },
    items: [
      praise("star", -130, 200),
      named("lianNode1", "head", 0, -60, 400, 400, {
        children: [named("m1", "mood:flat", 0, -40, 240, 240)],
      }),
      named("lianNode2", "head", 0, -60, 400, 400, {
        active: false,
        children: [named("m2", "mood:happy", 0, -40, 240, 240)],
      }),
      named("glasses", "glasses", 0, -20, 320, 320),
      target("cloud:white", 0, -20, 320, 160, 60),
      decoy("hat:#6f9bff", 0, 240, 240, 160, 100),
      decoy("mustache", 0, -200, 240, 80, 30),
    ],
  },
  {
    pos: 9,
    level: 15,
    question: "打开生日礼物",
    hint: "擦掉礼物的包装纸",
    win: "生日快乐!",
    backdrop: "room",
    props: { lianNode1: "lianNode1", lianNode2: "lianNode2" },
    items: [
      praise("heart", 250, 0),
      named("kid", "person:#4cd964:flat", -160, -60, 260, 320, {
        children: [
          named("lianNode1", "mood:flat", 0, 58, 100, 100),
          named("lianNode2", "mood:happy", 0, 58, 100, 100, { active: false }),
        ],
      }),
      named("shouNode1", "hand", -40, -200, 100, 100),
      named("shouNode2", "cake", 120, -180, 200, 200, { active: false }),
      target("gift:#ff5a5f", 120, -160, 240, 240, 60),
      decoy("balloon:#6f9bff", 200, 220, 160, 240, 30),
    ],
  },
  {
    pos: 10,
    level: 17,
    question: "谁在窗帘后面?",
    hint: "擦掉窗帘看一看",
    win: "原来是小幽灵!",
    backdrop: "room",
    props: { shouNode1: "shouNode1", shouNode2: "shouNode2" },
    items: [
      named("window", "window", 0, 40, 400, 400),
      named("ghost", "ghost", 0, 40, 260, 260),
      named("shouNode1", "hand", -240, 40, 100, 100),
      named("shouNode2", "hand", 240, 40, 100, 100),
      target("ground:#ff9b3d", 0, 40, 400, 400, 70),
      decoy("photo", 0, -280, 160, 160, 30),
    ],
  },
  {
    pos: 11,
    level: 18,
    question: "快把他叫醒",
    hint: "擦掉他头上的Z",
    win: "早上好!",
    backdrop: "night",
    items: [
      named("renNode1", "person:#6f9bff:sleep", -60, -80, 260, 300),
      named("renNode2", "person:#6f9bff:wow", -60, -80, 260, 300, { active: false }),
      target("zzz", 120, 200, 160, 160, 50),
      decoy("bed", 0, -260, 560, 240, 30, { name: "eraseNode2" }),
    ],
  },
  {
    pos: 12,
    level: 19,
    title: "拼图",
    question: "把画拼好",
    hint: "擦掉捣乱的蜜蜂",
    win: "画拼好了!",
    backdrop: "room",
    items: [
      praise("sparkle", 0, 0),
      target("bee", 200, 260, 160, 160, 50),
      decoy("sun", -240, 260, 80, 80, 30, { angle: 30 }),
      decoy("cloud:white", 240, -80, 80, 80, 30, { angle: -40 }),
      decoy("tree", -250, -300, 80, 80, 30),
      decoy("flower:bloom", 0, -300, 80, 80, 30),
      decoy("cat", 230, -300, 80, 80, 30, { angle: 50 }),
      decoy("heart", -240, 60, 80, 80, 30, { angle: -30 }),
      decoy("star", 0, 300, 80, 80, 30, { angle: 20 }),
    ],
  },
  {
    pos: 13,
    level: 20,
    question: "帮他拍张照片",
    hint: "擦掉相机的镜头盖",
    win: "茄子!",
    backdrop: "meadow",
    props: { shanGuangNode: "shanGuangNode" },
    items: [
      praise("star", 0, 120),
      named("renNode1", "person:#ff9b3d:flat", -170, -100, 240, 300),
      named("renNode2", "person:#ff9b3d:happy", -170, -100, 240, 300, { active: false }),
      named("camera", "camera", 150, -90, 240, 240),
      target("spot:#2a2d34", 150, -80, 80, 80, 100),
      decoy("star:#ff7ab8", 150, 200, 160, 160, 30),
      named("shanGuangNode", "flash", 0, 0, 660, 760, { active: false }),
    ],
  },
  {
    pos: 14,
    level: 22,
    question: "让小车开走",
    hint: "擦掉挡路的石头",
    win: "一路顺风!",
    backdrop: "meadow",
    items: [
      named("cheNode", "car:#ff5a5f", -160, -180, 280, 280, { anim: "drive" }),
      target("rock", 120, -200, 160, 160, 75),
      decoy("tree", 200, 160, 240, 240, 30),
    ],
  },
  {
    pos: 15,
    level: 60,
    title: "捉迷藏",
    question: "猫咪躲在哪里?",
    hint: "擦掉最大的纸箱",
    win: "原来在睡觉!",
    backdrop: "room",
    items: [
      named("shuiJiaoNode", "zzz", -140, 120, 120, 120, { active: false }),
      named("maoNode2", "cat:sleep", -140, -140, 240, 240, { active: false }),
      target("box", -140, -140, 320, 320, 60),
      decoy("box:#c98a4a", 180, -220, 160, 160, 30),
      decoy("box:#e0b97a", 180, 160, 160, 160, 30),
    ],
  },
  {
    pos: 16,
    level: 32,
    question: "他进不了家门",
    hint: "擦掉树叶找到钥匙",
    win: "找到钥匙啦!",
    backdrop: "meadow",
    items: [
      praise("key", 0, 200),
      named("door", "lock", -170, 150, 160, 160),
      named("renNode1", "person:#a07ad9:sad", -170, -140, 240, 300),
      named("renNode2", "person:#a07ad9:happy", -170, -140, 240, 300, { active: false }),
      named("key", "key", 160, -220, 120, 120),
      target("leaves", 160, -220, 240, 160, 70),
      decoy("mud", 170, 180, 160, 160, 30),
    ],
  },
  {
    pos: 17,
    level: 35,
    question: "让他看看星星",
    hint: "摘掉他的墨镜",
    win: "好多星星!",
    backdrop: "night",
    items: [
      pic("star", -220, 280, 80),
      pic("star", 200, 300, 60),
      pic("star", 60, 230, 50),
      named("renNode1", "person:#4cb0ff:flat", 0, -120, 400, 480),
      named("renNode2", "person:#4cb0ff:wow", 0, -120, 400, 480, { active: false }),
      target("glasses", 0, -60, 240, 160, 60),
      decoy("hat", 0, 130, 240, 160, 30),
    ],
  },
  {
    pos: 18,
    level: 37,
    question: "让气球飞起来",
    hint: "擦掉压住绳子的石头",
    win: "飞呀飞!",
    backdrop: "sky",
    items: [
      praise("heart", 0, 0),
      decoy("balloon:#ffd23f", 0, 120, 240, 320, 30, { name: "eraseNode5" }),
      target("rock", 0, -240, 160, 160, 75, { name: "eraseNode1" }),
      decoy("cloud:white", -220, 260, 160, 160, 30, { name: "eraseNode2" }),
      decoy("bee", 220, -120, 160, 160, 30, { name: "eraseNode3" }),
    ],
  },
  {
    pos: 19,
    level: 39,
    question: "他想到对面去",
    hint: "擦掉中间的墙",
    win: "我过来啦!",
    backdrop: "meadow",
    props: { expressionNode1: "expressionNode1", expressionNode2: "expressionNode2" },
    items: [
      named("friend", "person:#ff7ab8:happy", 220, -140, 200, 260),
      named("renNode", "person:#4cd964:flat", -220, -140, 200, 260, {
        children: [
          named("expressionNode1", "mood:sad", 0, 48, 80, 80),
          named("expressionNode2", "mood:happy", 0, 48, 80, 80, { active: false }),
        ],
      }),
      target("wall", 0, -80, 160, 480, 80),
      decoy("cloud:white", 0, 280, 240, 160, 30),
    ],
  },
  {
    pos: 20,
    level: 41,
    question: "哪个太阳是假的?",
    hint: "擦掉长胡子的太阳",
    win: "凉快多了!",
    backdrop: "sky",
    items: [
      named("renNode1", "person:#ff5a5f:wow", 0, -160, 260, 320),
      named("renNode2", "person:#ff5a5f:happy", 0, -160, 260, 320, { active: false }),
      target("sun:mustache", 170, 210, 240, 240, 60),
      decoy("sun", -170, 210, 240, 240, 30),
    ],
  },
  {
    pos: 21,
    level: 48,
    question: "找出藏起来的星星",
    hint: "擦掉右边的云",
    win: "找到啦!",
    backdrop: "night",
    items: [
      praise("star", 200, 120),
      pic("star", 200, 120, 140),
      decoy("cloud:white", -200, 120, 240, 160, 30),
      decoy("cloud:white", 0, -200, 240, 160, 30),
      target("cloud:white", 200, 120, 240, 160, 60),
    ],
  },
  {
    pos: 22,
    level: 49,
    title: "小乌龟",
    question: "帮小乌龟回家",
    hint: "擦掉石头擦出小路",
    win: "到家啦!",
    backdrop: "meadow",
    items: [
      praise("heart", 250, -100),
      named("home", "shell", 250, -160, 160, 160),
      named("wuGuiNode", "turtle", -240, -180, 160, 160, {
        children: [named("happy", "bubble:♪", 40, 100, 90, 90, { active: false })],
      }),
      target("rock", -110, -180, 80, 160, 60),
      target("ground:#c9a06a", 40, -200, 240, 80, 60, { uncover: true }),
      decoy("puddle:wet", -160, 160, 240, 160, 30),
      decoy("flower:bloom", 160, 160, 160, 160, 30),
    ],
  },
  {
    pos: 23,
    level: 50,
    question: "他们想喝水",
    hint: "擦掉水里的瓶子",
    win: "水变干净了!",
    backdrop: "meadow",
    items: [
      named("nanNode1", "person:#4cb0ff:sad", -220, 140, 200, 260),
      named("nanNode2", "person:#4cb0ff:happy", -220, 140, 200, 260, { active: false }),
      named("nvNode1", "person:#ff7ab8:sad", 220, 140, 200, 260),
      named("nvNode2", "person:#ff7ab8:happy", 220, 140, 200, 260, { active: false }),
      named("shuiNode1", "puddle:dry", 0, -200, 640, 360),
      named("shuiNode2", "puddle:wet", 0, -200, 640, 360, { active: false }),
      target("bottle:#3caa4a", -120, -200, 160, 160, 60),
      decoy("fish", 160, -200, 160, 160, 30),
    ],
  },
  {
    pos: 24,
    level: 10,
    question: "小狗好痒啊",
    hint: "擦掉三只跳蚤",
    win: "不痒啦!",
    backdrop: "meadow",
    items: [
      named("tailNode1", "tail", -200, -160, 80, 160, { active: false }),
      named("tailNode2", "tail", 200, -160, 80, 160, { active: false }),
      named("gouNode1", "dog:sad", 0, -100, 440, 440),
      named("gouNode2", "dog:happy", 0, -100, 440, 440, { active: false }),
      target("flea", -100, 40, 80, 80, 100),
      target("flea", 110, -20, 80, 80, 100),
      target("flea", 0, -220, 80, 80, 100),
      decoy("bone", 0, 280, 240, 160, 30),
    ],
  },
  {
    pos: 25,
    level: 12,
    question: "帮他刮胡子",
    hint: "擦掉他的大胡子",
    win: "帅多了!",
    backdrop: "room",
    items: [
      praise("sparkle", -130, 200),
      named("lianNode1", "head", 0, -40, 420, 420, {
        children: [named("m1", "mood:flat", 0, -40, 240, 240)],
      }),
      named("lianNode2", "head", 0, -40, 420, 420, {
        active: false,
        children: [named("m2", "mood:happy", 0, -40, 240, 240)],
      }),
      target("mustache", 0, -100, 320, 160, 60),
      decoy("hat", 0, 270, 240, 160, 30),
    ],
  },
  {
    pos: 26,
    level: 21,
    question: "他睡不着觉",
    hint: "擦掉嗡嗡的蜜蜂",
    win: "终于睡着了",
    backdrop: "night",
    props: { dozeAllNode: ["doze1", "doze2", "doze3"] },
    items: [
      named("bed", "bed", 0, -220, 560, 240),
      named("sleeper", "person:#6f9bff:sleep", -100, -120, 220, 260),
      named("patchNode", "patch", -80, -80, 90, 90, { active: false }),
      named("doze1", "zzz", 20, 60, 70, 70, { active: false }),
      named("doze2", "zzz", 80, 120, 90, 90, { active: false }),
      named("doze3", "zzz", 150, 190, 110, 110, { active: false }),
      target("bee", 160, 160, 160, 160, 50),
      decoy("moon", -200, 260, 160, 160, 30),
    ],
  },
  {
    pos: 27,
    level: 51,
    question: "他觉得好无聊",
    hint: "擦掉桌上的作业本",
    win: "出去玩咯!",
    backdrop: "room",
    props: { expressionNode1: "expressionNode1", expressionNode2: "expressionNode2" },
    items: [
      named("expressionNode1", "balloon:#ff5a5f", -240, 220, 120, 160),
      named("expressionNode2", "balloon:#4cd964", 240, 220, 120, 160),
      named("renNode1", "person:#ff9b3d:flat", -120, -60, 240, 300),
      named("renNode2", "person:#ff9b3d:happy", -120, -60, 240, 300, { active: false }),
      named("desk", "ground:#c98a4a", 80, -300, 480, 160),
      target("book", 120, -240, 240, 160, 60),
      decoy("ball", 200, 40, 160, 160, 30),
    ],
  },
  {
    pos: 28,
    level: 53,
    question: "电视没有信号",
    hint: "擦掉屏幕上的雪花",
    win: "比赛开始啦!",
    backdrop: "room",
    items: [
      praise("star", 0, 250),
      named("tv", "window", 60, 80, 400, 320),
      named("dianNode", "sparkle:#ff5a5f", 230, 250, 90, 90),
      named("liuNode", "star:#ffb020", 60, 80, 120, 120, { active: false, angle: 45 }),
      named("renNode1", "person:#4cd964:flat", -180, -200, 200, 260),
      named("renNode2", "person:#4cd964:happy", -180, -200, 200, 260, { active: false }),
      named("piJiuNode", "bottle:#ff9b3d", -150, -90, 80, 120),
      target("cloud:grey", 60, 80, 320, 240, 60),
      decoy("tree", 200, -220, 160, 240, 30),
    ],
  },
  {
    pos: 29,
    level: 54,
    title: "龟兔赛跑",
    question: "帮乌龟赢比赛",
    hint: "擦掉路上的石头和泥巴",
    win: "慢慢来也能赢!",
    backdrop: "meadow",
    items: [
      named("flag", "star:#ff5a5f", 280, -80, 80, 80),
      named("tuZiNode", "rabbit:sleep", 140, 160, 200, 200, { anim: "nod" }),
      named("suiShiNode", "zzz", 230, 280, 90, 90, { active: false }),
      named("wuGuiNode", "turtle", -240, -180, 160, 160, {
        children: [named("crown", "star", 0, 90, 70, 70, { active: false })],
      }),
      target("rock", -80, -180, 160, 160, 75),
      decoy("flower:bloom", -200, 160, 160, 160, 30),
      target("mud", 120, -180, 160, 160, 75),
    ],
  },
  {
    pos: 30,
    level: 55,
    question: "他在找小猫",
    hint: "擦掉树上的叶子",
    win: "在这儿呢!",
    backdrop: "meadow",
    items: [
      praise("heart", 120, 240),
      named("tree", "tree", 120, 60, 440, 480),
      named("kitty", "cat", 120, 140, 120, 120),
      named("renNode1", "person:#ffd23f:sad", -200, -200, 200, 260),
      named("renNode2", "person:#ffd23f:happy", -200, -200, 200, 260, { active: false }),
      target("leaves", 120, 140, 240, 160, 60),
      decoy("leaves", 160, -300, 240, 80, 30),
    ],
  },
  {
    pos: 31,
    level: 56,
    question: "小船动不了",
    hint: "擦掉船里的大石头",
    win: "划船出发!",
    backdrop: "sea",
    items: [
      praise("heart", 0, 200),
      named("chuanNode", "boat", 0, -60, 360, 300, {
        children: [
          named("baShouNode1", "oar", -150, -40, 80, 200, { active: false }),
          named("baShouNode2", "oar", 150, -40, 80, 200, { active: false }),
        ],
      }),
      target("rock", 0, -50, 160, 160, 75),
      decoy("fish", 200, -300, 160, 80, 30),
    ],
  },
  {
    pos: 32,
    level: 61,
    question: "小猫想荡秋千",
    hint: "擦掉缠住秋千的蜘蛛网",
    win: "荡呀荡!",
    backdrop: "meadow",
    items: [
      praise("heart", 0, 100),
      named("yaoNode", "", 0, 300, 0, 0, {
        children: [
          named("ropeL", "oar", -90, -220, 30, 440),
          named("ropeR", "oar", 90, -220, 30, 440),
          named("swingCat", "cat", 0, -420, 200, 200),
        ],
      }),
      target("web", 0, -120, 320, 320, 60),
      decoy("bee", -220, 240, 160, 160, 30),
    ],
  },
  {
    pos: 33,
    level: 64,
    question: "这是谁的照片?",
    hint: "擦掉照片上的灰尘",
    win: "原来是我!",
    backdrop: "room",
    items: [
      praise("sparkle", 0, 250),
      named("photoNode", "photo", 0, 0, 400, 400, { anim: "pop" }),
      target("cloud:grey", 0, 0, 320, 320, 60),
      decoy("heart", 220, -280, 160, 160, 30),
    ],
  },
  {
    pos: 34,
    level: 66,
    question: "魔术师的牌呢?",
    hint: "擦掉他的高帽子",
    win: "变!",
    backdrop: "night",
    props: { touNode1: "touNode1", touNode2: "touNode2" },
    items: [
      named("cradNode", "card", 0, 60, 120, 160, { children: [pic("heart", 0, 0, 80)] }),
      named("touNode1", "head", 0, -200, 300, 300, {
        children: [named("m1", "mood:flat", 0, -30, 180, 180)],
      }),
      named("touNode2", "head", 0, -200, 300, 300, {
        active: false,
        children: [named("m2", "mood:happy", 0, -30, 180, 180)],
      }),
      target("hat", 0, 60, 240, 240, 60),
      decoy("star", -240, 280, 120, 120, 30),
    ],
  },
  {
    pos: 35,
    level: 70,
    title: "调颜色",
    question: "怎样变出绿色?",
    hint: "擦掉黄色和蓝色的盖子",
    win: "黄加蓝变成绿!",
    backdrop: "room",
    items: [
      praise("sparkle", 0, 60),
      named("renNode1", "person:#c3cad6:flat", 0, 200, 180, 220),
      named("renNode2", "person:#4cd964:happy", 0, 200, 180, 220, { active: false }),
      named("panZiNode", "plate", 0, -300, 400, 160, { active: false }),
      named("lvNode", "drop:#4cd964", 0, -280, 120, 120, { active: false }),
      named("huangNode", "drop:#ffd23f", -220, -280, 100, 100, { active: false }),
      named("lanNode", "drop:#4aa3ff", 220, -280, 100, 100, { active: false }),
      pic("drop:#ffd23f", -220, -60, 140),
      pic("drop:#4aa3ff", 0, -60, 140),
      pic("drop:#ff5a5f", 220, -60, 140),
      target("card:#ffd23f", -220, -60, 160, 160, 60),
      target("card:#4aa3ff", 0, -60, 160, 160, 60),
      decoy("card:#ff5a5f", 220, -60, 160, 160, 30),
    ],
  },
  {
    pos: 36,
    level: 73,
    question: "小恐龙想玩球",
    hint: "擦掉压住球的石头",
    win: "接住啦!",
    backdrop: "meadow",
    items: [
      praise("star", 100, 100),
      named("dinosaurNode1", "dino:sad", -160, -140, 280, 320),
      named("dinosaurNode2", "dino:happy", -160, -140, 280, 320, { active: false }),
      named("ballNode", "ball", 160, -230, 140, 140, { anim: "bounce" }),
      target("rock", 160, -200, 240, 240, 60),
      decoy("tree", 160, 200, 240, 240, 30),
    ],
  },
  {
    pos: 37,
    level: 75,
    question: "1+1等于几?",
    hint: "擦掉错误的答案3",
    win: "答对了!",
    backdrop: "room",
    items: [
      praise("star", 0, 200),
      decoy("digit:1:#4aa3ff", -240, 160, 160, 160, 30),
      pic("digit:+:#3a3f4a", -120, 160, 100),
      decoy("digit:1:#4aa3ff", 0, 160, 160, 160, 30),
      pic("digit:=:#3a3f4a", 120, 160, 100),
      named("slot", "card", 240, 160, 180, 200),
      target("digit:3:#ff5a5f", 240, 160, 160, 160, 60),
      named("shuZiNode", "digit:2:#4cd964", -200, -220, 160, 160),
    ],
  },
  {
    pos: 38,
    level: 24,
    question: "鱼缸太脏了",
    hint: "擦掉玻璃上的脏东西",
    win: "鱼儿开心啦!",
    backdrop: "sea",
    items: [
      praise("drop:#ffffff", 0, 0),
      target("mud", -160, 160, 160, 160, 75),
      target("mud:#6a7a3c", 160, -220, 160, 160, 75),
      decoy("fish:#ff9b3d", -160, -160, 160, 160, 30, { anim: "swim" }),
      decoy("fish:#ffd23f", 160, 160, 160, 160, 30, { anim: "swim" }),
    ],
  },
  {
    pos: 39,
    level: 79,
    question: "车库里有什么?",
    hint: "擦掉车库的门",
    win: "新车真漂亮!",
    backdrop: "meadow",
    items: [
      praise("sparkle", 0, 0),
      named("garage", "ground:#c3cad6", 0, -60, 560, 480),
      named("cheNode", "car:#4aa3ff", 0, -120, 320, 320, { active: false }),
      target("ground:#8a93a3", 0, -120, 400, 320, 70),
      decoy("window", 0, 280, 160, 160, 30),
    ],
  },
  {
    pos: 40,
    level: 84,
    title: "最后一关",
    question: "星星为什么不亮?",
    hint: "擦掉盖住星星的黑布",
    win: "全部通关啦!",
    backdrop: "night",
    items: [
      named("starNode2", "star", 120, 160, 240, 240, { opacity: 0 }),
      named("earthNode", "earth", -160, -200, 240, 240, { active: false, anim: "spin" }),
      target("spot:#1a1d2e", 120, 160, 320, 320, 60),
      decoy("moon", -200, 240, 160, 160, 30),
    ],
  },
];
