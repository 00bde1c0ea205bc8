import { PondCrocodile } from "../core/PondCrocodile";

/** The screw-animal game's crocodile. */
export class NubbletonCrocodile extends PondCrocodile {}
