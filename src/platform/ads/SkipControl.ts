import { Component } from "../../engine/core";

/** Carried by skip buttons; no caller needs behaviour from it. */
export class SkipControl extends Component {}
