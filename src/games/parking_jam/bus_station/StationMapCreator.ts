import { Component } from "../../../engine/core";

/** A map-creator slot kept for the level tools: it does nothing, and nothing carries it. */
export class StationMapCreator extends Component {}
