import { Component, getDirector, type Node } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { addCoinBurst } from "./KestravonHomeJS";
import { Kestravon, KestravonGlobals, KestravonSaveStorageInfo } from "./KestravonStorgeInfo";
import { applyMaterial, type KestravonMaterial } from "./shopPrefabJS";

const WEEK = 7;

/** Today as the device writes a date: the key of the signed days. */
export function todayText(): string {
  return new Date(getDirector().now()).toLocaleDateString();
}

/**
 * The seven-day sign-in window ("signInPrefab"; child 1 is its panel): one claim a day, the day's
 * gold once or, by a video, twice; after seven claimed days the next open day starts a new week.
 */
export class signInPrefabJS extends Component {
  /** 0: a claimed day or the day to claim; 1: the plain look. */
  materialArr: KestravonMaterial[] = [];
  /** The seven days; each has "have" (the claimed mark) and "num" (one character, then the gold). */
  contentNode: Node | null = null;
  /** The claim buttons. */
  btnNode: Node | null = null;
  private readonly claims = new PressOnce();

  protected override onLoad(): void {
    KestravonGlobals.signInPrefabJS = this;
    const today = todayText();
    const days = this.days();
    if (today in days) {
      this.showButtons(false);
      return;
    }
    // A stored map of seven days or more (it never holds more unless written by hand) is a full week.
    if (Object.keys(days).length >= WEEK) {
      Kestravon.StorageInfo.KestravonSignInDay = {};
      KestravonSaveStorageInfo();
    }
    this.showButtons(true);
  }

  protected override onDestroy(): void {
    if (KestravonGlobals.signInPrefabJS === this) KestravonGlobals.signInPrefabJS = null;
  }

  protected override start(): void {
    this.paint();
  }

  private days(): Record<string, unknown> {
    return Kestravon.read("KestravonSignInDay");
  }

  private get claimed(): number {
    return Object.keys(this.days()).length;
  }

  private paint(): void {
    const n = this.claimed;
    const signed = todayText() in this.days();
    (this.contentNode?.children ?? []).forEach((day, i) => {
      const have = day.getChildByName("have");
      applyMaterial(day, this.materialArr[1] ?? null);
      if (have) have.active = false;
      if (i < n) {
        applyMaterial(day, this.materialArr[0] ?? null);
        if (have) have.active = true;
      } else if (i === n && !signed) applyMaterial(day, this.materialArr[0] ?? null);
    });
  }

  private showButtons(on: boolean): void {
    if (this.btnNode) this.btnNode.active = on;
  }

  /** The gold of day n: the number after the first character of its "num" label. */
  private reward(n: number): number {
    const text = this.contentNode?.children[n]?.getChildByName("num")?.getComponent(Label)?.string ?? "";
    const v = Number(text.slice(1));
    return Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Kestravon.playEffect("button"), {
      byName: {
        btn_get: () => this.claim(1),
        btn_getAD: () => this.claim(2),
        btn_close: () => this.node.destroy(),
      },
    });
  }

  /**
   * Claims today with factor k. The ×2 claim counts only once its video has succeeded: a failed
   * video leaves the day open and the panel as it was.
   */
  private claim(k: 1 | 2): void {
    const n = this.claimed;
    if (n >= WEEK || todayText() in this.days()) return;
    const value = this.reward(n) * k;
    if (k === 1) {
      this.claims.once(() => this.take(n, value, 20));
      return;
    }
    this.claims.until((done) =>
      adUtils.executeShowVideo(
        () => {
          done();
          if (this.claimed !== n || todayText() in this.days()) return;
          this.claims.once(() => this.take(n, value, 30));
        },
        done,
        this.node,
      ),
    );
  }

  private take(n: number, value: number, coins: number): void {
    const days = this.days();
    days[todayText()] = true;
    Kestravon.StorageInfo.KestravonSignInDay = days;
    const have = this.contentNode?.children[n]?.getChildByName("have");
    if (have) have.active = true;
    this.showButtons(false);
    KestravonSaveStorageInfo();
    const panel = this.node.children[1];
    if (panel) panel.opacity = 0;
    const prefab = KestravonGlobals.KestravonHomeJS?.addGoldPrefab ?? null;
    // Without a burst the gold is added at once, and nothing is left to bring the panel back.
    if (!addCoinBurst(prefab, this.node, value, coins) && panel) panel.opacity = 255;
  }
}
