/** The tutorial's swipe directions; each is the index of its hand node ("up", "down", "left", "right"). */
export enum HandDirection {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
}
