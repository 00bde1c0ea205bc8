/*
 * Everything the can sort registers with the asset catalogue: its eight clips, its thirty-one car
 * pictures, its prefabs and popups, and its scene. The entry imports this.
 */
import "./cranmoorSounds";
import "./cranmoorCars";
import "./cranmoorPrefabs";
import "./cranmoorPopupPrefabs";
import "./cranmoorScene";
