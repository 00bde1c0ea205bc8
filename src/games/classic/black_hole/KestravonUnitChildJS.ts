import { Component } from "../../../engine/core";

/** A component no scene or prefab carries; it does nothing. */
export class KestravonUnitChildJS extends Component {}
