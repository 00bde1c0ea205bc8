import { load } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { Label, Sprite, type SpriteFrame } from "../../../engine/render";
import { tween } from "../../../engine/tween";
import { Step, adUtils } from "../../../platform";
import { PressOnce, gameScenes } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { CAR_PICTURES, DAILY_PICTURE } from "./CranmoorLayout";
import { Cranmoor, SaveStorageInfo } from "./CranmoorStorgeInfo";
import { CranmoorRun } from "./cranmoorGlobals";

/** The game's scene: every reload plays the level being played. */
export const CRANMOOR_SCENES = gameScenes(["Cranmoor"]);

const playButton = (): void => void Cranmoor.SoundMgr.playEffect("button");

/** A popup's panels pop in over its dimmer "bg": from half size, overshooting a little. */
function popIn(popup: Node): void {
  for (const part of popup.children) {
    if (part.name === "bg") continue;
    part.setScale(0.5, 0.5);
    tween(part).to(0.3, { scale: 1 }, { easing: "backOut" }).start();
  }
}

/** What the popups share: the pop-in, and one way out however many taps a frame holds. */
abstract class CranmoorPopup extends Component {
  protected readonly press = new PressOnce();

  protected override onLoad(): void {
    popIn(this.node);
  }

  /** Leaves by a way out (a scene change, or the popup closing): once, no button answers after. */
  protected leave(go: () => void): void {
    this.press.once(go);
  }

  protected remove(): void {
    this.node.destroy();
  }
}

/** The level being played and whether the game plays levels (else the daily mode). */
function levelShown(): { levelPlay: boolean; level: number } {
  const levelPlay = CranmoorRun.game?.levelPlay ?? true;
  return { levelPlay, level: Cranmoor.levelPlaying ?? Cranmoor.read("gameLev") };
}

/** The car reward: the level's car, put into the garage with "place"; then the win popup. */
export class CranmoorGetAward extends Component {
  private readonly press = new PressOnce();

  protected override onLoad(): void {
    popIn(this.node);
    const { levelPlay, level } = levelShown();
    const img = this.node.getChildByName("ui")?.getChildByName("img")?.getComponent(Sprite);
    load(CAR_PICTURES + (levelPlay ? level : DAILY_PICTURE), "spriteFrame", (err, frame) => {
      if (err || !frame) {
        console.log("error:", err?.message ?? "no picture");
        return;
      }
      if (img?.isValid) img.spriteFrame = frame as SpriteFrame;
    });
  }

  protected override start(): void {
    Cranmoor.SoundMgr.playEffect("dingdong");
  }

  clickBtn(event: NamedClick): void {
    clickByName(event, () => {}, {
      byName: {
        place: () =>
          this.press.once(() => {
            playButton();
            const { level } = levelShown();
            const cars = Cranmoor.read("carArr");
            if (cars[level] !== true) cars[level] = true;
            Cranmoor.StorageInfo.carArr = cars;
            SaveStorageInfo();
            this.node.destroy();
            CranmoorRun.game?.scheduleOnce(() => CranmoorRun.res?.executeWinGamePrefab(), 0.5);
          }),
      },
    });
  }
}

/**
 * The win popup: in level play the level counts as passed as soon as it shows (the next level,
 * 1 after 30, is stored), whichever button follows.
 */
export class CranmoorWinPrefab extends CranmoorPopup {
  protected override onLoad(): void {
    super.onLoad();
    Cranmoor.SoundMgr.playEffect("winGame");
  }

  protected override start(): void {
    const { levelPlay, level } = levelShown();
    if (!levelPlay) return;
    const next = level >= 30 ? 1 : level + 1;
    Cranmoor.levelPlaying = next;
    Cranmoor.StorageInfo.gameLev = next;
    SaveStorageInfo();
  }

  clickBtn(event: NamedClick): void {
    clickByName(event, playButton, {
      byName: {
        back: () => this.leave(() => CRANMOOR_SCENES.load("CollectionMenu")),
        next: () =>
          this.leave(() => adUtils.executeContinue(Step.结算, () => CRANMOOR_SCENES.load("Cranmoor"))),
      },
    });
  }
}

/** The lose popup: back to the menu, or the same level again. */
export class CranmoorLosePrefab extends CranmoorPopup {
  protected override start(): void {
    Cranmoor.SoundMgr.playEffect("loseGame");
  }

  clickBtn(event: NamedClick): void {
    clickByName(event, playButton, {
      byName: {
        back: () => this.leave(() => CRANMOOR_SCENES.load("CollectionMenu")),
        again: () =>
          this.leave(() => adUtils.executeContinue(Step.结算, () => CRANMOOR_SCENES.load("Cranmoor"))),
      },
    });
  }
}

/** The pause popup of the in-game back button: it covers the board but stops nothing behind it. */
export class CranmoorPause extends CranmoorPopup {
  btnBackClick(): void {
    this.leave(() => CRANMOOR_SCENES.load("CollectionMenu"));
  }

  btnRestartClick(): void {
    this.leave(() => adUtils.executeContinue(Step.开始, () => CRANMOOR_SCENES.load("Cranmoor")));
  }

  btnContinueClick(): void {
    this.leave(() => this.remove());
  }
}

/** The toast: it rises to the middle and grows, holds, fades and goes. */
export class Cranmoormessage extends Component {
  setText(text: string): void {
    const label = this.node.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
  }

  protected override start(): void {
    const n = this.node;
    n.y = -160;
    n.setScale(0.6, 0.6);
    tween(n)
      .to(0.5, { y: 0, scale: 1 }, { easing: "backOut" })
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => n.destroy())
      .start();
  }
}

/** The prop popup: "use" takes the prop by rewarded video, "close" leaves it. */
export class CranmoorPropertyPrefab extends CranmoorPopup {
  clickBtn(event: NamedClick): void {
    clickByName(event, playButton, {
      byName: {
        use: () => {
          if (this.press.busy) return;
          const type = (this.node as Node & { typeType?: number }).typeType ?? 0;
          // Bound to the popup: an answer after it has gone, or a second one, grants nothing.
          adUtils.executeShowVideo(
            () =>
              this.leave(() => {
                CranmoorRun.game?.useProp(type);
                adUtils.clearAllAdvertising();
                this.remove();
              }),
            undefined,
            this.node,
          );
        },
        close: () =>
          this.leave(() => {
            adUtils.clearAllAdvertising();
            this.remove();
          }),
      },
    });
  }
}

/** The revive offer: "revive" by rewarded video; "surrender" and "close" lead to the lose popup. */
export class CranmoorRevivePrefab extends CranmoorPopup {
  private surrender(): void {
    this.leave(() => {
      adUtils.clearAllAdvertising();
      this.remove();
      CranmoorRun.res?.executeLoseGamePrefab();
    });
  }

  clickBtn(event: NamedClick): void {
    clickByName(event, playButton, {
      byName: {
        close: () => this.surrender(),
        surrender: () => this.surrender(),
        revive: () => {
          if (this.press.busy) return;
          adUtils.executeShowVideo(
            () =>
              this.leave(() => {
                CranmoorRun.game?.reviveFlagFun();
                adUtils.clearAllAdvertising();
                this.remove();
              }),
            undefined,
            this.node,
          );
        },
      },
    });
  }
}
