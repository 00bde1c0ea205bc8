/*
 * A fake classic game built on the family's core: a record, an eager sound manager, a level
 * select and a game scene with a popup and a hint button, for each row of the pattern.
 */
import { prefab, type Prefab } from "../../../src/engine/assets";
import { Canvas, Component, Scene, type Node } from "../../../src/engine/core";
import { BlockInputEvents } from "../../../src/engine/input";
import { Label } from "../../../src/engine/render";
import { ScrollView } from "../../../src/engine/ui";
import { box, text } from "../../../src/shell";
import {
  ClassicHintPrice,
  ClassicLevelSelect,
  ClassicPopupBase,
  SoundMgr,
  callsClickBtnFun,
  classicGame,
  classicLoadingOverlay,
  levelSelectRow,
  popupRow,
  showClassicPopup,
  type LevelSelectRow,
  type PopupRow,
} from "../../../src/games/classic/core";

/**
 * The kind is the key for the select class, the popup class, the popup's children and the row
 * data, so a new kind needs an entry in each of these.
 */
export type Kind = "Ivrenne" | "Lormacks" | "Mirtavel" | "Jollimere";
export const KINDS: readonly Kind[] = ["Ivrenne", "Lormacks", "Mirtavel", "Jollimere"];

export const Fakegame = classicGame({
  word: "Fakegame",
  levels: 5,
  levelField: "FakegameLevelNum",
  // A function, so that a caller gets a new object with each call and changes to one record cannot
  // reach the defaults.
  defaults: () => ({ FakegameLevelNum: 1, FakegameGoldNum: 0 }),
  fields: { FakegameGoldNum: { kind: "count" } },
  sound: () => new SoundMgr(),
});
/**
 * The tests write and read the record under this text, so it must equal the key the game itself
 * uses; otherwise seeding would find nothing.
 */
export const FAKE_KEY = "Fakegame" + "qvrne-2025-7-17 15:16:39";

/**
 * Shared by the select, the game scene and the popups. The tests find the overlay by the name
 * "FakegameLoading", so the name given here must stay.
 */
const LOADING = prefab("Fakegame/prefab/FakegameLoading", () =>
  classicLoadingOverlay("FakegameLoading", ["#ff7a7a", "#ffd166", "#7ad1ff"]),
);

// One component class per row, as each game has its own.
class IvrenneSelect extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Ivrenne", Fakegame);
}
class LormacksSelect extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Lormacks", Fakegame);
}
class MirtavelSelect extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Mirtavel", Fakegame);
}
class JollimereSelect extends ClassicLevelSelect {
  protected readonly row = levelSelectRow("Jollimere", Fakegame);
}
/**
 * addComponent takes a class and not a row, so the kind is mapped to a class that already carries
 * its row.
 */
const SELECTS: Record<Kind, new () => ClassicLevelSelect> = {
  Ivrenne: IvrenneSelect,
  Lormacks: LormacksSelect,
  Mirtavel: MirtavelSelect,
  Jollimere: JollimereSelect,
};

class IvrennePopup extends ClassicPopupBase {
  protected readonly row = popupRow("Ivrenne", Fakegame);
}
class LormacksPopup extends ClassicPopupBase {
  protected readonly row = popupRow("Lormacks", Fakegame);
}
class MirtavelPopup extends ClassicPopupBase {
  protected readonly row = popupRow("Mirtavel", Fakegame);
}
class JollimerePopup extends ClassicPopupBase {
  protected readonly row = popupRow("Jollimere", Fakegame);
}
const POPUPS: Record<Kind, new () => ClassicPopupBase> = {
  Ivrenne: IvrennePopup,
  Lormacks: LormacksPopup,
  Mirtavel: MirtavelPopup,
  Jollimere: JollimerePopup,
};

/**
 * Gives the tests row data made by the same call the components use, so their expectations follow
 * the row table.
 */
export const selectRow = (k: Kind): LevelSelectRow => levelSelectRow(k, Fakegame);
export const popupRowOf = (k: Kind): PopupRow => popupRow(k, Fakegame);

/**
 * The click goes to clickBtnFun of the given screen, which tells buttons apart by the node's name;
 * the name is therefore part of the behaviour.
 */
function button(name: string, screen: Component, x = 0, y = 0): Node {
  const b = box(name, 120, 100, x, y);
  return callsClickBtnFun(b, screen);
}

/** The level select of a row: "up" with the back button, "View" with one template item. */
function levelScene(kind: Kind): Scene {
  const row = selectRow(kind);
  const root = new Scene("FakegameLevel");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  // The tests fetch this component by its index 1, so it has to be added directly after Canvas.
  const select = canvas.addComponent(SELECTS[kind]);
  select.gameLoadPrefab = LOADING;
  const up = box("up", 720, 120, 0, 560);
  up.addChild(button(row.back.name, select, -280, 0));
  canvas.addChild(up);
  const view = box("View", 600, 900, 0, -90);
  const content = box("content", 600, 900, 0, 0);
  view.addChild(content);
  view.addComponent(ScrollView).content = content;
  // Only one item is built here. The select makes the five levels from it, so whatever an item
  // needs, label and lock included, must hang on this template.
  const item = button("item", select, 0, 0);
  item.addChild(text(row.label, "0", { size: 40 }));
  const lock = box("lock", 120, 100);
  // While the lock is active it takes the touch before the item below can. The item itself has no
  // guard against taps here.
  lock.addComponent(BlockInputEvents);
  item.addChild(lock);
  content.addChild(item);
  canvas.addChild(view);
  select.contentNode = content;
  // The nodes that move in when the scene opens; their positions set above are where they come to
  // rest.
  select.tweenNodeArr = [up, view];
  return root;
}

/** Places item n of the level select where a tap finds it (a row of five). */
export function layItems(content: Node): void {
  // Gives x of -260, -130, 0, 130 and 260. Items are 120 wide, so the step of 130 leaves a gap of
  // 10 and a tap cannot hit two of them.
  content.children.forEach((c, i) => c.setPosition(-260 + i * 130, 300));
}

/** The game scene: the controller shows popup children; a hint button with its price switch. */
export class FakegameScene extends Component {
  gamePrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  kind: Kind = "Ivrenne";
  /**
   * Counts the hints really granted, so a test can tell one purchase from two.
   */
  hints = 0;

  /**
   * k is an index into the popup's children, with "bj" at 0. The result is null when a popup is
   * already open.
   */
  executeShowGamePrefabFun(k: number): Node | null {
    return showClassicPopup(this.gamePrefab, this.node, k, popupRowOf(this.kind).show);
  }

  clickBtnFun(event: { target: Node }): void {
    Fakegame.SoundMgr.playEffect("button");
    if (event.target.name === "btn_hint")
      event.target.getComponent(ClassicHintPrice)!.buy(() => this.hints++);
  }
}

/** Each row's popup children, "bj" first. */
export const POPUP_CHILDREN: Record<Kind, readonly string[]> = {
  Ivrenne: ["bj", "pausePrefab", "winPrefab", "losePrefab"],
  Lormacks: ["bj", "pausePrefab", "winPrefab", "losePrefab"],
  Mirtavel: ["bj", "pauseGamePrefab", "hintGamePrefab", "winGamePrefab", "loseGamePrefab"],
  Jollimere: ["bj", "winPrefab", "losePrefab"],
};

/**
 * Keeps one prefab per kind for the whole module, so building the game scene again reuses it.
 */
const popupPrefabs = new Map<Kind, Prefab>();

/** The popup prefab of a row: "bj", then the row's pause, (hint,) win and lose children. */
function popupPrefab(kind: Kind): Prefab {
  let p = popupPrefabs.get(kind);
  if (p) return p;
  const row = popupRowOf(kind);
  p = prefab(`Fakegame/prefab/${kind}GamePrefab`, () => {
    const root = box(row.show.name, 720, 1280);
    const popup = root.addComponent(POPUPS[kind]);
    popup.gameLoadPrefab = LOADING;
    const bj = box("bj", 720, 1280);
    // Covers the full canvas and takes touches, so the game's buttons under an open popup cannot
    // be hit.
    bj.addComponent(BlockInputEvents);
    root.addChild(bj);
    // Leaves out "bj", which was added above as child 0. The rest must keep the list's order,
    // because the popup is opened by child index.
    const names = POPUP_CHILDREN[kind].slice(1);
    const again = kind === "Lormacks" ? "btn_anew" : "btn_again";
    // Lists the buttons for the children of the four kinds together; only the names in this kind's
    // list are looked up.
    const buttons: Record<string, string[]> = {
      pausePrefab: ["btn_continue", again, "btn_exit"],
      pauseGamePrefab: ["btn_continue", again, "btn_exit"],
      hintGamePrefab: [again],
      winPrefab: kind === "Jollimere" ? ["next", "share"] : ["btn_next", "btn_get", "btn_exit"],
      winGamePrefab: ["btn_next", "btn_exit"],
      losePrefab: [again, "btn_exit"],
      loseGamePrefab: [again, "btn_exit"],
    };
    for (const name of names) {
      const child = box(name, 600, 600);
      // Children start hidden, so that only the requested one shows beside "bj".
      child.active = false;
      // Buttons stand at x -200, 0 and 200; at 120 wide they do not overlap.
      buttons[name]!.forEach((b, i) => child.addChild(button(b, popup, -200 + i * 200, -200)));
      root.addChild(child);
    }
    return root;
  });
  popupPrefabs.set(kind, p);
  return p;
}

function gameScene(kind: Kind): Scene {
  const root = new Scene("FakegameGame");
  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  const game = canvas.addComponent(FakegameScene);
  // The field defaults to Ivrenne, so without this line another kind would open its popup with
  // Ivrenne's show data.
  game.kind = kind;
  game.gamePrefab = popupPrefab(kind);
  game.gameLoadPrefab = LOADING;
  const gold = text("goldLabel", "0", { size: 40 }, 0, 560);
  canvas.addChild(gold);
  const hint = button("btn_hint", game, 200, -500);
  // ClassicHintPrice switches between these two children by name, depending on whether the gold
  // covers the price.
  hint.addChild(box("gold", 40, 40));
  hint.addChild(box("video", 40, 40));
  // Must sit on the button itself, because clickBtnFun looks for it on the clicked node.
  const price = hint.addComponent(ClassicHintPrice);
  price.game = Fakegame;
  price.goldField = "FakegameGoldNum";
  price.goldLabel = gold.getComponent(Label);
  canvas.addChild(hint);
  return root;
}

/** Registers the fake game's two scenes for a row with a director. */
export function registerFakegame(
  director: { registerScene(name: string, build: () => Scene): void },
  kind: Kind,
): void {
  // The director gets functions and not finished scenes, so a reload builds a new scene object.
  director.registerScene("FakegameLevel", () => levelScene(kind));
  director.registerScene("FakegameGame", () => gameScene(kind));
}
