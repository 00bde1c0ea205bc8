import { maybeDirector } from "../core/current";

/**
 * The native host around the WebView. A host that wants the game's requests injects an object
 * on `window` before the game starts:
 * - Android style: `window[androidObject][androidMethod](event, configJson)`, two texts, no result;
 * - iOS style: `window.webkit.messageHandlers[iosHandler].postMessage(event)`, the event name alone.
 * The host answers through a global entry of the game (not through this object).
 */
export interface HostBridge {
  readonly style: "android" | "ios";
  send(event: string, configJson: string): void;
}

/** Where the host's objects are found; the names are build settings of the app. */
export interface HostBridgeNames {
  androidObject: string;
  androidMethod: string;
  iosHandler: string;
}

/** One event the game asked the host for; `delivered` is false when no bridge was there. */
export interface HostLogEntry {
  event: string;
  payload: string;
  delivered: boolean;
}

/** Director service that replaces the bridge found on the global object (tests, harness). */
export const HOST_BRIDGE_SERVICE = "host-bridge";
/** Director service, an array of `HostLogEntry`, that records every event when provided. */
export const HOST_LOG_SERVICE = "host-log";

type Callable = (...args: unknown[]) => unknown;

function member(obj: unknown, key: string): unknown {
  if ((typeof obj !== "object" && typeof obj !== "function") || obj === null) return undefined;
  try {
    return (obj as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** The bridge of this run: the "host-bridge" service when provided, else what the host injected. */
export function findHostBridge(names: HostBridgeNames): HostBridge | null {
  const d = maybeDirector();
  if (d?.hasService(HOST_BRIDGE_SERVICE)) return d.service<HostBridge | null>(HOST_BRIDGE_SERVICE);
  const g: unknown = globalThis;
  const android = member(g, names.androidObject);
  const method = member(android, names.androidMethod);
  if (typeof method === "function") {
    return {
      style: "android",
      send: (event, configJson) => void (method as Callable).call(android, event, configJson),
    };
  }
  const handler = member(member(member(g, "webkit"), "messageHandlers"), names.iosHandler);
  const post = member(handler, "postMessage");
  if (typeof post === "function") {
    return { style: "ios", send: (event) => void (post as Callable).call(handler, event) };
  }
  return null;
}

/**
 * Sends one event to the host. Returns false without a bridge. A bridge that throws counts as
 * delivered: the host was there, and the game must not retry or grant anything twice.
 */
export function postHostEvent(names: HostBridgeNames, event: string, configJson: string): boolean {
  const bridge = findHostBridge(names);
  const d = maybeDirector();
  if (d?.hasService(HOST_LOG_SERVICE)) {
    d.service<HostLogEntry[]>(HOST_LOG_SERVICE).push({
      event,
      payload: bridge?.style === "ios" ? "" : configJson,
      delivered: !!bridge,
    });
  }
  if (!bridge) return false;
  try {
    bridge.send(event, configJson);
  } catch (e) {
    console.error(`[host] sending "${event}" failed:`, e);
  }
  return true;
}

/** A bridge for tests: records what it was sent and answers when told to. */
export class RecordingHostBridge implements HostBridge {
  readonly sent: { event: string; configJson: string }[] = [];

  /** deliver: how an answer reaches the game (a real host calls the game's global entry). */
  constructor(
    private readonly deliver: (answer: string) => void,
    readonly style: "android" | "ios" = "android",
  ) {}

  send(event: string, configJson: string): void {
    this.sent.push({ event, configJson: this.style === "ios" ? "" : configJson });
  }

  get events(): string[] {
    return this.sent.map((s) => s.event);
  }

  answer(name: string): void {
    this.deliver(name);
  }

  clear(): void {
    this.sent.length = 0;
  }
}
