import { PondCrocodile } from "../core";

/** The dragon game's crocodile. */
export class SorrelbyCrocodile extends PondCrocodile {}
