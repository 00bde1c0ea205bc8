import { loadDir } from "../../../engine/assets";
import type { AudioClip } from "../../../engine/audio";
import { getDirector } from "../../../engine/core";
import { Step, adUtils } from "../../../platform";
import { Audios, clearAudios, type LaunchCase, type LaunchContext } from "../../../shell";

/** What the launcher needs of a classic game: its word, its record step and its clip list. */
export interface LaunchedGame {
  readonly word: string;
  seed(): void;
  readonly SoundMgr: { soundList: AudioClip[] };
}

/**
 * One row of the classic games' launch: how the hub's launcher prepares the game and when it
 * opens the first scene. Every row seeds the record and appends the music folder's clips to the
 * sound manager; the fields say in which order and what waits for what.
 */
export interface ClassicLaunchRow {
  readonly game: LaunchedGame;
  /** The music folder, every audio clip of it. */
  readonly folder: string;
  readonly firstScene: string;
  /** Every scene the game needs: a build that lacks one stops the launch before anything is read. */
  readonly scenes: readonly string[];
  /** The record and the scene wait for the clips, and a failed folder stops the launch. */
  readonly waitForClips: boolean;
  /** Seconds before the first scene: from the clips when they are waited for, else from the call. */
  readonly delay: number;
  /** The first scene is preloaded after the record, and the delay runs from the preload. */
  readonly preloadFirstScene?: boolean;
  /** The clips start loading only once this scene is preloaded. */
  readonly preloadBeforeClips?: string;
  /** The record step runs before the clips start loading (else right after they start). */
  readonly recordFirst?: boolean;
  /** The shared `Audios` map is emptied and gets the clips by name as well. */
  readonly fillAudios?: boolean;
  /** The game's own clip map (`<X>Audios`): emptied on entry, and the clips entered by name. */
  readonly clipMap?: () => Record<string, AudioClip>;
  /** The first scene opens in the callback of the start hook (`Step.开始`). */
  readonly startHook?: boolean;
  /** Sets the game's global flag just before its first scene opens. */
  readonly flag?: () => void;
}

/** The launch case of a row: what the game's entry exports under its launcher operation. */
export function classicLaunchCase(row: ClassicLaunchRow): LaunchCase {
  return (ctx) => runClassicLaunch(row, ctx);
}

function runClassicLaunch(row: ClassicLaunchRow, ctx: LaunchContext): void {
  const d = getDirector();
  const missing = row.scenes.filter((s) => !d.hasScene(s));
  if (missing.length > 0) {
    ctx.stop(
      `${row.game.word}: its scenes ${missing.map((s) => `"${s}"`).join(", ")} are not in this build yet`,
    );
    return;
  }
  const open = (): void => {
    row.flag?.();
    if (row.startHook) adUtils.executeContinue(Step.开始, () => ctx.openScene(row.firstScene));
    else ctx.openScene(row.firstScene);
  };
  const later = (): void => ctx.scheduleOnce(open, row.delay);

  const loadClips = (then?: () => void): void => {
    loadDir(row.folder, "audioClip", (err, clips) => {
      if (err || !clips) {
        console.log("加载声音失败--", err?.message ?? "no clips");
        if (row.waitForClips) ctx.stop(`${row.game.word}: its sounds did not load`);
        return;
      }
      const list = row.game.SoundMgr.soundList;
      const own = row.clipMap?.();
      for (const clip of clips as AudioClip[]) {
        list.push(clip);
        if (row.fillAudios) Audios[clip.name] = clip;
        if (own) own[clip.name] = clip;
      }
      then?.();
    });
  };

  const own = row.clipMap?.();
  if (own) for (const name of Object.keys(own)) delete own[name];
  if (row.waitForClips) {
    loadClips(() => {
      row.game.seed();
      if (row.preloadFirstScene) d.preloadScene(row.firstScene, undefined, later);
      else later();
    });
    return;
  }
  if (row.recordFirst) row.game.seed();
  if (row.fillAudios) clearAudios();
  if (row.preloadBeforeClips) d.preloadScene(row.preloadBeforeClips, undefined, () => loadClips());
  else loadClips();
  if (!row.recordFirst) row.game.seed();
  later();
}
