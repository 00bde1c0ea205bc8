export * from "./collisionMatrix";
export * from "./GroupTable";
export { PTM } from "./units";
export * from "./PhysicsContact";
export * from "./PhysicsWorld";
export * from "./settings";
export * from "./RigidBody";
export * from "./Collider";
export * from "./shapes";
export * from "./Joint";
export * from "./joints";
// World queries are functions, not world methods: only the games that cast load them.
export { rayCast, testAABB, testPoint, type RayCastMode, type RayCastResult } from "./queries";
export { decompose, isSelfCrossing, signedArea } from "./polygon";
export * from "./compoundShape";
export * from "./compoundShapeSvg";
export * from "./shapeColliders";
