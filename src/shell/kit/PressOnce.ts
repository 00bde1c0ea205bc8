/**
 * One press at a time, for a button that opens a popup, spends or leaves.
 *
 * Two taps in one frame (two fingers, or taps queued behind a slow frame) both reach a click
 * handler before anything the first one started can cover the button: a popup's prefab arrives a
 * frame later, a closing dialog shrinks for a third of a second, a scene change waits for its
 * cover. A handler that takes its press through a `PressOnce` answers the second tap only once
 * the first is over:
 * - `once(act)`: the last press it answers (a scene change, a dialog that closes);
 * - `until(act)`: `act` gets a `done` to call when it is over (the popup is up, or could not
 *   come); presses in between are not answered.
 * One `PressOnce` may serve several buttons: then a press on any of them waits for the others.
 */
export class PressOnce {
  private pending = false;
  private over = false;

  /** A press is being answered, or the last one has been. */
  get busy(): boolean {
    return this.pending || this.over;
  }

  /** The last press has been answered: nothing more will be. */
  get ended(): boolean {
    return this.over;
  }

  /** Answers this press and none after it; false (and nothing run) while busy. */
  once(act: () => void): boolean {
    if (this.busy) return false;
    this.over = true;
    act();
    return true;
  }

  /**
   * Answers this press and no other until `act` calls `done`; false (and nothing run) while
   * busy. An `act` that throws is over at once.
   */
  until(act: (done: () => void) => void): boolean {
    if (this.busy) return false;
    this.pending = true;
    let finished = false;
    const done = (): void => {
      if (finished) return;
      finished = true;
      this.pending = false;
    };
    try {
      act(done);
    } catch (e) {
      done();
      throw e;
    }
    return true;
  }

  /** Answers no press from now on (its screen is going, whoever started that). */
  end(): void {
    this.over = true;
  }
}
