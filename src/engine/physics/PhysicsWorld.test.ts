/*
 * Runs small physics scenes step by step and checks what a game would see: positions, contact
 * logs, query hits and reported errors. physicsStage supplies the scene and a step function,
 * bodyNode builds a node with a body and a collider, and logOf gives the "begin name" and "end
 * name" lines heard by that node. Lengths are in pixels and 60 steps make one second. Most
 * expected figures follow from the sizes and speeds set in the same test, so the two must change
 * together; the recorded positions near the end are measured instead.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../assets/instantiate";
import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Component } from "../core/Component";
import { expectReportedError } from "../../../test/support/failOnReportedErrors";
import { BoxCollider, CircleCollider, PolygonCollider } from "./shapes";
import { roundedRectPoints } from "./compoundShape";
import { RevoluteJoint } from "./joints";
import { RigidBody } from "./RigidBody";
import type { Collider } from "./Collider";
import { PHYSICS_SYSTEM, getPhysics } from "./PhysicsWorld";
import { rayCast, testAABB, testPoint } from "./queries";
import { getPhysicsSettings } from "./settings";
import { bodyNode, captureErrors, logOf, physicsStage } from "./testWorld";

/**
 * Setup callback for bodyNode that gives a box its size.
 */
const box = (w: number, h: number) => (c: BoxCollider) => (c.size = { width: w, height: h });

/** A 200 × 40 plate at the origin, pinned by a revolute joint to a still screw nested in it at x 80. */
function pinnedPlate(scene: Node): { plate: Node; screw: Node; joint: RevoluteJoint } {
  const plate = bodyNode(scene, "graph1", { x: 0, y: 0 }, "dynamic", BoxCollider, box(200, 40));
  // Built without a parent at x 80 and nested below; since the plate stands unturned at the
  // origin, 80 is right both as a world and as a local position.
  const screw = bodyNode(null, "screw", { x: 80, y: 0 }, "static", CircleCollider, (c) => (c.radius = 10));
  const joint = screw.addComponent(RevoluteJoint);
  joint.connectedBody = plate.getComponent(RigidBody);
  joint.connectedAnchor = { x: 80, y: 0 };
  plate.addChild(screw);
  // Field changes count only from apply(), and by now the screw hangs under the plate. The screw's
  // anchor stays at its own (0, 0) and the plate's is (80, 0), so both name the world point (80,
  // 0).
  joint.apply();
  return { plate, screw, joint };
}

describe("bodies and joints", () => {
  it("a plate pinned by one revolute joint to a screw nested inside it swings about the screw and falls when the joint goes", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: -640 };
    const { plate, screw, joint } = pinnedPlate(scene);
    step(90);
    // The plate turned about the screw; the screw stayed where it was on screen.
    expect(Math.abs(plate.angle)).toBeGreaterThan(30);
    // The screw is a child of a turning node, so this checks that its static body, and not its
    // parent, decides where it stands.
    expect(screw.worldPosition.x).toBeCloseTo(80, 1);
    expect(screw.worldPosition.y).toBeCloseTo(0, 1);
    const pinned = plate.convertToWorldSpaceAR({ x: 80, y: 0 });
    expect(pinned.x).toBeCloseTo(80, 0);
    expect(pinned.y).toBeCloseTo(0, 0);
    const y = plate.y;
    joint.destroy();
    step(120);
    // Two seconds of free fall at 640 px/s² are 640 · 2² / 2 = 1280 px, far past the 300 asked
    // for. A plate still pinned could drop 160 px at most, because its centre stays 80 px from the
    // screw.
    expect(plate.y).toBeLessThan(y - 300);
    expect(screw.worldPosition.x).toBeCloseTo(80, 1);
  });

  it("a polygon's mass centre is its area centroid, also for the split pieces of a long outline", () => {
    const { scene, step } = physicsStage();
    // A lopsided quadrilateral (centroid ≠ vertex average) and a 16-point rounded bar, split in two.
    const kite = [
      { x: -60, y: -20 },
      { x: 90, y: -20 },
      { x: 40, y: 50 },
      { x: -60, y: 30 },
    ];
    const bar = roundedRectPoints(204, 84, 24);
    // The kite's centroid works out to about (7.20, 8.71) while its vertex average is (2.5, 10),
    // so an average would miss by whole pixels. The bar is symmetric about its node, hence (0, 0).
    for (const [points, centroid] of [
      [kite, areaCentroid(kite)],
      [bar, { x: 0, y: 0 }],
    ] as const) {
      const n = bodyNode(
        scene,
        "p",
        { x: 100, y: 200 },
        "dynamic",
        PolygonCollider,
        (c) => (c.points = [...points]),
      );
      step();
      // Both points are taken in world space after the same step, so any distance the body fell in
      // that step cancels out.
      const c = n.getComponent(RigidBody)!.getWorldCenter();
      const w = n.convertToWorldSpaceAR(centroid);
      expect(c.x).toBeCloseTo(w.x, 3);
      expect(c.y).toBeCloseTo(w.y, 3);
    }
  });

  it("a sensor on a pin's body hears of the plate the pin held once the joint between them goes", () => {
    const { scene, step, physics } = physicsStage();
    // Without gravity neither body moves, so no movement can bring the pair together by itself;
    // the begin expected below has to come from the joint's removal.
    physics.gravity = { x: 0, y: 0 };
    const pin = bodyNode(scene, "pin", { x: 0, y: 0 }, "static", CircleCollider, (c) => {
      c.radius = 20;
      c.sensor = true;
    });
    const plate = bodyNode(scene, "plate", { x: 0, y: 0 }, "dynamic", BoxCollider, box(200, 40));
    const joint = plate.addComponent(RevoluteJoint);
    joint.connectedBody = pin.getComponent(RigidBody);
    joint.apply();
    step(5);
    // Joined bodies do not meet while the joint holds (its collideConnected is off).
    expect(logOf(pin)).toEqual([]);
    // Dropping a joint whose collideConnected is off refilters the fixtures of both bodies. That
    // is what lets the library pair the overlap it had left out, and the next steps then report
    // it.
    joint.destroy();
    step(2);
    expect(logOf(pin)).toEqual(["begin plate"]);
  });

  it("a joint to a destroyed body logs and makes nothing", () => {
    const { scene, step } = physicsStage();
    const a = bodyNode(scene, "a", { x: 0, y: 0 }, "dynamic", BoxCollider);
    const b = bodyNode(scene, "b", { x: 300, y: 0 }, "dynamic", BoxCollider);
    // The component is kept past its node's destruction, which is the state a game is in when it
    // holds a stale reference.
    const other = b.getComponent(RigidBody)!;
    b.destroy();
    step();
    const j = a.addComponent(RevoluteJoint);
    j.connectedBody = other;
    expect(captureErrors(() => j.apply())).toMatch(/connected body is destroyed/);
    // apply() drops the joint that stood before it builds, so a refused build leaves none rather
    // than the previous one.
    expect(j.isLive).toBe(false);
    step(5);
  });

  it("code that moves a node moves its body; gravity scale and velocity change at run time", () => {
    const { scene, step } = physicsStage();
    const n = bodyNode(scene, "ball", { x: 0, y: 0 }, "dynamic", CircleCollider);
    const rb = n.getComponent(RigidBody)!;
    // With no pull the ball must stay at y 0, which also keeps the later x figures free of any
    // fall.
    rb.gravityScale = 0;
    step(10);
    expect(n.y).toBeCloseTo(0, 5);
    n.setPosition(500, 200);
    step();
    // The node was moved directly, so the body has to take over the new place at the next step
    // instead of writing its old one back to the node.
    expect(rb.getWorldCenter().x).toBeCloseTo(500, 3);
    rb.linearVelocity = { x: 60, y: 0 };
    step(60);
    // 60 px/s for one second from x 500 gives 560, to within half a pixel.
    expect(n.x).toBeCloseTo(560, 0);
    rb.gravityScale = 1;
    step(10);
    expect(n.y).toBeLessThan(200);
  });
});

describe("copies", () => {
  it("a copy of a live plate and its pinned screw makes its own bodies, fixtures, ids and joint where it stands", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: -640 };
    const { plate } = pinnedPlate(scene);
    // A sensor under the original only.
    const probe = bodyNode(scene, "probe", { x: 0, y: -40 }, "static", BoxCollider, (c) => {
      c.size = { width: 400, height: 200 };
      c.sensor = true;
    });
    // The original has begun to swing when it is copied, so the copy is made from live bodies and
    // a live joint, and its angle must be set back to 0 below.
    step(10);
    const copy = instantiate(plate);
    copy.setPosition(600, 0);
    copy.angle = 0;
    scene.addChild(copy);
    step(80);
    // The screw is the plate's first child and carries the joint.
    const parts = (n: Node) => ({
      rb: n.getComponent(RigidBody)!,
      collider: n.getComponent(BoxCollider)!,
      joint: n.children[0]!.getComponent(RevoluteJoint)!,
    });
    const a = parts(plate);
    const b = parts(copy);
    expect(b.rb.isLive && b.joint.isLive).toBe(true);
    expect(b.rb._b2).not.toBe(a.rb._b2);
    expect(b.collider.uid).not.toBe(a.collider.uid);
    expect(b.collider._fixtures[0]!.getBody()).toBe(b.rb._b2);
    expect(b.joint._b2).not.toBe(a.joint._b2);
    // The reference inside the copied tree must point at the copied plate; left on the original,
    // the new screw would be tied to the old body.
    expect(b.joint.connectedBody).toBe(b.rb);
    // The copy swings about its own screw, where it was put.
    expect(copy.children[0]!.worldPosition.x).toBeCloseTo(680, 1);
    expect(copy.convertToWorldSpaceAR({ x: 80, y: 0 }).x).toBeCloseTo(680, 0);
    expect(Math.abs(copy.angle)).toBeGreaterThan(30);
    expect(logOf(probe)).toEqual(["begin graph1"]);
    // Gone, the copy takes nothing of the original with it.
    copy.destroy();
    step(2);
    expect([a.rb.isLive, a.collider._fixtures.length, a.joint.isLive]).toEqual([true, 1, true]);
    // An "end graph1" here would mean that destroying the copy had torn down a fixture of the
    // original.
    expect(logOf(probe)).toEqual(["begin graph1"]);
    expect(plate.convertToWorldSpaceAR({ x: 80, y: 0 }).x).toBeCloseTo(80, 0);
  });
  it("a piece cut from a hanging shape is its own body: it falls, lands and goes while the shape stays whole", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: -2000 };
    const outline = [
      { x: -100, y: -40 },
      { x: 100, y: -40 },
      { x: 100, y: 40 },
      { x: -100, y: 40 },
    ];
    const shape = bodyNode(scene, "shape", { x: 0, y: 400 }, "static", PolygonCollider, (c) => {
      // The points are copied so that the collider does not share objects with outline, from which
      // both halves are cut later.
      c.points = outline.map((p) => ({ ...p }));
    });
    const ground = bodyNode(scene, "ground", { x: 0, y: 0 }, "static", BoxCollider, box(800, 40));
    step();
    // The cut: the copy takes the lower strip, the shape keeps the rest.
    const piece = instantiate(shape);
    scene.addChild(piece);
    const kept = shape.getComponent(PolygonCollider)!;
    // The shape keeps local y 0 to 40, which is world y 400 to 440; the piece gets −40 to 0, world
    // 360 to 400. The two share the edge at y 400.
    kept.points = [outline[3]!, { x: -100, y: 0 }, { x: 100, y: 0 }, outline[2]!];
    kept.apply();
    const cut = piece.getComponent(PolygonCollider)!;
    cut.points = [outline[0]!, outline[1]!, { x: 100, y: 0 }, { x: -100, y: 0 }];
    cut.apply();
    step();
    // While both are static the library makes no contact between them. Only as a dynamic body does
    // the piece touch the shape along the cut and then fall: 340 px at 2000 px/s² take about 0.58
    // s of the second stepped.
    piece.getComponent(RigidBody)!.type = "dynamic";
    step(60);
    // Its strip spans −40 … 0 of its node: it rests on the ground's top at y 20.
    expect(piece.y - 40).toBeCloseTo(20, 0);
    // It parts from the shape along the cut, then lands.
    expect(logOf(piece)).toEqual(["begin shape", "end shape", "begin ground"]);
    // The copy keeps its source's name, so "shape" in the ground's log is the fallen piece,
    // whereas in the piece's own log it is the original.
    expect(logOf(ground)).toEqual(["begin shape"]);
    const body = shape.getComponent(RigidBody)!;
    expect([shape.x, shape.y, body.type, kept._fixtures.length]).toEqual([0, 400, "static", 1]);
    expect(cut._fixtures[0]!.getBody()).not.toBe(body._b2);
    piece.destroy();
    step(2);
    expect(logOf(ground)).toEqual(["begin shape", "end shape"]);
    // The shape is whole where it hangs: a ray through it still meets its lower edge at y 400.
    const hit = rayCast(physics, { x: 0, y: 200 }, { x: 0, y: 600 }, "closest")[0]!;
    expect([hit.collider, Math.round(hit.point.y)]).toEqual([kept, 400]);
    expect(body.isLive && kept._fixtures.length === 1).toBe(true);
  });
});

describe("colliders changed at run time", () => {
  it("a circle of radius 0 has no shape and logs nothing; grown at run time it collides, and its bounce changes in place", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: -1000 };
    bodyNode(scene, "floor", { x: 0, y: -200 }, "static", BoxCollider, box(800, 20));
    let ball: Node | null = null;
    const errors = captureErrors(() => {
      // Radius 0 is accepted as "no shape yet": the body exists without a fixture, and nothing may
      // be logged for it.
      ball = bodyNode(scene, "ball", { x: 0, y: 0 }, "dynamic", CircleCollider, (c) => (c.radius = 0));
      step(2);
    });
    const c = ball!.getComponent(CircleCollider)!;
    expect([c._fixtures.length, errors]).toEqual([0, ""]);
    c.setRadius(20);
    c.setRestitution(0.5);
    step(1);
    expect([c._fixtures.length, c._fixtures[0]!.getRestitution()]).toEqual([1, 0.5]);
    // Read back without a step in between, so the value has to reach the existing fixture
    // directly.
    c.setRestitution(0);
    expect(c._fixtures[0]!.getRestitution()).toBe(0);
    step(120);
    // The floor's top is at −200 + 10 = −190, and a ball of radius 20 rests with its centre at
    // −170. With the bounce at 0 it has settled within the two seconds.
    expect(ball!.y).toBeCloseTo(-170, 0);
  });
});

describe("contacts", () => {
  it("a higher-layer plate over a lower screw reports begin and end without pushing it", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: 0 };
    const screw = bodyNode(scene, "screw", { x: 0, y: 0 }, "dynamic", CircleCollider, (c, rb, n) => {
      c.radius = 10;
      n.group = "screw";
    });
    const plate = bodyNode(scene, "graph2", { x: -300, y: 0 }, "dynamic", BoxCollider, (_c, rb, n) => {
      n.group = "layer2";
      rb.linearVelocity = { x: 300, y: 0 };
    });
    // The log is taken before the steps and read after them, so it has to be the live array and
    // not a copy.
    const log = logOf(screw);
    step(120);
    expect(log).toEqual(["begin graph2", "end graph2"]);
    expect(screw.x).toBeCloseTo(0, 6);
    // Unhindered, the plate travels from −300 at 300 px/s for two seconds and ends near 300; a
    // push against the screw would have cost it speed.
    expect(plate.x).toBeGreaterThan(250);
  });

  it("a sensing collider's filter keeps the pairs it turns down out of the step; pushing pairs stay", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: 0 };
    const screw = bodyNode(scene, "screw", { x: 0, y: 0 }, "static", CircleCollider, (c, _rb, n) => {
      c.radius = 10;
      n.group = "screw";
      // The filter is asked with the other collider and turns graph1 down by name, although its
      // group would let it meet the screw.
      c.senses = (other) => other.node.name !== "graph1";
    });
    for (const [name, group] of [
      ["graph1", "layer1"],
      ["graph3", "layer3"],
    ])
      bodyNode(scene, name, { x: 0, y: 0 }, "dynamic", BoxCollider, (_c, _rb, n) => (n.group = group));
    const ball = bodyNode(scene, "ball", { x: 200, y: 0 }, "dynamic", CircleCollider, (c) => {
      c.radius = 10;
      // This filter refuses everything, yet it has a say in sensing pairs only; the ball and the
      // wall push each other, so it must not let the ball through.
      c.senses = () => false;
    });
    const wall = bodyNode(scene, "wall", { x: 300, y: 0 }, "static", BoxCollider, (c) => {
      c.size = { width: 20, height: 200 };
    });
    ball.getComponent(RigidBody)!.linearVelocity = { x: 200, y: 0 };
    step(60);
    expect(logOf(screw)).toEqual(["begin graph3"]);
    // The two contacts are the screw with graph3 and the ball with the wall. None is left for
    // graph1, which lies on the same spot, so the refused pair costs the library nothing.
    expect(physics.b2.getContactCount()).toBe(2);
    // The ball is stopped by the wall, its filter notwithstanding.
    expect(logOf(wall)).toEqual(["begin ball"]);
    // The wall's near face is at 300 − 10 = 290, so a ball of radius 10 stops with its centre near
    // 280. Not stopped, it would have reached 400.
    expect(ball.x).toBeLessThan(285);
  });

  it("bodies created already overlapping begin at the first step; destroying one ends the other's contact", () => {
    const { scene, step } = physicsStage();
    const a = bodyNode(scene, "a", { x: 0, y: 0 }, "static", BoxCollider, (c) => (c.sensor = true));
    const b = bodyNode(scene, "b", { x: 10, y: 0 }, "dynamic", BoxCollider);
    step();
    expect(logOf(a)).toEqual(["begin b"]);
    expect(logOf(b)).toEqual(["begin a"]);
    b.destroy();
    // No step runs between the destruction and this line: outside a step the dispatcher is not
    // holding events, so the end goes out at once.
    expect(logOf(a)).toEqual(["begin b", "end b"]);
    step();
  });

  it("the other collider's node, its name and its parent's name are readable", () => {
    const { scene, step } = physicsStage();
    const layer = new Node("cengNode1");
    scene.addChild(layer);
    const seen: string[] = [];
    const key = bodyNode(scene, "yaoShi", { x: 0, y: 0 }, "dynamic", BoxCollider);
    key.addComponent(
      class extends Component {
        onBeginContact(_c: unknown, self: Collider, other: Collider): void {
          seen.push(`${self.node.name}<-${other.node.name}/${other.node.parent?.name}:${other.tag}`);
        }
      },
    );
    bodyNode(layer, "plate", { x: 0, y: -20 }, "static", BoxCollider, (c) => (c.tag = 2));
    step();
    // There is one entry although both sides are told, because only the key's node carries this
    // component.
    expect(seen).toEqual(["yaoShi<-plate/cengNode1:2"]);
  });

  it("turning a collider into a sensor ends the contact, and a type change reports sensor overlaps again", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: 0 };
    const road = bodyNode(scene, "ground", { x: 0, y: 0 }, "static", BoxCollider, (c) => (c.sensor = true));
    const car = bodyNode(scene, "che", { x: 0, y: 0 }, "dynamic", BoxCollider);
    step();
    const rb = car.getComponent(RigidBody)!;
    // Two static bodies do not meet, so the change ends the contact. Back as dynamic, the car must
    // find the overlap anew even though nothing has moved.
    rb.type = "static";
    step();
    rb.type = "dynamic";
    step(2);
    expect(logOf(car)).toEqual(["begin ground", "end ground", "begin ground"]);
    const solid = bodyNode(scene, "wall", { x: 0, y: 0 }, "static", BoxCollider);
    step();
    const wall = solid.getComponent(BoxCollider)!;
    wall.sensor = true;
    // Unlike setSensor, setting the field and calling apply() replaces the fixture. The old
    // contact therefore ends at once, while the new one begins only with the next step, which is
    // why the log is read twice.
    wall.apply();
    expect(logOf(car).slice(3)).toEqual(["begin wall", "end wall"]);
    step();
    expect(logOf(car).slice(3)).toEqual(["begin wall", "end wall", "begin wall"]);
    expect(road.isValid).toBe(true);
  });

  it("setSensor flips a collider in place: its contacts neither end nor begin again, and rays still see it", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: 0 };
    const road = bodyNode(scene, "ground", { x: 0, y: 0 }, "static", BoxCollider, (c) => (c.sensor = true));
    const car = bodyNode(scene, "che", { x: 0, y: 0 }, "dynamic", BoxCollider);
    step();
    const box = road.getComponent(BoxCollider)!;
    for (let i = 0; i < 4; i++) {
      // The four rounds set false, true, false, true, so the road ends as the sensor it was at the
      // start. No step runs in between, and the ray is cast in both states.
      box.setSensor(i % 2 === 1);
      expect(
        rayCast(physics, { x: -200, y: 0 }, { x: 200, y: 0 }, "all").map((h) => h.collider.node.name),
      ).toContain("ground");
    }
    // If a flip had replaced the fixture, these steps would have added an end or a second begin to
    // the car's log.
    step(3);
    expect(logOf(car)).toEqual(["begin ground"]);
    expect(box.sensor).toBe(true);
  });

  it("a mutation from inside a callback is deferred to after the step, not thrown", () => {
    const { scene, step } = physicsStage();
    const made: Node[] = [];
    class Breaker extends Component {
      onBeginContact(_c: unknown, _s: Collider, other: Collider): void {
        // Destroying a body or making one is not allowed while the library steps. It works here
        // because events are held until the step is over.
        other.node.destroy();
        this.getComponent(RigidBody)!.type = "static";
        made.push(bodyNode(scene, "spawn", { x: 0, y: 500 }, "dynamic", CircleCollider));
      }
    }
    const floor = bodyNode(scene, "floor", { x: 0, y: -100 }, "static", BoxCollider, box(800, 20));
    floor.addComponent(Breaker);
    bodyNode(scene, "ball", { x: 0, y: -50 }, "dynamic", CircleCollider, (c) => (c.radius = 20));
    step(60);
    // A spawned ball that reached the floor would set the callback off again and raise the count.
    // It starts at y 500, far above the floor's top at −90, and is still falling when the second
    // is over.
    expect(made.length).toBe(1);
    expect(scene.getChildByName("ball")).toBeNull();
    expect(made[0]!.getComponent(RigidBody)!.isLive).toBe(true);
  });

  it("a callback that throws is reported and the step goes on", () => {
    const { scene, step } = physicsStage();
    const a = bodyNode(scene, "a", { x: 0, y: 0 }, "static", BoxCollider);
    a.addComponent(
      class Thrower extends Component {
        onBeginContact(): void {
          throw new Error("boom");
        }
      },
    );
    const b = bodyNode(scene, "b", { x: 5, y: 0 }, "dynamic", BoxCollider);
    step();
    expectReportedError(/boom/);
    // Both nodes are told of the same contact, and the throw on one side must not keep the other
    // side from hearing of it.
    expect(logOf(b)).toEqual(["begin a"]);
  });
});

describe("queries", () => {
  it("an all-mode ray cast sees sensors, reports fractions in order and works in both directions", () => {
    const { scene, step } = physicsStage();
    bodyNode(scene, "near", { x: 100, y: 0 }, "static", BoxCollider, (c) => {
      c.sensor = true;
      c.size = { width: 20, height: 100 };
    });
    bodyNode(scene, "far", { x: 300, y: 0 }, "static", CircleCollider, (c) => (c.radius = 20));
    step();
    const physics = getPhysics();
    const hits = rayCast(physics, { x: 0, y: 0 }, { x: 1000, y: 0 }, "all");
    expect(hits.map((h) => h.collider.node.name)).toEqual(["near", "far"]);
    // The box's near face is at 100 − 10 = 90 and the circle's at 300 − 20 = 280; over a ray of
    // 1000 px that makes 0.09 and 0.28.
    expect(hits[0]!.fraction).toBeCloseTo(0.09, 5);
    expect(hits[1]!.fraction).toBeCloseTo(0.28, 5);
    expect(hits[0]!.point.x).toBeCloseTo(90, 3);
    // The normal points back towards the start of the ray.
    expect(hits[0]!.normal.x).toBeCloseTo(-1, 5);
    const back = rayCast(physics, { x: 1000, y: 0 }, { x: 0, y: 0 }, "all");
    // From the other end the ray meets the far faces first: 300 + 20 = 320 and then 100 + 10 =
    // 110.
    expect(back.map((h) => [h.collider.node.name, Math.round(h.point.x)])).toEqual([
      ["far", 320],
      ["near", 110],
    ]);
    expect(
      rayCast(physics, { x: 0, y: 0 }, { x: 1000, y: 0 }, "closest").map((h) => h.collider.node.name),
    ).toEqual(["near"]);
    // In this mode just the number of hits is fixed; which collider is found is left open.
    expect(rayCast(physics, { x: 0, y: 0 }, { x: 1000, y: 0 }, "any").length).toBe(1);
    expect(testPoint(physics, { x: 300, y: 5 }).map((c) => c.node.name)).toEqual(["far"]);
    expect(testAABB(physics, { x: 50, y: -10, width: 300, height: 20 }).length).toBe(2);
  });

  it("a ray through a concave collider reports only its outline, not the seams between pieces", () => {
    const { scene, step } = physicsStage();
    // A U shape: the ray along y = 10 crosses the outline four times.
    const u = [
      { x: 0, y: 0 },
      { x: 300, y: 0 },
      { x: 300, y: 100 },
      { x: 200, y: 100 },
      { x: 200, y: 40 },
      { x: 100, y: 40 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ];
    bodyNode(scene, "dynamic", { x: 0, y: 0 }, "static", PolygonCollider, (c) => (c.points = u));
    step();
    const physics = getPhysics();
    // At this height the arms of the U span x 0 to 100 and 200 to 300. A hit is reported where the
    // ray enters an arm, so going right gives 0 and 200 and going left gives 300 and 100. A seam
    // between pieces would show as an extra value.
    const fwd = rayCast(physics, { x: -50, y: 70 }, { x: 350, y: 70 }, "all").map((h) =>
      Math.round(h.point.x),
    );
    const back = rayCast(physics, { x: 350, y: 70 }, { x: -50, y: 70 }, "all").map((h) =>
      Math.round(h.point.x),
    );
    expect(fwd).toEqual([0, 200]);
    expect(back).toEqual([300, 100]);
  });
});

describe("world settings", () => {
  it("gravity and the fixed step stay as the last game set them, across scenes", () => {
    const { director, physics } = physicsStage();
    physics.gravity = { x: 0, y: -2000 };
    physics.enabledAccumulator = true;
    director.runSceneImmediate(new Scene("next"));
    const again = getPhysics(director);
    // The world belongs to the director and not to the scene, so the same object, with its
    // settings, outlives the change of scene.
    expect(again).toBe(physics);
    expect(again.gravity).toEqual({ x: 0, y: -2000 });
    expect(again.enabledAccumulator).toBe(true);
  });

  it.each([
    ["fixed steps", true],
    ["variable steps", false],
  ])("%s move a falling body, and pause freezes it", (_name, fixed) => {
    const { director, scene, physics, step } = physicsStage();
    physics.enabledAccumulator = fixed;
    physics.gravity = { x: 0, y: -640 };
    const n = bodyNode(scene, "ball", { x: 0, y: 0 }, "dynamic", CircleCollider);
    step(60);
    // y = -g t² / 2 = -320 px after 1 s (semi-implicit Euler lands a little lower)
    expect(n.y).toBeLessThan(-300);
    expect(n.y).toBeGreaterThan(-340);
    const y = n.y;
    director.pause();
    step(10);
    // Compared exactly: a paused world must not move the node at all.
    expect(n.y).toBe(y);
  });

  it.each([
    ["set on the world", false],
    ["set before the world exists, which the first body makes", true],
  ])("a fixed world after 120 fixed steps ends at the recorded positions: settings %s", (_n, early) => {
    // A fixed seed and a clock that stands still keep chance and real time out of the run, as
    // recorded positions need.
    const director = new Director({ seed: 1, now: () => 0 });
    const scene = new Scene("test");
    director.runSceneImmediate(scene);
    const settings = early ? getPhysicsSettings(director) : getPhysics(director);
    settings.enabled = true;
    settings.enabledAccumulator = true;
    settings.gravity = { x: 0, y: -640 };
    // Reading the settings early must not create the world as a side effect; in that case the
    // system appears only with the first body.
    expect(director.getSystem(PHYSICS_SYSTEM) !== undefined).toBe(!early);
    bodyNode(scene, "floor", { x: 0, y: -200 }, "static", BoxCollider, box(1000, 20));
    // The boxes start at (−30, 0), (0, 70) and (30, 140), turning at 0, 45 and 90 degrees per
    // second. Each overhangs the one below by 30 of its 50 px, so they tumble, and small changes
    // in the simulation show in the result.
    const nodes = [0, 1, 2].map((i) =>
      bodyNode(scene, `box${i}`, { x: i * 30 - 30, y: i * 70 }, "dynamic", BoxCollider, (c, rb) => {
        c.size = { width: 50, height: 50 };
        rb.angularVelocity = 45 * i;
      }),
    );
    // Settings made before the world existed must have been carried over into it.
    expect(getPhysics(director).gravity).toEqual({ x: 0, y: -640 });
    for (let i = 0; i < 120; i++) director.tick(1 / 60);
    const got = nodes.map((n) => [+n.x.toFixed(2), +n.y.toFixed(2), +n.angle.toFixed(2)]);
    // Lying flat on the floor's top at −190, a 50 px box has its centre at −165, and the recorded
    // heights are within about half a pixel of that. The x values and angles come from the
    // tumbling and cannot be worked out by hand.
    expect(got).toEqual([
      [-31.79, -164.52, 0],
      [32.24, -164.52, -90],
      [128.45, -164.49, -89.94],
    ]);
  });
});

describe("bad input", () => {
  // Each row gives the outline, the message expected and the number of fixtures left. Two distinct
  // points enclose no area and yield none, while the crossing outline is reported but still gets
  // one.
  it.each([
    [
      "fewer than three distinct points",
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
      /at least 3 distinct points/,
      0,
    ],
    [
      "a self-crossing outline",
      [
        { x: 0, y: 0 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
        { x: 0, y: 100 },
      ],
      /crosses itself/,
      1,
    ],
  ])("a polygon with %s logs a clear line and does not crash", (_n, points, pattern, pieces) => {
    const { scene, step } = physicsStage();
    const errors = captureErrors(() => {
      bodyNode(scene, "bad", { x: 0, y: 0 }, "dynamic", PolygonCollider, (c) => (c.points = points));
      // Stepping inside the capture also catches what is logged during the steps.
      step(3);
    });
    expect(errors).toMatch(pattern);
    expect(scene.getChildByName("bad")!.getComponent(PolygonCollider)!._fixtures.length).toBe(pieces);
  });

  it("an unknown group name logs once and falls back to default", () => {
    const { scene, step } = physicsStage();
    const errors = captureErrors(() => {
      const a = bodyNode(
        scene,
        "a",
        { x: 0, y: 0 },
        "static",
        BoxCollider,
        (_c, _rb, n) => (n.group = "nosuch"),
      );
      // The second node uses the same unknown name, which the table has already noted as warned,
      // so it adds no further line.
      bodyNode(scene, "b", { x: 0, y: 0 }, "dynamic", BoxCollider, (_c, _rb, n) => (n.group = "nosuch"));
      step();
      // Both fall back to "default", and the contact shows that this group meets itself.
      expect(logOf(a)).toEqual(["begin b"]);
    });
    expect(errors.split("\n")).toHaveLength(1);
    expect(errors).toMatch(/unknown collision group "nosuch"/);
  });

  it("changing a node's group later refilters its colliders", () => {
    const { scene, step, physics } = physicsStage();
    physics.gravity = { x: 0, y: 0 };
    const a = bodyNode(
      scene,
      "a",
      { x: 0, y: 0 },
      "static",
      BoxCollider,
      (_c, _rb, n) => (n.group = "default"),
    );
    const b = bodyNode(
      scene,
      "b",
      { x: 0, y: 0 },
      "dynamic",
      BoxCollider,
      (_c, _rb, n) => (n.group = "screw"),
    );
    step();
    // The bodies overlap completely, so the empty log comes from the groups alone: "default" and
    // "screw" do not meet.
    expect(logOf(a)).toEqual([]);
    // Nothing moves in this scene, so the pair can only form because the change of group has the
    // fixtures filtered again.
    b.group = "layer1";
    step(2);
    expect(logOf(a)).toEqual(["begin b"]);
  });
});

/**
 * Area centroid by the shoelace formula: each edge adds its cross product, weighted by the sum of
 * its end points. The area is signed, and dividing by it cancels the sign, so either winding gives
 * the same point. An outline without area would divide by zero.
 */
function areaCentroid(pts: readonly { x: number; y: number }[]): { x: number; y: number } {
  let a = 0;
  let x = 0;
  let y = 0;
  pts.forEach((p, i) => {
    // The modulo joins the last point to the first and so closes the outline.
    const q = pts[(i + 1) % pts.length]!;
    const c = p.x * q.y - q.x * p.y;
    a += c / 2;
    x += ((p.x + q.x) * c) / 6;
    y += ((p.y + q.y) * c) / 6;
  });
  return { x: x / a, y: y / a };
}
