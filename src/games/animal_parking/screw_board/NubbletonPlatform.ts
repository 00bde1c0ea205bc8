import { PondPlatform } from "../core";

/** A platform of the screw-animal game. */
export class NubbletonPlatform extends PondPlatform {}
