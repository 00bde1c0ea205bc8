import { PondPlatform } from "../core/PondPlatform";

/** A platform of the screw-animal game. */
export class NubbletonPlatform extends PondPlatform {}
