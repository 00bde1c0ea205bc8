// The two animal games share these kinds.
export { NoticeType } from "../core";
