/** Faces of the prop dialog (the first four, which index its price table) and the queue's fail verdict. */
export enum DialogType {
  Refresh = 0,
  Clean = 1,
  Sort = 2,
  Relive = 3,
  Fail = 4,
}
