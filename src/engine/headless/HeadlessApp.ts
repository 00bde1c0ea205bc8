import { Director } from "../core/Director";
import type { Node } from "../core/Node";
import type { Vec2 } from "../core/math";
import type { WallClock } from "../core/Random";
import { addErrorSink } from "../core/errors";
import { maybeDirector, setCurrentDirector } from "../core/current";
import { getAssets } from "../assets";
import { installAudio, RecordingBackend } from "../audio";
import { NullBackend, SceneRenderer } from "../render";
import { FakeHttp } from "../platform/FakeHttp";
import {
  HOST_BRIDGE_SERVICE,
  HOST_LOG_SERVICE,
  HTTP_SERVICE,
  MemoryStorage,
  provideHostObjects,
  type HostBridge,
  type HostLogEntry,
  type HostObjects,
  type HttpClient,
  type TextStorage,
} from "../platform";
import { captureConsole, type ConsoleLevel, type ConsoleLine } from "./ConsoleCapture";
import { ManualClock } from "./ManualClock";
import { TouchDriver } from "./TouchDriver";
import { findAllByName } from "./nodeQuery";
import { storageItems } from "./storageItems";

export const FRAME_SECONDS = 1 / 60;
/** Director service: the array the audio layer records played sounds into. */
export const AUDIO_LOG_SERVICE = "audio-log";
/** Director service: the platform code the app runs with. */
export const PLATFORM_CODE_SERVICE = "platform-code";

export interface HeadlessOptions {
  seed?: number;
  /** The wall clock: a start time in ms for a clock that frames advance, or a clock of your own. */
  now?: number | WallClock;
  storage?: TextStorage;
  /** Answers HTTP requests; by default every request gets a 404 (no network). */
  http?: HttpClient;
  /** The native host bridge; by default there is none. */
  host?: HostBridge | null;
  /** The mini-game host objects (tt, wx, …); by default there are none. */
  hostObjects?: HostObjects;
  platformCode?: string;
  /** Composes the app on the director: registers scenes, installs services, loads the first scene. */
  boot?: (director: Director) => void | Promise<void>;
  /** Which console lines also go to the real console: by default errors only. */
  echoConsole?: boolean | ConsoleLevel[];
}

export interface ReportedError {
  error: unknown;
  where: string;
  message: string;
}

export interface HeadlessApp {
  readonly director: Director;
  /** The manual wall clock, unless a clock function was given. */
  readonly clock: ManualClock | null;
  /** Runs frames of 1/60 s; before each, pending asynchronous loads are awaited. */
  step(frames?: number): Promise<void>;
  /** Runs the frames that cover the seconds (rounded up). */
  advance(seconds: number): Promise<void>;
  /** Design space: 720 × 1280, origin lower-left, y up. */
  tap(x: number, y: number): void;
  drag(from: Vec2, to: Vec2, steps?: number): Promise<void>;
  tapNode(path: string): Node;
  find(path: string): Node | null;
  findAll(name: string): Node[];
  readonly storage: TextStorage;
  /** The stored items as a record. */
  items(): Record<string, string>;
  readonly console: ConsoleLine[];
  readonly errors: ReportedError[];
  readonly playedSounds: unknown[];
  readonly hostEvents: HostLogEntry[];
  /**
   * Draws the current scene once into a recording null backend and returns it (its images and
   * texts in device pixels). Headless frames draw nothing otherwise: nobody would read it.
   */
  picture(): NullBackend;
  dispose(): void;
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Follows every request so that frames wait for the answers as they wait for loads. */
function trackedHttp(http: HttpClient, track: (p: Promise<unknown>) => void): HttpClient {
  return {
    get: (url, options) => {
      const p = http.get(url, options);
      track(p);
      return p;
    },
  };
}

/**
 * A whole app without a canvas: null renderer, recording audio, memory storage, fake HTTP, no
 * host. Everything is seeded and the wall clock moves with the frames, so a run repeats exactly.
 */
export async function createHeadlessApp(options: HeadlessOptions = {}): Promise<HeadlessApp> {
  const clock = typeof options.now === "function" ? null : new ManualClock(options.now);
  const now = typeof options.now === "function" ? options.now : clock!.now;
  const director = new Director({ seed: options.seed ?? 1, now });
  const lines: ConsoleLine[] = [];
  const errors: ReportedError[] = [];
  const playedSounds: unknown[] = [];
  const hostEvents: HostLogEntry[] = [];
  const echo = options.echoConsole ?? ["error"];
  const stopConsole = captureConsole(director, lines, (level) =>
    Array.isArray(echo) ? echo.includes(level) : echo,
  );
  const stopErrors = addErrorSink((error, where) => {
    const current = maybeDirector();
    if (current === director || current === null) errors.push({ error, where, message: errorMessage(error) });
  });

  const storage = options.storage ?? new MemoryStorage();
  const assets = getAssets(director);
  director.provide("storage", storage);
  director.provide(
    HTTP_SERVICE,
    trackedHttp(options.http ?? new FakeHttp(), (p) => assets.delivery.track(p)),
  );
  director.provide(HOST_BRIDGE_SERVICE, options.host ?? null);
  director.provide(HOST_LOG_SERVICE, hostEvents);
  director.provide(AUDIO_LOG_SERVICE, playedSounds);
  provideHostObjects(director, options.hostObjects ?? {});
  if (options.platformCode !== undefined) director.provide(PLATFORM_CODE_SERVICE, options.platformCode);
  installAudio(director, new RecordingBackend());
  let pictureRenderer: SceneRenderer | null = null;
  const picture = (): NullBackend => {
    const size = director.view.visibleSize;
    if (!pictureRenderer) {
      const backend = new NullBackend(size.width, size.height);
      backend.record = true;
      pictureRenderer = new SceneRenderer(backend);
    }
    const b = pictureRenderer.backend as NullBackend;
    b.resize(size.width, size.height);
    b.resetCounts();
    pictureRenderer.invalidate();
    director.makeCurrent();
    pictureRenderer.draw(director.getScene(), director);
    return b;
  };

  let disposed = false;
  const frame = async (): Promise<void> => {
    if (disposed) throw new Error("the headless app was disposed");
    await assets.delivery.settle();
    director.makeCurrent();
    clock?.advance(FRAME_SECONDS * 1000);
    director.tick(FRAME_SECONDS);
  };
  const step = async (frames = 1): Promise<void> => {
    for (let i = 0; i < frames; i++) await frame();
  };
  const touches = new TouchDriver(director, frame);

  const app: HeadlessApp = {
    director,
    clock,
    step,
    advance: (seconds) => step(Math.max(0, Math.ceil(seconds / FRAME_SECONDS - 1e-9))),
    tap: (x, y) => touches.tap(x, y),
    drag: (from, to, steps) => touches.drag(from, to, steps),
    tapNode: (path) => touches.tapNode(path),
    find: (path) => director.find(path),
    findAll: (name) => findAllByName(director, name),
    storage,
    items: () => storageItems(storage),
    console: lines,
    errors,
    playedSounds,
    hostEvents,
    picture,
    dispose: () => {
      if (disposed) return;
      disposed = true;
      assets.dispose();
      director.shutdown();
      stopErrors();
      stopConsole();
      if (maybeDirector() === director) setCurrentDirector(null);
    },
  };

  if (options.boot) {
    director.makeCurrent();
    try {
      await options.boot(director);
    } catch (e) {
      app.dispose();
      throw e;
    }
    await assets.delivery.settle();
  }
  return app;
}
