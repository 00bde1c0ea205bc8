export * from "./animalPhysics";
