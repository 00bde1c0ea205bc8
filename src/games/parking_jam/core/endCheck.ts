/**
 * The end check of both lines, once nothing flies, drives or leaves: when every unlocked slot or
 * table holds a vehicle or box that nothing can board, a locked one left means the relive offer
 * and none left means the fail dialog.
 */
export function endVerdict(occupied: number, unlocked: number, total: number): "relive" | "fail" | undefined {
  if (occupied !== unlocked) return undefined;
  return unlocked < total ? "relive" : "fail";
}
