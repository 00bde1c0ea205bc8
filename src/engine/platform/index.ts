export * from "./storage";
export * from "./http";
export * from "./FakeHttp";
export * from "./hostObjects";
export * from "./device";
export * from "./appEnd";
export * from "./consoleGate";
export * from "./hostBridge";
