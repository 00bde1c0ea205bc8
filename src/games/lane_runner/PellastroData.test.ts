/*
 * Checks the role lists and bullet counters of PellastroData through its getters and through the
 * exact text it stores. Each test starts from reset singletons and an empty in-memory storage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Director } from "../../engine/core";
import { MemoryStorage } from "../../engine/platform/storage";
import { resetShellSingletons } from "../../shell";
import { PellastroData } from "./PellastroData";

/**
 * Stored keys are this prefix with the entry's name joined straight on.
 */
const P = "PellastroData_2025_02_17";
let storage: MemoryStorage;

beforeEach(() => {
  resetShellSingletons();
  storage = new MemoryStorage();
  new Director({ seed: 1 }).provide("storage", storage);
});

describe("PellastroData roles", () => {
  it("starts with the default role owned and the other five on sale", () => {
    const s = PellastroData.getInstance();
    expect(s.getRole()).toBe("pellastro");
    // Nothing is stored yet, so both lists come from the defaults in the getters.
    expect(s.getOwnedRoles()).toEqual(["pellastro"]);
    expect(s.getOnSaleRole()).toEqual(["veskalin", "gorrimund", "tandrip", "olwenna", "brisquel"]);
  });

  it("owning a new role moves it from the sale list to the owned list", () => {
    const s = PellastroData.getInstance();
    s.setOwnedRoles("tandrip");
    expect(storage.getItem(P + "ownedroles")).toBe('{"ownedroles":["pellastro","tandrip"]}');
    // The name inside the JSON, saleroles, differs from the key's onSaleroles; both must stay for
    // saved lists to be read.
    expect(storage.getItem(P + "onSaleroles")).toBe(
      '{"saleroles":["veskalin","gorrimund","olwenna","brisquel"]}',
    );
  });

  it("owning a role already owned writes nothing", () => {
    PellastroData.getInstance().setOwnedRoles("pellastro");
    // The early return comes before minusSalerole, so the sale list is not written either.
    expect(storage.items.size).toBe(0);
  });

  it("taking a role off sale stores the list even when the role was not on it", () => {
    // indexOf gives -1 here; an unguarded splice at -1 would remove the last role, brisquel.
    PellastroData.getInstance().minusSalerole("nobody");
    expect(storage.getItem(P + "onSaleroles")).toBe(
      '{"saleroles":["veskalin","gorrimund","tandrip","olwenna","brisquel"]}',
    );
  });

  it("the bullet counters add to what is stored", () => {
    const s = PellastroData.getInstance();
    s.addBulletSum(2);
    s.addBulletSum(3);
    s.addBulletDamage(-1);
    expect([s.getBulletSum(), s.getBulletDamage()]).toEqual([5, -1]);
    expect(storage.getItem(P + "addBulletSum")).toBe("5");
  });
});
