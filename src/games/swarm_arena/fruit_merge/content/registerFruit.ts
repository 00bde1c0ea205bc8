/* The fruit game's scene, prefabs, windows and sound. */
import "./fruitScene";
import "./fruitWindows";
import "./fruitSounds";
