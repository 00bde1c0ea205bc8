import type { Director } from "./Director";

/** Longest frame the loop will step: a stall (a hidden tab) is one frame, not a burst. */
export const MAX_FRAME_SECONDS = 0.1;

/** Drives a director from requestAnimationFrame. Returns a stop function. */
export function startBrowserLoop(director: Director): () => void {
  let last = -1;
  let handle = 0;
  const frame = (t: number): void => {
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_FRAME_SECONDS, Math.max(0, (t - last) / 1000));
    last = t;
    director.tick(dt);
    handle = requestAnimationFrame(frame);
  };
  handle = requestAnimationFrame(frame);
  return () => cancelAnimationFrame(handle);
}
