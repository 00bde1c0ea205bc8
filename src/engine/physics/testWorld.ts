import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Component, type ComponentClass } from "../core/index";
import type { Vec2 } from "../core/math";
import { getPhysics, type PhysicsWorld } from "./PhysicsWorld";
import { RigidBody, type BodyType } from "./RigidBody";
import type { Collider } from "./Collider";
import type { PhysicsContact } from "./PhysicsContact";

/** A director with a running scene and the physics world switched on; for tests and benches. */
export function physicsStage(): {
  director: Director;
  scene: Scene;
  physics: PhysicsWorld;
  step: (n?: number) => void;
} {
  const director = new Director({ seed: 1, now: () => 0 });
  const scene = new Scene("test");
  director.runSceneImmediate(scene);
  const physics = getPhysics(director);
  physics.enabled = true;
  return {
    director,
    scene,
    physics,
    step: (n = 1) => {
      for (let i = 0; i < n; i++) director.tick(1 / 60);
    },
  };
}

/** Builds a node with a body and one collider; `setup` runs before the node enters the parent. */
export function bodyNode<C extends Collider>(
  parent: Node | null,
  name: string,
  at: Vec2,
  type: BodyType,
  collider: new () => C,
  setup?: (c: C, rb: RigidBody, n: Node) => void,
): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  const rb = n.addComponent(RigidBody);
  rb.type = type;
  rb.enabledContactListener = true;
  const c = n.addComponent(collider);
  n.addComponent(ContactLog);
  setup?.(c, rb, n);
  parent?.addChild(n);
  return n;
}

/** Records the contact callbacks its node receives. */
export class ContactLog extends Component {
  readonly events: string[] = [];
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    this.events.push(`begin ${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    this.events.push(`end ${other.node.name}`);
  }
}

export function logOf(n: Node): string[] {
  return (n.getComponent(ContactLog as ComponentClass<ContactLog>) ?? n.addComponent(ContactLog)).events;
}

/** Runs fn and returns what it logged with console.error. */
export function captureErrors(fn: () => void): string {
  const lines: string[] = [];
  const orig = console.error;
  console.error = (...m: unknown[]) => lines.push(m.map(String).join(" "));
  try {
    fn();
  } finally {
    console.error = orig;
  }
  return lines.join("\n");
}
