import { Component } from "../../engine/core";

export enum ENUM_SCROLL_DIR {
  V = 0,
  H = 1,
}

/** The more-games list: nothing fills it; a refresh is passed on to whoever listens. */
export class JinBi_UIScrollControl extends Component {
  dir = ENUM_SCROLL_DIR.V;
  refreshCB: ((a: unknown, b: unknown, c: unknown) => void) | null = null;

  onRefresh(a?: unknown, b?: unknown, c?: unknown): void {
    this.refreshCB?.(a, b, c);
  }
}
