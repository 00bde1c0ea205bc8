/* The fruit game's prefabs, windows and sound, and the builder of its scene. */
import "./fruitScene";
import "./fruitWindows";
import "./fruitSounds";

export { buildFruitScene } from "./fruitScene";
