// The two animal games share their notice kinds.
export { NoticeType } from "../screw_board/NubbletonNoticeType";
