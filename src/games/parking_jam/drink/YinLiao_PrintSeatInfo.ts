import { PrintSeatInfo } from "../core";

/** The drink line's name for the family's seat printer (a level-design aid). */
export class YinLiao_PrintSeatInfo extends PrintSeatInfo {}
