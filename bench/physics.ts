/**
 * Step cost of a screw-puzzle-like world through our physics layer and through raw planck, side by
 * side: 60 dynamic plates in 8 layer groups, 180 screws pinning them with revolute joints, then the
 * screws come out one by one until the plates pile up on the floor. Prints; asserts nothing.
 *   npx tsx bench/physics.ts
 */
import { performance } from "node:perf_hooks";
import { Box, Circle, RevoluteJoint as B2Revolute, World, type Body, type Contact } from "planck";
import { Node } from "../src/engine/core/Node";
import {
  BoxCollider,
  CircleCollider,
  RevoluteJoint,
  RigidBody,
  PTM,
  projectGroups,
} from "../src/engine/physics/index";
import { physicsStage } from "../src/engine/physics/testWorld";

const PLATES = 60;
/**
 * Screws per plate. The plan cuts a list of three offsets to this length, so a value above 3 adds
 * none.
 */
const SCREWS = 3;
const LAYERS = 8;
const SETTLE = 60;
const UNSCREW_EVERY = 2;
const TAIL = 240;
const DT = 1 / 60;
const W = 160;
const H = 60;

interface Plan {
  plates: { x: number; y: number; group: string }[];
  screws: { plate: number; lx: number }[];
}

/**
 * Lays the plates four to a row. Plate 5 has col 1 and row 1, so it stands at x = -0.5 * 150 + 20
 * = -55, y = 245, in layer6. Neighbours overlap (150 apart at width 160, 45 apart at height 60),
 * but plates of one group are two rows apart, 90 px, and start clear of each other.
 */
function plan(): Plan {
  const plates: Plan["plates"] = [];
  for (let i = 0; i < PLATES; i++) {
    const col = i % 4;
    const row = Math.floor(i / 4);
    plates.push({
      x: (col - 1.5) * 150 + (row % 2) * 20,
      y: row * 45 + 200,
      group: `layer${(i % LAYERS) + 1}`,
    });
  }
  const screws: Plan["screws"] = [];
  for (let i = 0; i < PLATES; i++)
    for (const lx of [-60, 0, 60].slice(0, SCREWS)) screws.push({ plate: i, lx });
  return { plates, screws };
}

/**
 * 60 + 180 * 2 + 240 = 660 steps, shared by both runs so that their medians cover the same phases.
 */
const steps = SETTLE + plan().screws.length * UNSCREW_EVERY + TAIL;

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values; the list must not be empty.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Overwritten by each runOurs call, so the printed count is that of the last measured run.
 */
let piled = 0;

function runOurs(p: Plan): number[] {
  const { scene, physics } = physicsStage();
  physics.gravity = { x: 0, y: -640 };
  for (let k = 1; k <= LAYERS; k++) {
    const floor = new Node(`floor${k}`);
    floor.group = "default";
    floor.setPosition(0, -400);
    floor.addComponent(RigidBody).type = "static";
    floor.addComponent(BoxCollider).size = { width: 2000, height: 40 };
    scene.addChild(floor);
  }
  const plates: Node[] = p.plates.map((d, i) => {
    const n = new Node(`graph${i}`);
    n.group = d.group;
    n.setPosition(d.x, d.y);
    n.addComponent(RigidBody);
    n.addComponent(BoxCollider).size = { width: W, height: H };
    scene.addChild(n);
    return n;
  });
  // A screw is a child of its plate, so its position is local to the plate and equals the joint's
  // anchor there.
  const screws: Node[] = p.screws.map((s) => {
    const n = new Node("screw");
    n.group = "screw";
    n.setPosition(s.lx, 0);
    const rb = n.addComponent(RigidBody);
    rb.type = "static";
    rb.enabledContactListener = true;
    n.addComponent(CircleCollider).radius = 12;
    const j = n.addComponent(RevoluteJoint);
    j.connectedBody = plates[s.plate]!.getComponent(RigidBody);
    j.connectedAnchor = { x: s.lx, y: 0 };
    plates[s.plate]!.addChild(n);
    return n;
  });
  const times: number[] = [];
  for (let i = 0; i < steps; i++) {
    // Screws leave in plan order, plate by plate: screw 0 at step 60, screw 1 at step 62, the last
    // (179) at step 418. Odd steps give a fraction and remove nothing. The removal call stays
    // outside the timed span.
    const k = (i - SETTLE) / UNSCREW_EVERY;
    if (i >= SETTLE && Number.isInteger(k) && k < screws.length) screws[k]!.destroy();
    const t = performance.now();
    physics.step(DT);
    times.push(performance.now() - t);
  }
  // Counts plates that ended below y = 0 and are slower than 5; the floor's top edge lies at -380.
  piled = plates.filter((n) => {
    const v = n.getComponent(RigidBody)!.linearVelocity;
    return n.y < 0 && Math.hypot(v.x, v.y) < 5;
  }).length;
  return times;
}

/**
 * Builds the same scene directly in planck. A change to sizes, positions or gravity in runOurs has
 * to be made here too, or the overhead compares different worlds. Lengths are divided by PTM, and
 * boxes take half extents: 1000 and 20 for the 2000 × 40 floor.
 */
function runRaw(p: Plan): number[] {
  const groups = projectGroups();
  const world = new World({ gravity: { x: 0, y: -640 / PTM } });
  const bits = (g: string) => groups.bits(g);
  // A sensed pair still makes a contact, but without a collision response. Planck enables the
  // contact again at each update, so this has to run every step.
  world.on("pre-solve", (c: Contact) => {
    const a = c.getFixtureA().getUserData() as { category: number; sense: number };
    const b = c.getFixtureB().getUserData() as { category: number; sense: number };
    if ((a.sense & b.category) !== 0) c.setEnabled(false);
  });
  const fixture = (body: Body, shape: Box | Circle, group: string) => {
    const g = bits(group);
    body.createFixture({
      shape,
      density: 1,
      friction: 0.2,
      filterCategoryBits: g.category,
      filterMaskBits: g.mask,
      userData: { category: g.category, sense: g.sense },
    });
  };
  for (let k = 1; k <= LAYERS; k++) {
    const floor = world.createBody({ type: "static", position: { x: 0, y: -400 / PTM } });
    fixture(floor, new Box(1000 / PTM, 20 / PTM), "default");
  }
  const plates = p.plates.map((d) => {
    const b = world.createBody({ type: "dynamic", position: { x: d.x / PTM, y: d.y / PTM } });
    fixture(b, new Box(W / 2 / PTM, H / 2 / PTM), d.group);
    return b;
  });
  const screws = p.screws.map((s) => {
    const plate = plates[s.plate]!;
    // Plates start unrotated, so adding the offset to the plate's x gives the anchor's world
    // position.
    const pos = { x: plate.getPosition().x + s.lx / PTM, y: plate.getPosition().y };
    const b = world.createBody({ type: "static", position: pos });
    fixture(b, new Circle(12 / PTM), "screw");
    const j = world.createJoint(
      new B2Revolute({
        bodyA: b,
        bodyB: plate,
        localAnchorA: { x: 0, y: 0 },
        localAnchorB: { x: s.lx / PTM, y: 0 },
      }),
    );
    return { b, j };
  });
  const times: number[] = [];
  for (let i = 0; i < steps; i++) {
    const k = (i - SETTLE) / UNSCREW_EVERY;
    if (i >= SETTLE && Number.isInteger(k) && k < screws.length) {
      const s = screws[k]!;
      // The joint goes first: destroying the body also destroys the joints attached to it.
      if (s.j) world.destroyJoint(s.j);
      world.destroyBody(s.b);
    }
    const t = performance.now();
    // 8 velocity and 3 position iterations.
    world.step(DT, 8, 3);
    times.push(performance.now() - t);
  }
  return times;
}

const p = plan();
// Warm both paths up before the measured runs.
runOurs(p);
runRaw(p);
const oursRuns: number[] = [];
const rawRuns: number[] = [];
// The two paths alternate, so a slow drift in machine load falls on both.
for (let r = 0; r < 5; r++) {
  oursRuns.push(median(runOurs(p)));
  rawRuns.push(median(runRaw(p)));
}
const ours = median(oursRuns);
const raw = median(rawRuns);
/**
 * For example, 0.36 ms against 0.30 ms gives 20 %.
 */
const overhead = (ours / raw - 1) * 100;
console.log(
  `physics bench: ${PLATES} plates, ${p.screws.length} revolute joints, ${LAYERS} layer groups, ${steps} steps`,
);
console.log(`  plates at rest in piles at the end: ${piled} of ${PLATES}`);
console.log(
  `  median step, our layer : ${ours.toFixed(3)} ms   (budget ≤ 0.5 ms)  ${ours <= 0.5 ? "ok" : "OVER"}`,
);
console.log(`  median step, raw planck: ${raw.toFixed(3)} ms`);
console.log(
  `  overhead               : ${overhead.toFixed(1)} %  (budget ≤ 30 %)  ${overhead <= 30 ? "ok" : "OVER"}`,
);
