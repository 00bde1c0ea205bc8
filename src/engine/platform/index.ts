export * from "./storage";
export * from "./http";
export * from "./hostObjects";
export * from "./device";
export * from "./motion";
export * from "./appEnd";
export * from "./consoleGate";
export * from "./hostBridge";
