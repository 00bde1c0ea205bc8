import type { PlatformAdapter } from "../PlatformAdapter";

/*
 * Adapters of platforms this build runs on without their advertising: they are built with no
 * arguments, never fail, and offer no operation, so every request takes its path for a
 * missing operation.
 */
export class baidu implements PlatformAdapter {}
export class quick implements PlatformAdapter {}
export class meizu implements PlatformAdapter {}
export class uc implements PlatformAdapter {}
export class youjia implements PlatformAdapter {}
