/*
 * Runs the simple collision manager through a real director and compares the enter, stay and exit
 * calls that components hear with the expected ones. Most cases are rows of one table: each gets a
 * new stage, its function places nodes, ticks and changes things, and the log shared by all nodes
 * is then compared with the row's list. Both sides are sorted first, so a row fixes which calls
 * arrive and how often, not their order. A separate case checks that the manager's switch outlives
 * a scene change.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Component } from "../core/Component";
import { getCollisionManager } from "./CollisionManager";
import {
  SimpleBoxCollider,
  SimpleCircleCollider,
  SimplePolygonCollider,
  type SimpleCollider,
} from "./SimpleCollider";

/**
 * Writes the receiver first: "enter a<-b" means a was told about b. `add` gives each node one, so
 * an overlap normally logs two lines per event.
 */
class Log extends Component {
  static lines: string[] = [];
  onCollisionEnter(other: SimpleCollider, self: SimpleCollider): void {
    Log.lines.push(`enter ${self.node.name}<-${other.node.name}`);
  }
  onCollisionStay(other: SimpleCollider, self: SimpleCollider): void {
    Log.lines.push(`stay ${self.node.name}<-${other.node.name}`);
  }
  onCollisionExit(other: SimpleCollider, self: SimpleCollider): void {
    Log.lines.push(`exit ${self.node.name}<-${other.node.name}`);
  }
}

function stage() {
  const director = new Director({ seed: 1, now: () => 0 });
  const scene = new Scene("s");
  director.runSceneImmediate(scene);
  const manager = getCollisionManager(director);
  // The manager starts switched off, and its step then returns at once without any calls.
  manager.enabled = true;
  // The lines are static, so without a new array a row would also see those of the row before.
  Log.lines = [];
  const add = <C extends SimpleCollider>(
    name: string,
    x: number,
    y: number,
    kind: new () => C,
    setup?: (c: C) => void,
  ) => {
    const n = new Node(name);
    n.setPosition(x, y);
    const c = n.addComponent(kind);
    setup?.(c);
    n.addComponent(Log);
    scene.addChild(n);
    return n;
  };
  return {
    director,
    scene,
    manager,
    add,
    step: (k = 1) => {
      for (let i = 0; i < k; i++) director.tick(1 / 60);
    },
  };
}

const square = (s: number) => (c: SimpleBoxCollider) => (c.size = { width: s, height: s });

describe("simple collision manager", () => {
  it.each<[string, (s: ReturnType<typeof stage>) => void, string[]]>([
    [
      "overlapping boxes enter, then stay",
      ({ add, step }) => {
        add("a", 0, 0, SimpleBoxCollider);
        // Boxes are 100 wide by default: a spans x -50 to 50 and b 10 to 110. The second tick
        // finds nothing moved and repeats the kept pair as a stay.
        add("b", 60, 0, SimpleBoxCollider);
        step(2);
      },
      ["enter a<-b", "enter b<-a", "stay a<-b", "stay b<-a"],
    ],
    [
      "moving apart exits both",
      ({ add, step }) => {
        add("a", 0, 0, SimpleBoxCollider);
        const b = add("b", 60, 0, SimpleBoxCollider);
        step();
        b.x = 500;
        step();
      },
      ["enter a<-b", "enter b<-a", "exit a<-b", "exit b<-a"],
    ],
    [
      "turning a box brings its corner onto a circle",
      ({ add, step, scene }) => {
        // The circle reaches down to y 65 and the unturned box up to 50; at 45 degrees the box's
        // corner rises to about 70.7.
        add("c", 0, 85, SimpleCircleCollider, (c) => (c.radius = 20));
        add("box", 0, 0, SimpleBoxCollider, square(100));
        step();
        scene.getChildByName("box")!.angle = 45;
        step();
      },
      ["enter c<-box", "enter box<-c"],
    ],
    [
      "a collider scales with its node and keeps its offset",
      ({ add, step, scene }) => {
        add("a", 0, 0, SimpleCircleCollider, (c) => {
          c.radius = 10;
          c.offset = { x: 100, y: 0 };
        });
        add("b", 150, 0, SimpleCircleCollider, (c) => (c.radius = 10));
        step();
        // The offset grows with the node: the centre goes from x 100 to 140 and the radius from 10
        // to 14, so the right edge moves from 110 to 154, past b's left edge at 140.
        scene.getChildByName("a")!.scale = 1.4;
        step();
      },
      ["enter a<-b", "enter b<-a"],
    ],
    [
      "what changes in place without a move is seen: a size, a radius, a polygon's points, a group",
      ({ add, step, scene }) => {
        const box = add("box", 0, 0, SimpleBoxCollider, square(20));
        add("far", 100, 0, SimpleBoxCollider, square(20));
        const ball = add("ball", 0, 100, SimpleCircleCollider, (c) => (c.radius = 10));
        const poly = add("poly", -100, 0, SimplePolygonCollider, (c) => {
          c.points = [
            { x: -5, y: -5 },
            { x: 5, y: -5 },
            { x: 0, y: 5 },
          ];
        });
        step(2);
        Log.lines.push("grow");
        // Half of 190 is 95: the right edge passes far's left edge at 90, while the left edge just
        // meets poly's corner at -95. The expected enter shows that touching counts.
        box.getComponent(SimpleBoxCollider)!.size = { width: 190, height: 20 };
        step(2);
        Log.lines.push("swell");
        // The ball now reaches down to y 5, below the box's top at 10.
        ball.getComponent(SimpleCircleCollider)!.radius = 95;
        step();
        Log.lines.push("stretch");
        const p = poly.getComponent(SimplePolygonCollider)!;
        p.points[2]!.x = 100;
        p.points[2]!.y = 60;
        // The polygon's own check sees only a new array, length or first point, so a moved third
        // point needs this call. The tip lands at (0, 60), 40 from the ball's centre.
        p.apply();
        step();
        Log.lines.push("regroup");
        scene.getChildByName("far")!.group = "game";
        step();
        // Lasting pairs log stays on each tick; dropping them leaves the markers and the changes.
        Log.lines = Log.lines.filter((l) => !l.startsWith("stay"));
      },
      [
        "grow",
        "enter box<-far",
        "enter far<-box",
        "enter box<-poly",
        "enter poly<-box",
        "swell",
        "enter ball<-box",
        "enter box<-ball",
        "stretch",
        "enter ball<-poly",
        "enter poly<-ball",
        "regroup",
        "exit box<-far",
        "exit far<-box",
      ],
    ],
    [
      "the notch of a concave polygon does not touch",
      ({ add, step }) => {
        add("u", 0, 0, SimplePolygonCollider, (c) => {
          c.points = [
            { x: -150, y: -50 },
            { x: 150, y: -50 },
            { x: 150, y: 150 },
            { x: 50, y: 150 },
            { x: 50, y: 0 },
            { x: -50, y: 0 },
            { x: -50, y: 150 },
            { x: -150, y: 150 },
          ];
        });
        // The ball spans x -20 to 20 inside a notch from -50 to 50. The bounding boxes do overlap,
        // so the exact test on the convex pieces has to reject the pair.
        add("ball", 0, 100, SimpleCircleCollider, (c) => (c.radius = 20));
        step();
      },
      [],
    ],
    [
      "groups that the matrix keeps apart never meet",
      ({ add, step, scene }) => {
        add("preview", 0, 0, SimpleBoxCollider);
        add("creature", 0, 0, SimpleBoxCollider);
        scene.getChildByName("creature")!.group = "game";
        step();
      },
      [],
    ],
    [
      "a disabled collider exits at once and enters again when re-enabled",
      ({ add, step, scene }) => {
        add("a", 0, 0, SimpleBoxCollider);
        add("b", 0, 0, SimpleBoxCollider);
        step();
        // Disabling removes the collider from the manager, which sends both exits right here,
        // without a tick.
        scene.getChildByName("b")!.getComponent(SimpleBoxCollider)!.enabled = false;
        Log.lines.push("--");
        scene.getChildByName("b")!.getComponent(SimpleBoxCollider)!.enabled = true;
        step();
      },
      ["enter a<-b", "enter b<-a", "exit a<-b", "exit b<-a", "--", "enter a<-b", "enter b<-a"],
    ],
    [
      "switching the manager on reports overlaps that already exist",
      ({ add, step, manager }) => {
        manager.enabled = false;
        add("a", 0, 0, SimpleBoxCollider);
        add("b", 0, 0, SimpleBoxCollider);
        step(3);
        Log.lines.push("on");
        manager.enabled = true;
        step();
        // Switching off drops the pairs silently, so no exit is expected, and the next switch on
        // reports the same overlap as a new enter.
        manager.enabled = false;
        step();
        manager.enabled = true;
        step();
      },
      ["on", "enter a<-b", "enter b<-a", "enter a<-b", "enter b<-a"],
    ],
    [
      "a node destroyed during dispatch exits at once and gets no further calls",
      ({ add, step, scene }) => {
        const bullet = add("bullet", 0, 0, SimpleCircleCollider, (c) => (c.radius = 10));
        bullet.addComponent(
          class extends Component {
            onCollisionEnter(other: SimpleCollider): void {
              other.node.destroy();
            }
          },
        );
        // The bullet destroys t1 while handling its own enter. That ends the pair, so t1, second
        // in line, never hears an enter.
        add("t1", 15, 0, SimpleBoxCollider, square(20));
        add("t2", -15, 0, SimpleBoxCollider, square(20));
        step(2);
        expect(scene.children.map((n) => n.name)).toEqual(["bullet"]);
      },
      // t2 comes first along x and hears its enter before the bullet's handler destroys it.
      ["enter t2<-bullet", "enter bullet<-t2", "exit bullet<-t2", "enter bullet<-t1", "exit bullet<-t1"],
    ],
    [
      "a node re-parented during dispatch keeps its overlaps",
      ({ add, step, scene }) => {
        const holder = new Node("holder");
        scene.addChild(holder);
        const a = add("a", 0, 0, SimpleBoxCollider);
        a.addComponent(
          class extends Component {
            onCollisionEnter(): void {
              // Moving the node inside its own enter call must not end the pair: b still hears its
              // enter, and the next tick gives stays, not exits.
              this.node.setParent(holder, true);
            }
          },
        );
        add("b", 0, 0, SimpleBoxCollider);
        step(2);
      },
      ["enter a<-b", "enter b<-a", "stay a<-b", "stay b<-a"],
    ],
  ])("%s", (_name, run, want) => {
    const s = stage();
    run(s);
    expect(Log.lines.sort()).toEqual([...want].sort());
  });

  it("keeps its switch across scenes", () => {
    const { director, manager } = stage();
    director.runSceneImmediate(new Scene("next"));
    expect(getCollisionManager(director).enabled).toBe(true);
    // Set through the handle taken two scenes earlier and read back through a new lookup, so both
    // must reach the same manager.
    manager.enabled = false;
    director.runSceneImmediate(new Scene("again"));
    expect(getCollisionManager(director).enabled).toBe(false);
  });
});
