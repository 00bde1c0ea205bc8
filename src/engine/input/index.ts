export * from "./TouchEvent";
export * from "./KeyEvent";
export * from "./hitTest";
export * from "./InputManager";
export * from "./BlockInputEvents";
