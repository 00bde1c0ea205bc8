import { Component } from "../../engine/core/Component";

/** Carried by pause panels; no caller needs behaviour from it. */
export class PauseAD extends Component {}
