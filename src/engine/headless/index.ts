export * from "./ConsoleCapture";
export * from "./ManualClock";
export * from "./TouchDriver";
export * from "./nodeQuery";
export * from "./storageItems";
export * from "./HeadlessApp";
export * from "./testHooks";
