import { Component } from "../../../engine/core";
import { getStorage } from "../../../engine/platform";

const PREFIX = "Fenwhistle_UserData_";
let instance: UserData | null = null;

/** The side-bar state, kept under its own key (nothing in the app reads or writes it). */
export class UserData extends Component {
  static getInstance(): UserData {
    return (instance ??= new UserData());
  }

  /** Forgets the instance (a fresh run for the next test). */
  static resetInstance(): void {
    instance = null;
  }

  sideState = "no";

  setSideState(value: string): void {
    getStorage().setItem(PREFIX + "sideState", value);
  }

  getSideState(): string {
    const v = getStorage().getItem(PREFIX + "sideState");
    return v ? v : this.sideState;
  }
}
