import { Canvas, Director, Node, Scene } from "../core";
import { NullBackend } from "./NullBackend";
import { SceneRenderer } from "./SceneRenderer";

/** A director drawing a scene with a "Canvas" node into a recording null backend, for tests. */
export function renderStage<B extends NullBackend = NullBackend>(
  seed = 1,
  backend: B = new NullBackend() as B,
): {
  director: Director;
  scene: Scene;
  canvas: Node;
  backend: B;
  renderer: SceneRenderer;
} {
  const director = new Director({ seed });
  backend.record = true;
  const renderer = new SceneRenderer(backend);
  director.renderer = renderer;
  const scene = new Scene("test");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runSceneImmediate(scene);
  return { director, scene, canvas, backend, renderer };
}

/** A child node of the given size. */
export function child(parent: Node, name: string, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}
