export * from "./CollisionManager";
export * from "./SimpleCollider";
