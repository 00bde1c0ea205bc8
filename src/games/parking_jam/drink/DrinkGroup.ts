/** Engine group names: boxes and waiting cans sit in "shadowItems" so the shadow camera draws them. */
export enum Group {
  default = "default",
  shadowItems = "shadowItems",
}
