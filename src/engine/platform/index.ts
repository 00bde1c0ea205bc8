export * from "./storage";
export * from "./http";
export * from "./hostObjects";
export * from "./device";
export * from "./motion";
export * from "./appEnd";
export * from "./consoleGate";
// The recording bridge is a test double: tests import it from ./hostBridge, the app never loads it.
export {
  HOST_BRIDGE_SERVICE,
  HOST_LOG_SERVICE,
  findHostBridge,
  postHostEvent,
  type HostBridge,
  type HostBridgeNames,
  type HostLogEntry,
} from "./hostBridge";
