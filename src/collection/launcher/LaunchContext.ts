/** What a launcher case needs of the overlay that runs it. */
export interface LaunchContext {
  readonly gameNumber: number;
  /** A delay on the overlay: dropped when the overlay goes with the hub scene. */
  scheduleOnce(cb: () => void, seconds: number): void;
  /** Loads the game's first scene, or stops the launch when this build lacks it. */
  openScene(name: string, open?: (name: string) => void): void;
  /** Ends a launch that cannot go on: logged, and the hub stays usable. */
  stop(reason: string): void;
}
