import { getDirector, Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { global } from "../services/GlobalVariable";
import { playerData } from "../services/arenaServices";
import {
  MODE_PREFIXES,
  MODES,
  SKIN_FAMILIES,
  SKIN_PREFIXES,
  type FruitMode,
  type ModeRule,
} from "./fruitContent";
import { fruitState } from "./fruitState";

/** The fruit game's mode record. */
export const GlobData = {
  /** The running mode; one that is not known plays as the classic mode, with a line saying so. */
  mode(): { name: FruitMode; rule: ModeRule } {
    const name = global().Model_level;
    if (name in MODES) return { name: name as FruitMode, rule: MODES[name as FruitMode] };
    console.warn(`[fruit] unknown mode "${name}": played as "jingdian"`);
    return { name: "jingdian", rule: MODES.jingdian };
  },

  /** Applies the mode as a fruit is made: sets the effect family; returns the sprite-name prefix. */
  ModeLevel(): string {
    const { name, rule } = GlobData.mode();
    const skin = skinId();
    if (rule.family === "bySkin") fruitState().TeXiaoNode = SKIN_FAMILIES[skin] ?? SKIN_FAMILIES[-1]!;
    else if (rule.family !== null) fruitState().TeXiaoNode = rule.family;
    return MODE_PREFIXES[name] ?? (name === "jingdian" ? (SKIN_PREFIXES[skin] ?? "sg_") : "sg_");
  },

  /** Stores the score as the mode's best when it beats it, and saves the record. */
  ZuiJiascoreMode(): void {
    const record = playerData();
    if (!record) return;
    const field = GlobData.mode().rule.bestField;
    const best = Number(record[field]) || 0;
    if (global().score <= best) return;
    record[field] = global().score;
    global().savePlayerData();
  },

  /** A floating message: rises from below the centre, settles there and goes. */
  ShowAsk(text: string): void {
    const scene = getDirector().getScene();
    if (!scene) return;
    const v = getDirector().view.visibleSize;
    const n = new Node("ask");
    const label = n.addComponent(Label);
    label.string = text;
    n.color = { r: 0, g: 0, b: 0, a: 255 };
    n.zIndex = 10000;
    n.setPosition(v.width / 2, v.height / 2 - 200);
    scene.addChild(n);
    tween(n)
      .to(0.5, { y: v.height / 2 + 30 }, { easing: "sineIn" })
      .to(0.5, { y: v.height / 2 }, { easing: "sineOut" })
      .call(() => n.destroy())
      .start();
  },
};

function skinId(): number {
  const id = playerData()?.SkinData_id;
  return typeof id === "number" ? id : -1;
}
