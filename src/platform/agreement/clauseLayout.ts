import type { Node } from "../../engine/core";
import { fitScrollText } from "../ui/build";

/** The publisher rows of a clause view, top to bottom. */
export const PUBLISHER_ROWS = ["gameName", "companyName", "QQCode", "Email", "address"] as const;

/**
 * Places a clause view's parts for its size: the ribbon on the top edge, the close button in the
 * top corner, the shown publisher rows one under another below the ribbon (a hidden row leaves no
 * gap), the answer buttons at the bottom and the text sheet filling what lies between, down to the
 * bottom edge while the answer buttons are hidden. On the tall portrait panel (640 × 1060) the rows
 * stand at y = 429 … 269, 40 apart; a wide panel (a landscape window's 750 × 550) packs them 34
 * apart, each as wide as the panel allows.
 */
export function fitClauseView(view: Node): void {
  const { width: w, height: h } = view;
  const top = h / 2;
  const wide = w > h;
  const step = wide ? 34 : 40;
  let rowY = top - (wide ? 70 : 101);
  let lastRow = rowY;
  for (const name of PUBLISHER_ROWS) {
    const row = view.getChildByName(name);
    if (!row?.active) continue;
    row.setPosition(-w / 2 + 40, rowY);
    if (wide) row.width = w - 80;
    lastRow = rowY;
    rowY -= step;
  }
  view.getChildByName("ribbon")?.setPosition(0, top);
  view.getChildByName("closeButton")?.setPosition(w / 2 - 30, top - 30);
  const answers = view.getChildByName("buttons");
  const buttonsY = -top + (wide ? 60 : 80);
  answers?.setPosition(0, buttonsY);
  const sheet = view.getChildByName("scrollView");
  if (!sheet) return;
  // Room for the last row on two lines (the address has a line break).
  const sheetTop = lastRow - (wide ? 78 : 84);
  const sheetBottom = answers?.active ? buttonsY + (wide ? 55 : 75) : -top + 30;
  fitScrollText(sheet, w - 60, sheetTop - sheetBottom);
  sheet.setPosition(0, (sheetTop + sheetBottom) / 2);
}
