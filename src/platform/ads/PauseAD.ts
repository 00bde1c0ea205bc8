import { Component } from "../../engine/core";

/** Carried by pause panels; no caller needs behaviour from it. */
export class PauseAD extends Component {}
