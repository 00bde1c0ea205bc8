import { ShellWalletStore } from "../shell";
import { CollectionManager } from "./CollectionManager";
import { COLLECTION_PARAMS } from "./collectionParams";

/**
 * The collection's store: the wallet that the hub, the screw puzzle and the traffic exit puzzle
 * share, the hub's sound, music and vibration switches, sign-in days and the install date.
 */
export class CollectionData extends ShellWalletStore {
  constructor() {
    super("CollectionData", COLLECTION_PARAMS, () => CollectionManager.getInstance().coinLabel);
  }
}
