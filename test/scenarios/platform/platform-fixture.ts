import { instantiate } from "../../../src/engine/assets/instantiate";
import { Node } from "../../../src/engine/core/Node";
import { Canvas, Scene } from "../../../src/engine/core/Scene";
import { RecordingHostBridge } from "../../../src/engine/platform/hostBridge";
import type { HttpClient } from "../../../src/engine/platform/http";
import type { TextStorage } from "../../../src/engine/platform/storage";
import { createHeadlessApp, type HeadlessApp } from "../../../src/engine/headless";
import {
  adUtils,
  childrenItemPrefab,
  jsLoading,
  resetPlatformGlobals,
  type PlatformUtilsOptions,
} from "../../../src/platform";

export interface PlatformRun {
  app: HeadlessApp;
  bridge: RecordingHostBridge | null;
  canvas: Node;
  /** Event names sent to the bridge since the last call. */
  take(): string[];
}

export interface PlatformRunOptions {
  code: number;
  /** false: no host bridge (a browser without a host). */
  bridge?: boolean;
  http?: HttpClient;
  storage?: TextStorage;
  facade?: PlatformUtilsOptions;
  seed?: number;
}

/** A launch scene with `jsLoading` ahead of "Canvas" and the age badge under it, as the app has. */
export async function startPlatform(options: PlatformRunOptions): Promise<PlatformRun> {
  resetPlatformGlobals();
  const bridge =
    options.bridge === false ? null : new RecordingHostBridge((answer) => adUtils.java2JsEvent(answer));
  let canvas: Node | null = null;
  const app = await createHeadlessApp({
    seed: options.seed ?? 7,
    now: 1_700_000_000_000,
    host: bridge,
    http: options.http,
    storage: options.storage,
    boot: (director) => {
      const scene = new Scene("CollectionLoading");
      const boot = new Node("jsLoading");
      const js = new jsLoading();
      js.PlatformCode = options.code;
      js.facadeOptions = options.facade ?? {};
      boot.attachComponent(js);
      scene.addChild(boot);
      canvas = new Node("Canvas");
      canvas.addComponent(Canvas);
      canvas.addChild(instantiate(childrenItemPrefab));
      scene.addChild(canvas);
      director.runSceneImmediate(scene);
    },
  });
  let seen = 0;
  return {
    app,
    bridge,
    canvas: canvas!,
    take: () => {
      const events = bridge ? bridge.events.slice(seen) : [];
      seen = bridge ? bridge.events.length : 0;
      return events;
    },
  };
}

/** Runs the start-up chain to its callback, stepping frames while it waits. */
export async function runStartupChain(run: PlatformRun, maxFrames = 600): Promise<void> {
  let done = false;
  adUtils.requestLocation(() => (done = true));
  for (let i = 0; i < maxFrames && !done; i++) {
    await run.app.step();
    if (!done) await new Promise((r) => setTimeout(r, 1));
  }
  if (!done) throw new Error("the start-up chain did not call back");
}

/** A click as the button widget sends it: a "click" event whose target is the node. */
export function click(node: Node | null): void {
  if (!node) throw new Error("no node to click");
  node.emit("click", { target: node });
}
