/** The runner's six roles in shop order; a role id names the role's animations. */
export const PELLASTRO_ROLES = [
  { id: "pellastro", obtainedBy: "owned" },
  { id: "veskalin", obtainedBy: "video" },
  { id: "gorrimund", obtainedBy: "coins", price: 2500 },
  { id: "tandrip", obtainedBy: "coins", price: 4000 },
  { id: "olwenna", obtainedBy: "video" },
  { id: "brisquel", obtainedBy: "video" },
] as const;

export type PellastroRoleId = (typeof PELLASTRO_ROLES)[number]["id"];

export const DEFAULT_ROLE: PellastroRoleId = "pellastro";
