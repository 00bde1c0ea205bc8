/*
 * Sounds the result when the popup loads, then turns its buttons into ways out: reload the arena,
 * return to the levels, give up, or play on after a video. They share the `leaving` guard, so one
 * choice shuts out the others. Playing on and giving up go back through the arena published in
 * KestravonGlobals.
 */
import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node } from "../../../engine/core";
import { adUtils } from "../../../platform";
import { PressOnce } from "../../../shell";
import { clickByName, type NamedClick } from "../core";
import { PLAY_TIME } from "./KestravonGameJS";
import { Kestravon, KestravonGlobals } from "./KestravonStorgeInfo";
import { GAME_SCENE, KESTRAVON_SCENES, LEVEL_SCENE } from "./kestravonPaths";

/**
 * The end popup ("KestravonGamePrefab"): child 0 the backdrop, 1 the win panel, 2 the lose panel,
 * 3 the time-up panel. The arena goes on under it.
 */
export class KestravonGamePrefabJS extends Component {
  /** "KestravonLoading", shown before the arena reloads. */
  gameLoadPrefab: Prefab | null = null;
  private readonly leaving = new PressOnce();
  private readonly video = new PressOnce();

  /**
   * The arena activates the panel before attaching the popup, so the flags are already set here;
   * the time-up panel gets no sound.
   */
  protected override onLoad(): void {
    const [, win, lose] = this.node.children;
    if (win?.active) Kestravon.playEffect("winGame");
    else if (lose?.active) Kestravon.playEffect("loseGame");
  }

  clickBtnFun(event: NamedClick): void {
    clickByName(event, () => Kestravon.playEffect("button"), {
      byName: {
        btn_again: () =>
          this.leaving.once(() => {
            if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
            this.scheduleOnce(() => KESTRAVON_SCENES.load(GAME_SCENE), 1);
          }),
        btn_back: () => this.leaving.once(() => KESTRAVON_SCENES.load(LEVEL_SCENE)),
        btn_getAD: (button) => this.moreTime(button),
        btn_exit: () =>
          this.leaving.once(() => {
            // The arena drops a request while a popup is still its child, so this one goes before
            // the lose panel is asked for.
            this.node.destroy();
            KestravonGlobals.KestravonGameJS?.executeShowGamePrefabFun(2);
          }),
      },
    });
  }

  /** A video for a fresh 180 s: play goes on and the camera follows again. */
  private moreTime(button: Node): void {
    if (this.leaving.busy) return;
    this.video.until((done) =>
      adUtils.executeShowVideo(
        () => {
          done();
          const game = KestravonGlobals.KestravonGameJS;
          // A video may end after another way out was taken; then no time is given.
          if (!game || !this.leaving.once(() => this.node.destroy())) return;
          game.countTime = PLAY_TIME;
          // The tick was unscheduled when the clock hit 0, so it needs starting again.
          game.countTimeFun();
          game.gameState = undefined;
        },
        done,
        button,
      ),
    );
  }
}
