import { provideHostObjects, type HostObjects } from "../../../src/engine/platform/hostObjects";
import { getAudio } from "../../../src/engine/audio/AudioEngine";
import { fileClip } from "../../../src/engine/audio/AudioClip";
import { adUtils } from "../../../src/platform";
import { startPlatform, type PlatformRun, type PlatformRunOptions } from "./platform-fixture";

/** A launch scene on a platform code whose host objects are the given stand-ins, adapter built. */
export async function startOnHost(
  code: number,
  hosts: HostObjects,
  options: Omit<PlatformRunOptions, "code"> = {},
): Promise<PlatformRun> {
  const run = await startPlatform({ code, ...options });
  provideHostObjects(run.app.director, hosts);
  adUtils.initialize();
  await run.app.step();
  return run;
}

export function adapter<T>(): T {
  return adUtils.platform as unknown as T;
}

/** Starts a looping sound so that tests can see audio paused and resumed. */
export function playMusic(run: PlatformRun): number {
  const audio = getAudio(run.app.director);
  return audio.playEffect(fileClip("bgm", "bgm.mp3", 30), true);
}

export function gameState(run: PlatformRun, soundId: number): { paused: boolean; audio: string } {
  return {
    paused: run.app.director.isPaused(),
    audio: getAudio(run.app.director).getState(soundId),
  };
}
