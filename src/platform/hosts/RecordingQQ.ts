import { RecordingHost } from "./RecordingHost";

/** The QQ mini-game interface object ("qq"), as the adapter and the facade use it. */
export class RecordingQQ extends RecordingHost {
  exits: unknown[] = [];

  constructor() {
    super();
    this.creator("createBlockAd", "blockAd");
    this.creator("createBannerAd", "banner");
    this.define("showToast", (o: { title?: string }) => this.toasts.push(String(o?.title ?? "")));
    this.define("exitMiniProgram", (o: unknown) => this.exits.push(o));
    this.define("addColorSign", () => undefined);
  }
}
