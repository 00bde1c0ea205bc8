import { Button, emitEventHandlers, type EventHandler } from "./Button";
import type { Node } from "../core/Node";
import { Component } from "../core/Component";

/** A button with a checked state shown by its `checkMark` node; emits "toggle" on every change. */
export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  /** Set by a ToggleContainer. */
  toggleGroup: ToggleContainer | null = null;
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Changes the state; with emit false no "toggle" event is sent. */
  setChecked(v: boolean, emit = true): void {
    if (v === this._isChecked) return;
    if (!v && this.toggleGroup && !this.toggleGroup.allowSwitchOff && this.toggleGroup.checkedCount() <= 1)
      return;
    this._isChecked = v;
    this.showMark();
    if (v) this.toggleGroup?.onChecked(this);
    if (emit) {
      emitEventHandlers(this.checkEvents, this);
      this.node.emit("toggle", this);
    }
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  protected override onLoad(): void {
    this.showMark();
  }

  override click(touch: Parameters<Button["click"]>[0] = null): void {
    this.setChecked(!this._isChecked);
    super.click(touch);
  }

  private showMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this._isChecked;
  }
}

/** Radio group over the toggles of its children. */
export class ToggleContainer extends Component {
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  protected override onLoad(): void {
    for (const t of this.toggleItems) t.toggleGroup = this;
  }

  checkedCount(): number {
    return this.toggleItems.filter((t) => t.isChecked).length;
  }

  /** @internal */
  onChecked(t: Toggle): void {
    for (const o of this.toggleItems) if (o !== t && o.isChecked) o.setChecked(false, true);
  }
}
