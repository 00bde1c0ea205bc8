import { Component } from "../../../engine/core";

/** Destroys its node a set time after it loaded; 0 never. */
export class ToolScript extends Component {
  destroyTime = 0;
  private countdown = 0;

  protected override onLoad(): void {
    this.countdown = this.destroyTime;
  }

  /** Setting it restarts the countdown from that value. */
  get nowDestroyTime(): number {
    return this.countdown;
  }
  set nowDestroyTime(v: number) {
    this.countdown = v;
  }

  override update(dt: number): void {
    if (!(this.countdown > 0)) return;
    this.countdown -= dt;
    if (this.countdown <= 0) this.node.destroy();
  }

  onCloseNowNode(): void {
    this.node.active = false;
  }

  onDestroyNowNode(): void {
    this.node.destroy();
  }
}
