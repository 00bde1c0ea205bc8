import { PondCrocodile } from "../core";

/** The screw-animal game's crocodile. */
export class NubbletonCrocodile extends PondCrocodile {}
