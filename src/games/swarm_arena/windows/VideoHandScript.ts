import { Component } from "../../../engine/core";

/**
 * Marks a window's pointing hand; the hand's rig taps by itself, and nothing in the arena asks
 * more of it.
 */
export class VideoHandScript extends Component {}
