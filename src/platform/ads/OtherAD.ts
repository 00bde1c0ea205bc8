import { Component } from "../../engine/core";

/** Carried by menus and windows outside the play; no caller needs behaviour from it. */
export class OtherAD extends Component {}
