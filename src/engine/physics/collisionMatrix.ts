/**
 * The project's collision groups and which pairs meet. One file for the whole app: the physics
 * world and the simple collision manager both read it.
 *
 * - "collide": the pair touches, pushes and reports contacts.
 * - "sense": the pair reports contacts but never pushes (a higher plate over a lower layer's screw).
 * Pairs not listed never meet. Sensors report with either relation.
 */
export type GroupRelation = "collide" | "sense";

export interface CollisionMatrixData {
  readonly groups: readonly string[];
  readonly pairs: readonly (readonly [string, string, GroupRelation])[];
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/** Plate layers: the screw puzzle cycles through 8, the screw-animal game through 20. */
const LAYERS = range(20).map((i) => `layer${i}`);

export const collisionMatrix: CollisionMatrixData = {
  groups: [
    "default",
    ...LAYERS,
    // screws on plates, and the tutorial hand that marks them
    "screw",
    "hand",
    // the line below the board that removes fallen plates
    "clearLine",
    // plate layers of the pin board and the pins that hold them
    "ceng1",
    "ceng2",
    "pin",
    // everything in the swarm arena
    "game",
    // the fruit-drop game
    "Fruit",
    "rabbit",
    // the drink game's boxes and cans, which its shadow camera draws
    "shadowItems",
  ],
  pairs: [
    ["default", "default", "collide"],
    // Plates of one layer lie in one plane; different layers pass over each other.
    // Plates of any layers pass through each other (layers 1, 9 and 17 share a group, and the
    // layouts overlap layers on purpose): a falling plate must not knock the hanging ones about.
    // They land on the default group's ground, where a scene has one.
    ...LAYERS.map((l): [string, string, GroupRelation] => [l, "default", "collide"]),
    ...LAYERS.map((l): [string, string, GroupRelation] => ["screw", l, "sense"]),
    ...LAYERS.map((l): [string, string, GroupRelation] => ["clearLine", l, "sense"]),
    ["hand", "screw", "sense"],
    // Pin board: "default" holds the lowest plates (and the key, which must notice every plate).
    ["ceng1", "ceng1", "collide"],
    ["ceng2", "ceng2", "collide"],
    ["pin", "default", "collide"],
    ["pin", "ceng1", "collide"],
    ["pin", "ceng2", "collide"],
    ["default", "ceng1", "sense"],
    ["default", "ceng2", "sense"],
    ["game", "game", "collide"],
    ["Fruit", "Fruit", "collide"],
    ["Fruit", "rabbit", "collide"],
    ["Fruit", "default", "collide"],
    ["rabbit", "default", "collide"],
    // Drink boxes report overlaps among themselves (covering by the layer above) and with the
    // tutorial hand; they never push.
    ["shadowItems", "shadowItems", "sense"],
    ["shadowItems", "hand", "sense"],
  ],
};
