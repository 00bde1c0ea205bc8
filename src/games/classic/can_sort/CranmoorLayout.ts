/*
 * Where the can sort's parts stand on "Canvas" (pixels from the middle), and the parking's slots.
 * The scene builder, the controller and the tools' bot read these.
 */

/** The grid's content node: row 0 of the grid stands at y = −100 on the canvas. */
export const BOARD = { x: 0, y: -160 } as const;

/** The grid's masked view on the canvas: rows 0 … 9 show, the rest waits behind its top edge. */
export const VIEW = { left: -320, right: 320, bottom: -150, top: 475 } as const;

/** Rows a player sees (the view's top cuts row 9 in half). */
export const VISIBLE_ROWS = 10;

/** The box row and its three places; a box opened into the third slot stands a little inward. */
export const BOX_ROW = { y: -250, places: [-255, 0, 255], thirdBox: 235, leaveX: 1200 } as const;

/** The queue's holder: off the left edge, so that arriving boxes come in from there. */
export const QUEUE = { x: -1000, y: -250 } as const;

/**
 * The parking: five slots left to right, the last locked until the slot prop opens it. Four free
 * slots let a player park a few cans while the boxes they need come; the bot wins every level
 * with them and the props.
 */
export const PARKING = { y: -402, pitch: 100, slots: [false, false, false, false, true] } as const;

/** The three prop buttons. */
export const PROPS = { y: -520, pitch: 200 } as const;

/** The can's node and where a parked can sits in its slot. */
export const CAN = { width: 72, height: 84, parkedAt: { x: 0, y: 3 } } as const;

/** A box: its size and the places of its six slots (the first child drawn on top). */
export const BOX = {
  width: 196,
  height: 150,
  slots: [
    { x: -62, y: -10 },
    { x: 0, y: -10 },
    { x: 62, y: -10 },
    { x: -62, y: 22 },
    { x: 0, y: 22 },
    { x: 62, y: 22 },
  ],
} as const;

/** The car pictures: one per level, 31 for the daily mode. */
export const CAR_PICTURES = "Cranmoor/homeLoardImg/carImg/";
export const DAILY_PICTURE = 31;
