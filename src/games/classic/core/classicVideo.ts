import type { Node } from "../../../engine/core";
import { adUtils } from "../../../platform";

/**
 * A rewarded video asked for by a node: its answers run only while that node lives, so an
 * answer that comes after its screen has gone grants nothing.
 */
export function videoFor(node: Node, onSuccess: () => void, onClosed?: () => void): void {
  adUtils.executeShowVideo(
    () => {
      if (node.isValid) onSuccess();
    },
    onClosed &&
      (() => {
        if (node.isValid) onClosed();
      }),
  );
}
