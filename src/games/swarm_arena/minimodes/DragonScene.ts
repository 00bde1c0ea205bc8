/** The two mini-mode scenes a dialog names (the haven is the arena scene's second build). */
export enum DragonScene {
  LIYU = "sceneLiYu",
  DUJIE = "sceneDuJie",
}
