export * from "./TouchEvent";
export * from "./KeyEvent";
export * from "./WheelEvent";
export * from "./hitTest";
export * from "./InputManager";
export * from "./BlockInputEvents";
