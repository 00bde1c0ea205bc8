import { ShellCounterGameData, isText } from "../../shell";
import { PellastroManager } from "./PellastroManager";
import { DEFAULT_ROLE, PELLASTRO_ROLES } from "./PellastroRoles";
import { PELLASTRO_PARAMS } from "./pellastroParams";

const ROLE_IDS: ReadonlySet<string> = new Set(PELLASTRO_ROLES.map((r) => r.id));
const ON_SALE_AT_START = PELLASTRO_ROLES.map((r) => r.id as string).filter((id) => id !== DEFAULT_ROLE);

/** The runner's store: its own wallet and switches, the tutorial state, the chosen and owned roles. */
export class PellastroData extends ShellCounterGameData {
  constructor() {
    super("PellastroData", PELLASTRO_PARAMS, () => PellastroManager.getInstance().coinLabel);
  }

  /** The chosen role; a stored id that names no role reads as the default, which every clip has. */
  getRole(): string {
    const id = this.store.text("role", DEFAULT_ROLE);
    if (ROLE_IDS.has(id)) return id;
    console.warn(`[PellastroData] stored role "${id}" is no role; using "${DEFAULT_ROLE}"`);
    return DEFAULT_ROLE;
  }

  setRole(id: string): void {
    this.store.setText("role", id);
  }

  getOwnedRoles(): string[] {
    return this.store.list("ownedroles", "ownedroles", isText) ?? [DEFAULT_ROLE];
  }

  /** Owns a role once: it leaves the sale list and joins the owned list. */
  setOwnedRoles(id: string): void {
    const owned = this.getOwnedRoles();
    if (owned.includes(id)) return;
    this.minusSalerole(id);
    owned.push(id);
    this.store.setList("ownedroles", "ownedroles", owned);
  }

  getOnSaleRole(): string[] {
    return this.store.list("onSaleroles", "saleroles", isText) ?? [...ON_SALE_AT_START];
  }

  /** Takes the first entry equal to id off the sale list and stores the list (also when id was not on it). */
  minusSalerole(id: string): void {
    const onSale = this.getOnSaleRole();
    const i = onSale.indexOf(id);
    if (i >= 0) onSale.splice(i, 1);
    this.store.setList("onSaleroles", "saleroles", onSale);
  }
}
