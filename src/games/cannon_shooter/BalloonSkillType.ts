/** The two skills; the value indexes the skill dialog's title pictures. */
export enum SkillType {
  Refresh = 0,
  Slow = 1,
}
