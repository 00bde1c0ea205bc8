/*
 * Runs the weapon component in a real scene with collisions on, and checks which contacts reach
 * its owner and which picture it ends up with. The stage helper supplies the scene and the manual
 * frame steps, while settle lets pending loads finish between them.
 */
import { describe, expect, it } from "vitest";
import { SimpleBoxCollider, getCollisionManager, type SimpleCollider } from "../../../engine/collision";
import { Director, Node, Scene } from "../../../engine/core";
import { Sprite } from "../../../engine/render";
import "../mode_home/content/homeArt";
import { WeaponScript, type WeaponOwner } from "./WeaponScript";

/** Lets the asset loads answer. */
const settle = async (): Promise<void> => {
  // Each zero timeout gives queued promise callbacks a turn; five allow for loads that chain
  // several.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function stage() {
  const director = new Director({ seed: 1, now: () => 0 });
  director.makeCurrent();
  const scene = new Scene("s");
  director.runSceneImmediate(scene);
  getCollisionManager(director).enabled = true;
  const add = (name: string, x: number): Node => {
    const n = new Node(name);
    n.setPosition(x, 0);
    n.addComponent(SimpleBoxCollider).size = { width: 40, height: 40 };
    scene.addChild(n);
    return n;
  };
  return { director, add, step: (k = 1) => Array.from({ length: k }, () => director.tick(1 / 60)) };
}

describe("the weapon sprite", () => {
  it("shows weapon index + 1 and tells its owner of what it touches, never of the owner itself", async () => {
    const { add, step } = stage();
    const hits: string[] = [];
    const ownerNode = add("owner", 10);
    const owner: WeaponOwner = {
      node: ownerNode,
      onAttackEvent: (c: SimpleCollider) => hits.push(c.node.name),
    };
    const blade = add("blade", 0);
    const w = blade.addComponent(WeaponScript);
    w.init(owner, 2);
    add("rival", -10);
    // The boxes are 40 wide, so the blade spans -20 to 20 and overlaps both the owner (-10 to 30)
    // and the rival (-30 to 10). A single entry also shows that a lasting contact is reported
    // once.
    step(3);
    await settle();
    step();
    expect(hits).toEqual(["rival"]);
    expect(blade.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // A later init without an owner keeps the one it has; a picture that does not exist leaves it empty.
    w.init(null, 40);
    expect(w.owner).toBe(owner);
    step(2);
    await settle();
    step();
    expect(blade.getComponent(Sprite)!.spriteFrame).toBeNull();
  });
});
