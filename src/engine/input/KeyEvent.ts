/** Key events: on the director bus and on every active node that listens to them. */
export const KeyEventType = {
  KEY_DOWN: "key-down",
  KEY_UP: "key-up",
} as const;

export type KeyEventName = (typeof KeyEventType)[keyof typeof KeyEventType];

export interface KeyEvent {
  readonly type: KeyEventName;
  /** The physical key, as the browser names it: "Space", "ArrowLeft", "KeyA", "Escape". */
  readonly code: string;
}
