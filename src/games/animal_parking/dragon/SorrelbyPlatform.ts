import { PondPlatform } from "../core";

/** A platform of the dragon game; its cannon frees it after the last shell. */
export class SorrelbyPlatform extends PondPlatform {}
