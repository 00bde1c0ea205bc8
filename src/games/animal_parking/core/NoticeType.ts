/** The notice dialog's kinds; the value indexes its pictures. */
export enum NoticeType {
  NoParking = 0,
  Select = 1,
}
