/*
 * Lets the player pick a big level, then one of its small levels, and can also offer a different
 * level in return for a video. The choice travels through the shared `global()` object: the big
 * window sets `nowChoseBigIndex` and then loads the small window, which reads it to build its
 * pages. Progress sits in the player record as a list of big-level flags and one list of
 * small-level states per big level, where a value above 0 means open. Unlocks change those lists
 * in place and are then saved with `saveRecord`.
 */
import { instantiate } from "../../../engine/assets";
import { getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { hostObject, type HostObjectName } from "../../../engine/platform";
import { ScrollView, PageView } from "../../../engine/ui";
import { adUtils, Step } from "../../../platform";
import { arena, configNumber } from "../arenaGlobals";
import type { ClickEvent } from "../buttons";
import { currentCheat } from "../services/GameCheatScript";
import { playerData, saveRecord } from "../services/arenaServices";
import { click, global, sfx } from "../services/GlobalVariable";
import { GameData } from "../services/LevelData";
import { PlatformFacade } from "../services/Platform";
import { ArenaWindow, callbackOf } from "../windows/windowParts";
import { home } from "./homeGlobals";
import { HOME_SCENE, FRUIT_SCENE, SMALL_LEVEL_WINDOW, pinTuPath } from "./homePaths";
import { showImage } from "./LoadShowImgScript";

/** Items per page of the small-level window. */
export const PAGE_ITEMS = 16;

/** The level windows' base: banner and interstitial on start, the banner cleared when they go. */
abstract class LevelWindow extends ArenaWindow {
  protected showAds(): void {
    PlatformFacade.executeShowBanner();
    PlatformFacade.executeShowInterstitial();
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}

/** The big levels' flags, made whole (14 numbers) when the stored list is short or not a list. */
function bigLevels(): number[] {
  const r = playerData();
  if (!r) return [];
  const list = Array.isArray(r.p_BigLevel) ? r.p_BigLevel : [];
  // An empty list opens the first level alone: [] becomes 1 followed by zeros, while [1, 1] keeps
  // its two ones and is padded with zeros. The rebuilt array replaces the stored one on each call,
  // so writes reach the record only through the latest result.
  const whole = Array.from({ length: GameData.levelData.length }, (_, i) =>
    typeof list[i] === "number" ? list[i]! : i === 0 && !list.length ? 1 : 0,
  );
  r.p_BigLevel = whole;
  return whole;
}

/** The small levels' states of a big level (made when absent). */
function smallLevels(big: number): number[] {
  const r = playerData();
  if (!r) return [];
  if (!Array.isArray(r.p_SmallLevel)) r.p_SmallLevel = [];
  const all = r.p_SmallLevel;
  // A big level seen for the first time starts with its first small level current. The live array
  // is returned, so callers change the record by writing into it.
  if (!Array.isArray(all[big])) all[big] = [1];
  return all[big]!;
}

/** The big-level window: unlocked levels open their small levels, locked ones a video first. */
export class ChooseLevel_big extends LevelWindow {
  contentNode: Node | null = null;

  protected override onLoad(): void {
    global().nowChoseBigIndex = -1;
    const open = configNumber("openNumber");
    // A positive `openNumber` overwrites the flags: with 3, levels 0 to 2 open and the rest shut,
    // whatever was stored.
    if (open > 0) {
      const flags = bigLevels();
      for (let i = 0; i < flags.length; i++) flags[i] = i < open ? 1 : 0;
      saveRecord();
      // Zeroed once applied; otherwise the next opening of this window would reset the flags again
      // and drop levels unlocked since.
      (arena.GameConfig as Record<string, unknown>).openNumber = 0;
    }
  }

  protected override start(): void {
    const flags = bigLevels();
    (this.contentNode?.children ?? []).forEach((entry, i) => {
      const shut = entry.getChildByName("suo_0");
      if (shut) shut.active = false;
      // The press handler receives just the clicked node, so each entry carries its own index.
      (entry as Node & { levelIndex?: number }).levelIndex = i;
      const lock = entry.getChildByName("suo");
      if (lock) lock.active = !((flags[i] ?? 0) > 0);
    });
    this.showAds();
    this.onSettingPosition();
  }

  onSettingPosition(): void {
    this.node.getChildByName("ScrollView")?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 0 }, 0.1);
  }

  onBtnChooseItem(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const raw = (event.target as Node & { levelIndex?: number }).levelIndex;
    const n = typeof raw === "number" && raw >= 0 ? raw : 0;
    const choose = (): void => {
      // The index is stored before the small-level window loads because that window reads it while
      // starting. If `close()` reports false, nothing is chosen.
      if (!this.close()) return;
      global().nowChoseBigIndex = n;
      console.log("大关卡选择完毕:", n);
      global().LoadPrefabData(SMALL_LEVEL_WINDOW);
    };
    if ((bigLevels()[n] ?? 0) > 0) {
      choose();
      return;
    }
    PlatformFacade.executeShowAwardVideo(() => choose(), undefined, {
      node: this.node,
      // Unlocking is kept apart from `choose`, which stops when the window has already closed. The
      // flags are fetched afresh because an array taken before the video may no longer be the
      // stored one, and the lock node may be gone by then.
      credit: () => {
        const flags = bigLevels();
        flags[n] = 1;
        saveRecord();
        const lock = event.target.getChildByName("suo");
        if (lock?.isValid) lock.active = false;
      },
    });
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    if (event.target.name !== "closeButton") return;
    if (!this.close()) return;
    // In the fruit scene, closing without a choice leads back to the mode home; elsewhere the
    // window just closes.
    if (getDirector().sceneName === FRUIT_SCENE) global().onSwitchScene(HOME_SCENE);
  }
}

/** The small levels of the big level in play, 16 to a page; an unlocked one starts a game. */
export class LevelWindowScript extends LevelWindow {
  contentNode: Node | null = null;
  coinNumLabel: Label | null = null;

  protected override onLoad(): void {
    global().nowChoseSmallIndex = 0;
    const backdrop = home.HomeManage?.bj_colour;
    // Index 0 puts the copied backdrop ahead of the window's own children, so they draw over it.
    if (backdrop?.isValid) this.node.insertChild(instantiate(backdrop), 0);
  }

  protected override start(): void {
    this.onRefreshLevleList();
    this.showAds();
  }

  /** Pages for `levelNum` items (copies of the first page), each item set up or hidden. */
  onRefreshLevleList(): void {
    const content = this.contentNode;
    const first = content?.children[0];
    if (!content || !first) return;
    const big = global().nowChoseBigIndex;
    const N = GameData.levelData[big]?.levelNum ?? 0;
    // 20 levels need ceil(20 / 16) = 2 pages. An unknown big level gives N = 0 and still keeps one
    // page, with its items hidden.
    const pages = Math.max(1, Math.ceil(N / PAGE_ITEMS));
    const view = this.node.getChildByName("PageView")?.getComponent(PageView);
    // The loop counts `contentNode`'s children, so with a PageView that node has to be the view's
    // own content for the count to rise.
    while (content.children.length < pages) {
      const copy = instantiate(first);
      if (view) view.addPage(copy);
      else content.addChild(copy);
    }
    let index = 0;
    for (const page of content.children)
      for (const item of page.children) {
        const li = item.getComponent(LevelItemScript);
        if (index < N && li) {
          item.active = true;
          li.onRegister(this);
          li.init(1, index);
        } else item.active = false;
        // Counts hidden items too, so an item's index is its position across all pages.
        index++;
      }
  }

  /** An unlocked level starts after the skin-offer pacing; a locked one does nothing. */
  onCheckeLevel(index: number): void {
    console.log("index=", index);
    if (this.closed) return;
    const state = smallLevels(global().nowChoseBigIndex)[index] ?? 0;
    if (!(state > 0)) return;
    const h = home.HomeManage;
    if (!h) return;
    // The small index is set inside the callback, so the current choice stays untouched until the
    // pacing lets the game start.
    h.onPushEvent(() => {
      global().nowChoseSmallIndex = index;
      h.onStartGame(null);
    });
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    if (event.target.name === "closeButton") this.close();
  }

  override update(): void {
    // Read on each update, so coins gained or spent while the window is open show without a
    // notification.
    if (this.coinNumLabel) this.coinNumLabel.string = String(playerData()?.coin ?? 0);
  }
}

/** One small level: its number, and a marker by its state (1 current, above 1 done, 0 locked). */
export class LevelItemScript extends ArenaWindow {
  levelItem: Node | null = null;
  levelLabel: Label | null = null;
  levelNow: Node | null = null;
  levelNot: Node | null = null;
  levelNot_video: Node | null = null;
  levelNot_coin: Node | null = null;
  index = 0;
  private owner: LevelWindowScript | null = null;

  onRegister(window: LevelWindowScript): void {
    this.owner = window;
  }

  init(_ignored: unknown, index: number): void {
    this.index = index;
    const text = String(index + 1);
    if (this.levelLabel) this.levelLabel.string = text;
    for (const holder of [this.levelItem, this.levelNow]) {
      const l = holder?.getChildByName("numLabel")?.getComponent(Label);
      if (l) l.string = text;
    }
    // Both markers are cleared first because a refresh can set up the same item again; a state
    // above 1 then leaves both hidden.
    if (this.levelNot) this.levelNot.active = false;
    if (this.levelNow) this.levelNow.active = false;
    const state = smallLevels(global().nowChoseBigIndex)[index] ?? 0;
    if (state === 1 && this.levelNow) this.levelNow.active = true;
    else if (!(state > 0) && this.levelNot) this.levelNot.active = true;
  }

  onButtonEvevt(): void {
    sfx("buttonClick");
    // Whether the level is open is decided by the window, so a locked item still clicks audibly.
    this.owner?.onCheckeLevel(this.index);
  }
}

/** The level push offer: another picture level for a video. */
export class LevelPushScript extends ArenaWindow {
  button_no: Node | null = null;
  levelShow: Node | null = null;
  /** The pair on offer. */
  offer = { big: 0, small: 0 };
  private callback: (() => void) | null = null;

  protected override onLoad(): void {
    this.callback = callbackOf(this.node);
  }

  protected override start(): void {
    this.onShowWindow();
    if ((["qq", "ks", "tt"] as HostObjectName[]).some((h) => hostObject(h) !== null)) {
      adUtils.clearAllAdvertising();
      adUtils.executeContinue(Step.推送);
    } else adUtils.executeShowGameAdvertising(true);
  }

  onShowWindow(): void {
    const random = getDirector().random;
    const list = [0, 1, 2, 3, 4, 5, 6, 7];
    const at = global().nowChoseBigIndex;
    // As a list's splice: a negative position counts from the end, one past the end removes nothing.
    list.splice(at, 1);
    // Rounding 6 × random gives 0 to 6, matching the seven levels left after the splice. With
    // level 2 current and a draw of 0.5, position 3 of [0, 1, 3, 4, 5, 6, 7] offers level 4.
    const big = list[Math.round(6 * random.next())] ?? list[0]!;
    // Runs from 0 to 9, while pictures count from 1, hence the `small + 1` below.
    const small = Math.round(9 * random.next());
    this.offer = { big, small };
    const type = global().typeNames[big];
    if (type && this.levelShow) showImage(this.levelShow, pinTuPath(type, small + 1));
  }

  /** The current pair opens, the offered pair becomes current and the game makes it. */
  private take(): void {
    const g = global();
    const small = smallLevels(g.nowChoseBigIndex);
    // States already above 0 are kept, so a finished level does not fall back to current. This
    // must come before the indexes are overwritten, since it opens the pair being left.
    if (!((small[g.nowChoseSmallIndex] ?? 0) > 0)) small[g.nowChoseSmallIndex] = 1;
    const flags = bigLevels();
    if (g.nowChoseBigIndex >= 0 && !((flags[g.nowChoseBigIndex] ?? 0) > 0)) flags[g.nowChoseBigIndex] = 1;
    saveRecord();
    g.nowChoseBigIndex = this.offer.big;
    g.nowChoseSmallIndex = this.offer.small;
    // Only a manager that makes levels is asked to (the arena's and the eat-fish mode's make none).
    const gm = arena.GameManage as unknown as { onCreateLevel?: unknown } | null;
    if (gm && typeof gm.onCreateLevel === "function") (gm.onCreateLevel as () => void).call(gm);
    this.close();
  }

  onButtonClick(event: ClickEvent): void {
    if (this.closed) return;
    click();
    const owner = { node: this.node };
    switch (event.target.name) {
      case "yesButton":
        PlatformFacade.executeShowAwardVideo(() => this.take(), undefined, owner);
        break;
      case "noButton": {
        const refuse = (): void => {
          // The callback is emptied before use, so it runs at most once, and only when this call
          // really closed the window.
          const cb = this.callback;
          this.callback = null;
          if (this.close()) cb?.();
        };
        const cheat = currentCheat();
        // With a cheat object present, a refusal may still end in `take`, since it is handed both
        // outcomes.
        if (cheat) cheat.onRandomVideoADEvent(() => this.take(), refuse, owner);
        else refuse();
        break;
      }
      default:
        this.other(event.target.name);
    }
  }

  protected override onDestroy(): void {
    PlatformFacade.executeHideBanner();
  }
}
