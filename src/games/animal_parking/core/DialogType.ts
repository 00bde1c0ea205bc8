/** Dialog kinds of the screw colour pool's chooser (which nothing calls). */
export enum DialogType {
  Refresh = 0,
  Clean = 1,
  Sort = 2,
  Relive = 3,
  Fail = 4,
}
