import type { AssetType } from "./types";

/** A load that failed; the message names the path. */
export class AssetError extends Error {
  /** Set once the failure went to reportError, so that it is reported once. */
  reported = false;

  constructor(
    message: string,
    readonly path: string,
    readonly type: AssetType,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "AssetError";
  }
}
