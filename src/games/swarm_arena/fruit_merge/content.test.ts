/*
 * Checks the fruit game's mode rules and content tables without running a whole game. Mode tests
 * go through setUp, which installs a fresh record and mode, then call GlobData and look at what it
 * returned, stored or put in the scene. The table tests call the validator and the effect naming
 * directly, with the real tables and with broken ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director, Scene } from "../../../engine/core";
import { Label } from "../../../engine/render";
import { resetShellSingletons, sharedRecord } from "../../../shell";
import { global } from "../services/GlobalVariable";
import { firstRunRecord, type PlayerData } from "../services/PlayerConfig";
import { checkFruitContent, COMBO_TITLES, effectAnimation, FAMILIES, MODES } from "./fruitContent";
import { fruitState } from "./fruitState";
import { GlobData } from "./GlobData";

/**
 * The reset comes first so that the record and mode set afterwards are not lost with the old
 * state. Fields in the record argument override the first-run defaults, and the returned object is
 * the one installed, so a test can read later writes through it.
 */
function setUp(mode: string, record: Partial<PlayerData> = {}): PlayerData {
  resetShellSingletons();
  const data = { ...firstRunRecord(0), ...record };
  sharedRecord.playerData = data;
  global().Model_level = mode;
  return data;
}

// Puts back the spied savePlayerData and console.warn, so one test's mocks do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe("fruit modes", () => {
  // Skin matters to both results only in "jingdian"; skin -1 there falls back to the default
  // family and prefix. "xiaozhima" has no family of its own, so the one set beforehand must come
  // through unchanged.
  it.each([
    ["jingdian", -1, "xgNode", "sg_"],
    ["jingdian", 0, "bqNode", "bq_"],
    ["jingdian", 1, "qNode", "q_"],
    ["jingdian", 2, "sgzNode", "sgz_"],
    ["jingdian", 3, "tpNode", "tp_"],
    ["hc2048", 2, "N2048", "2048_"],
    ["zhuanyi", 2, "xgNode", "sg_"],
    ["tangbing", 1, "xgNode", "tb_"],
    ["xiaozhima", 1, "qNode", "sg_"],
  ])("%s with skin %s: effects %s, prefix %s", (mode, skin, family, prefix) => {
    setUp(mode, { SkinData_id: skin });
    fruitState().TeXiaoNode = "qNode"; // what the last mode left; "xiaozhima" keeps it
    expect([GlobData.ModeLevel(), fruitState().TeXiaoNode]).toEqual([prefix, family]);
  });

  it.each([
    ["jingdian", "GoodScore"],
    ["hc2048", "gShuzi"],
    ["zhuanyi", "gZhuanYiScore"],
    ["tangbing", "tangbingScore"],
    ["xiaozhima", "gZhiMaScore"],
  ] as const)(
    "a score that beats %s's best is stored in %s alone and saved; one that ties is not",
    (mode, field) => {
      const data = setUp(mode, { [field]: 40 });
      const save = vi.spyOn(global(), "savePlayerData").mockImplementation(() => {});
      // A tie at 40 must leave the record alone, because the comparison is score <= best; 41 is
      // the smallest whole score that gets stored.
      global().score = 40;
      GlobData.ZuiJiascoreMode();
      expect(save).not.toHaveBeenCalled();
      global().score = 41;
      GlobData.ZuiJiascoreMode();
      // The other four modes' fields must still count as 0, which shows that the write touched one
      // field alone.
      const others = Object.values(MODES)
        .map((m) => m.bestField)
        .filter((f) => f !== field);
      expect([data[field], save.mock.calls.length, others.map((f) => data[f] ?? 0)]).toEqual([
        41,
        1,
        [0, 0, 0, 0],
      ]);
    },
  );

  it("an unknown mode plays as the classic one, with a line", () => {
    // Skin 3 proves that the fallback applies the classic mode's skin rules too: the prefix is
    // "tp_", not the plain "sg_".
    setUp("", { SkinData_id: 3 });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(GlobData.ModeLevel()).toBe("tp_");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unknown mode ""'));
  });

  it("a floating message rises from 200 below the centre to 30 above, settles at the centre and goes", () => {
    setUp("tangbing");
    // ShowAsk finds its scene through getDirector(), so a director with a running scene has to
    // exist before the call.
    const d = new Director({ seed: 1 });
    const scene = new Scene("s");
    d.runSceneImmediate(scene);
    GlobData.ShowAsk("金币不足");
    const ask = scene.getChildByName("ask")!;
    const mid = d.view.visibleSize.height / 2;
    expect([ask.getComponent(Label)!.string, ask.zIndex, ask.y]).toEqual(["金币不足", 10000, mid - 200]);
    // 31 ticks are about 0.52 s, just past the 0.5 s rise; the 32 below bring the total to 1.05 s,
    // past the settling too, when the node is destroyed.
    for (let i = 0; i < 31; i++) d.tick(1 / 60);
    expect(ask.y).toBeCloseTo(mid + 30, 0);
    for (let i = 0; i < 32; i++) d.tick(1 / 60);
    expect(ask.isValid).toBe(false);
  });
});

describe("fruit tables", () => {
  it("are sound: every mode and skin has a family, stems and best fields are their own", () => {
    expect(checkFruitContent()).toEqual([]);
    // 5 * 0.999 is 4.995, which rounds up to 5, so the table must hold 6 titles.
    expect(COMBO_TITLES).toBe(Math.ceil(5 * 0.999) + 1);
  });

  it("the validator names a missing family, a shared best field and a stem that is not a number", () => {
    const problems = checkFruitContent(
      { a: { bestField: "GoodScore", family: "nope" }, b: { bestField: "GoodScore", family: null } },
      { ...FAMILIES, bad: { ...FAMILIES.xgNode!, stem: "x" } },
      { 5: "gone" },
    );
    // The order counts as well: modes first, then skins, then families. The shared field is
    // reported at the second mode using it, and mode b's null family is no problem.
    expect(problems).toEqual([
      "mode a: no effect family nope",
      "mode b: best-score field GoodScore is shared",
      "skin 5: no effect family gone",
      'family bad: animation stem "x" is not a number and "_"',
    ]);
  });

  it("effects count kinds backwards in the reversed mode", () => {
    // Kinds run from 0 to 10, so reversed kind 3 becomes 10 - 3 = 7, appended to the family's
    // stem.
    expect([effectAnimation(FAMILIES.qNode!, 3, false), effectAnimation(FAMILIES.xgNode!, 3, true)]).toEqual([
      "31_3",
      "1_7",
    ]);
  });
});
