import type { AudioClip } from "../engine/audio";

/**
 * The process-wide name-to-clip map that some launchers empty and refill on entry (the traffic
 * exit puzzle, the swarm arena, the water-pour game): each entry replaces what the last one left.
 */
export const Audios: Record<string, AudioClip> = {};

export function clearAudios(): void {
  for (const k of Object.keys(Audios)) delete Audios[k];
}
