import { getStorage } from "../../engine/platform";
import { App } from "../globals";

export function agreementKey(): string {
  return "agreement-" + App.storageName;
}

/** Agreed only by the value the window stores; anything else shows the gate again. */
export function hasAgreed(): boolean {
  try {
    return getStorage().getItem(agreementKey()) === "1";
  } catch (e) {
    console.warn("[platform] the agreement flag could not be read:", e);
    return false;
  }
}

export function storeAgreement(): void {
  try {
    getStorage().setItem(agreementKey(), "1");
  } catch (e) {
    console.warn("[platform] the agreement flag could not be stored:", e);
  }
}
