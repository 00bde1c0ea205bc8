/*
 * Covers the agreement window shown before the game, the policy buttons and the age badge, across
 * platform codes that differ in what they show. The gate tests start the app with a chosen
 * storage, open the gate through adUtils, click nodes found by name and then check the callback
 * count, the stored flag and the node tree. The helpers read the shared run at the moment of the
 * call, so they also work after a test starts a second app. Window and badge changes need frame
 * steps before they can be checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/core/Node";
import { MemoryStorage } from "../../../src/engine/platform/storage";
import { Sprite } from "../../../src/engine/render/Sprite";
import { WEB_PUBLISHER } from "../../../src/platform/settings";
import {
  adUtils,
  agreementButton,
  ChildrenControl,
  PolicyBtns,
  ServerConfig,
  setServerConfig,
  type ServerConfigRecord,
} from "../../../src/platform";
import { textOf } from "../../../src/platform/agreement/nodeText";
import { click, startPlatform, type PlatformRun } from "./platform-fixture";

/**
 * Written out here instead of imported, so a changed key fails the tests. A new key would make
 * players who have already agreed see the window again.
 */
const KEY = "agreement-qvrne-2025-7-17 15:16:39";

let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

async function openGate(r: PlatformRun): Promise<{ passed: () => number }> {
  let passed = 0;
  adUtils.executeShowAgreement(() => passed++);
  await r.app.step(2);
  // A function is returned instead of the number, because the count changes after this helper has
  // finished.
  return { passed: () => passed };
}

/**
 * Null means that no window is in the tree; a hidden window would still be found.
 */
const windowNode = (): Node | null => run!.app.find("Canvas/AgreementWindow");
const part = (name: string): Node | null => windowNode()?.findDeep(name) ?? null;

describe("agreement gate", () => {
  it("first run shows the window, agreeing stores the flag and the second run passes at once", async () => {
    const storage = new MemoryStorage();
    run = await startPlatform({ code: 0, storage });
    const gate = await openGate(run);
    expect(windowNode()?.activeInHierarchy).toBe(true);
    expect(part("node_1")!.active).toBe(true);
    expect(gate.passed()).toBe(0);
    click(part("agreeButton"));
    expect(gate.passed()).toBe(1);
    expect(storage.getItem(KEY)).toBe("1");
    // The callback and the stored flag are there directly after the click, but the window leaves
    // the tree only with the next frame.
    await run.app.step();
    expect(windowNode()).toBeNull();
    // The hook disposes only the app held in run at the end, so the first one has to be disposed
    // before the variable is overwritten.
    run.app.dispose();

    run = await startPlatform({ code: 0, storage });
    // The same storage object is passed to the second start, which stands in for a returning
    // player: the callback runs and no window is left.
    const again = await openGate(run);
    expect(again.passed()).toBe(1);
    expect(windowNode()).toBeNull();
  });

  it("refusing stores nothing and ends the app: the loop stops on a blank scene", async () => {
    const storage = new MemoryStorage();
    run = await startPlatform({ code: 3, storage });
    const gate = await openGate(run);
    click(part("refuseButton"));
    await run.app.step(2);
    expect(gate.passed()).toBe(0);
    // Since nothing is stored, a later start would ask again.
    expect(run.app.items()).toEqual({});
    expect(run.app.director.isPaused()).toBe(true);
    expect(run.app.director.getScene()?.childrenCount).toBe(0);
  });

  // Only the exact text "1" counts as agreement. Values that look true, or a "1" with a space
  // before it, do not.
  it.each(["0", "yes", "true", " 1", ""])("a stored flag %j shows the gate again", async (value) => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, value);
    run = await startPlatform({ code: 2, storage });
    const gate = await openGate(run);
    expect(gate.passed()).toBe(0);
    expect(windowNode()).not.toBeNull();
  });

  it.each([12, 19, 1])("code %i has no gate: the callback runs at once on the first run", async (code) => {
    run = await startPlatform({ code });
    let passed = false;
    adUtils.executeShowAgreement(() => (passed = true));
    // Checked before any frame is run, so the callback must be synchronous. The steps after it
    // make sure that no window opens late.
    expect(passed).toBe(true);
    await run.app.step(2);
    expect(windowNode()).toBeNull();
  });

  it("code 5 shows the welcome body; the sub-views close back to the main view", async () => {
    run = await startPlatform({ code: 5 });
    await openGate(run);
    // The two bodies exclude each other: code 5 uses node_2, while code 0 uses node_1.
    expect([part("node_1")!.active, part("node_2")!.active]).toEqual([false, true]);
    click(part("node_2")!.getChildByName("privacyButton"));
    const privacy = part("privacy_content")!;
    expect(privacy.active).toBe(true);
    // The privacy view is only being read here, so its agree and refuse buttons are off and the
    // close button leads back.
    expect(privacy.getChildByName("buttons")!.active).toBe(false);
    click(privacy.getChildByName("closeButton"));
    expect(privacy.active).toBe(false);
    expect(part("main_content")!.active).toBe(true);
  });

  it.each([
    ["code 0: agree and refuse shown", 0, "node_1", "buttons"],
    ["code 5: the close button shown", 5, "node_2", "closeButton"],
    ["code 2: the e-mail row hidden", 2, "node_1", "buttons"],
  ] as const)(
    "on a landscape window the 750 × 550 privacy view holds its parts (%s)",
    async (_, code, body, shown) => {
      run = await startPlatform({ code });
      // The frame is made landscape before the gate opens, so the window is laid out for that size
      // from the start.
      run.app.director.view.setFrameSize(1280, 720);
      await openGate(run);
      click(part(body)!.getChildByName("privacyButton"));
      const view = part("privacy_content")!;
      expect([view.width, view.height, view.getChildByName(shown)!.active]).toEqual([750, 550, true]);
      // The box is in the view's own coordinates with the origin in the centre, so half of 750 ×
      // 550 gives the limits ±375 and ±275.
      const inside = (n: Node): void => {
        const b = n.getBoundingBox();
        expect(b.x >= -375 && b.x + b.width <= 375 && b.y >= -275 && b.y + b.height <= 275, n.name).toBe(
          true,
        );
      };
      const rows = ["gameName", "companyName", "QQCode", "Email", "address"]
        .map((r) => view.getChildByName(r)!)
        .filter((r) => r.active);
      // Shown rows stand 34 apart with no gap, and the text sheet starts below the last one's two lines.
      expect(rows.map((r) => 205 - r.y)).toEqual(rows.map((_, i) => i * 34));
      const sheet = view.getChildByName("scrollView")!;
      inside(sheet);
      // The sheet's top edge must be at least 72 below the last row. With the last row at 69 that
      // is −3 or lower, with 103 it is 31 or lower.
      expect(sheet.getBoundingBox().y + sheet.height).toBeLessThanOrEqual(rows.at(-1)!.y - 72);
      if (shown === "buttons") {
        inside(view.getChildByName("buttons")!);
        // The sheet's lower edge has to stay at least 100 above the lower edge of the buttons.
        // With the close button shown instead, this check does not apply.
        expect(sheet.getBoundingBox().y).toBeGreaterThanOrEqual(
          view.getChildByName("buttons")!.getBoundingBox().y + 100,
        );
      }
    },
  );

  it("code 0, the web build, keeps the prefab's rows: every contact field holds the build's own publisher", async () => {
    run = await startPlatform({ code: 0 });
    await openGate(run);
    for (const view of ["privacy_content", "services_content"]) {
      const rows = ["companyName", "QQCode", "Email", "address"].map((r) =>
        textOf(part(view)!.getChildByName(r)),
      );
      expect(rows).toEqual([
        "主体单位：" + WEB_PUBLISHER.company,
        "QQ：" + WEB_PUBLISHER.qq,
        "邮箱：" + WEB_PUBLISHER.email,
        "地址：" + WEB_PUBLISHER.address,
      ]);
      // If a publisher field were empty, the comparison above would still hold, so this rejects a
      // row that ends right after its full-width colon.
      expect(rows.every((r) => !/：$/.test(r))).toBe(true);
    }
  });

  it("code 3 fills the publisher rows; code 2 hides the privacy e-mail row and moves the address", async () => {
    run = await startPlatform({ code: 3 });
    await openGate(run);
    const privacy = part("privacy_content")!;
    expect(textOf(privacy.getChildByName("gameName"))).toBe("游戏名：Quorvane");
    expect(textOf(privacy.getChildByName("companyName"))).toMatch(/^主体单位：.+/);
    run.app.dispose();

    run = await startPlatform({ code: 2 });
    await openGate(run);
    const p2 = part("privacy_content")!;
    expect(p2.getChildByName("Email")!.active).toBe(false);
    // This is the address row's place in the default window; the landscape layout tested above
    // uses other positions.
    expect(p2.getChildByName("address")!.y).toBe(309);
    // Only the privacy view loses its e-mail row, the services view keeps it.
    expect(part("services_content")!.getChildByName("Email")!.active).toBe(true);
  });
});

describe("policy buttons", () => {
  function group(code: number): { privacy: Node; service: Node; logout: Node } {
    const root = new Node("policy");
    const [privacy, service, logout] = ["nodePrivacy", "nodeService", "nodeLogout"].map((n) => {
      const b = new Node(n);
      const label = new Node("label");
      label.setContentSize(200, 50);
      b.addChild(label);
      root.addChild(b);
      return b;
    }) as [Node, Node, Node];
    const comp = new PolicyBtns();
    // The three nodes are assigned before the component is attached and the root enters the
    // canvas, as PolicyBtns needs them when it starts to act.
    Object.assign(comp, { nodePrivacy: privacy, nodeService: service, nodeLogout: logout });
    root.attachComponent(comp);
    run!.canvas.addChild(root);
    void code;
    return { privacy, service, logout };
  }

  it.each([
    [19, true],
    [12, false],
  ])("on code %i the logout button is shown: %s", async (code, logoutShown) => {
    run = await startPlatform({ code });
    const g = group(code);
    // The service button is hidden on both codes; only the logout button depends on the code.
    expect([g.privacy.active, g.service.active, g.logout.active]).toEqual([true, false, logoutShown]);
    // The button node was never given a size, so 200 × 50 must have been taken from its label
    // child.
    expect(g.privacy.getContentSize()).toEqual({ width: 200, height: 50 });
    click(g.privacy);
    expect(run.take()).toEqual(["yinsizhengce"]);
  });

  it("agreementButton shows the privacy child alone and sends the privacy page for it", async () => {
    run = await startPlatform({ code: 12 });
    const root = new Node("agreementButton");
    // The component finds its buttons by these child names, so they have to match exactly.
    for (const name of ["隐私协议", "用户协议", "注销登录"]) root.addChild(new Node(name));
    root.addComponent(agreementButton);
    run.canvas.addChild(root);
    expect(root.children.map((c) => c.active)).toEqual([true, false, false]);
    click(root.getChildByName("隐私协议"));
    // The user agreement child is inactive but still has a handler, and it sends the same event as
    // the privacy child.
    click(root.getChildByName("用户协议"));
    expect(run.take()).toEqual(["yinsizhengce", "yinsizhengce"]);
    click(root.getChildByName("注销登录"));
    await run.app.step(2);
    // Logging out opens a window in the game instead of sending an event, so the tree is checked
    // after two frames.
    expect(run.app.find("LogoutWindow")).not.toBeNull();
  });
});

describe("age badge", () => {
  const badge = (): ChildrenControl => run!.app.find("Canvas/ChildrenItem")!.getComponent(ChildrenControl)!;
  const frameName = (): string | undefined =>
    run!.app.find("Canvas/ChildrenItem")!.getComponent(Sprite)!.spriteFrame?.name;

  it("shows 12 from the launch scene's load", async () => {
    run = await startPlatform({ code: 0 });
    // initialize is not called here, so the 12 comes from loading the scene and not from the
    // configured age.
    await run.app.step(2);
    expect(badge().shownPath).toBe("Platform/Textures/common/flag/flag-12");
    expect(frameName()).toBe("flag-12");
  });

  // A value counts only if it is a number with a picture of its own. The text "16" and the number
  // 13 both end at 8.
  it.each<[string, unknown, number]>([
    ["16", 16, 16],
    ["12", 12, 12],
    ["a missing value", undefined, 8],
    ["a text", "16", 8],
    ["an age without a picture", 13, 8],
    ["a fraction", 12.5, 8],
    ["a negative number", -1, 8],
    ["a record", { age: 16 }, 8],
  ])("after initialize with %s the badge shows the picture of its age", async (_name, value, age) => {
    run = await startPlatform({ code: 0 });
    // A copy is changed so the shared configuration stays as it was. The missing case deletes the
    // key, because a key holding undefined would still be present.
    const config = { ...ServerConfig } as ServerConfigRecord;
    if (value === undefined) delete config.shilingbiao;
    else config.shilingbiao = value;
    // The new configuration must be set before initialize, which refreshes the badge from it.
    setServerConfig(config);
    adUtils.initialize();
    await run.app.step(2);
    expect(badge().shownPath).toBe(`Platform/Textures/common/flag/flag-${age}`);
    // shownPath tells which picture was asked for, and the frame name tells which one the sprite
    // really holds after loading.
    expect(frameName()).toBe(`flag-${age}`);
  });

  it("code 11 hides the badge and never refreshes it", async () => {
    run = await startPlatform({ code: 11 });
    adUtils.initialize();
    // The node stays in the tree and is only switched off, so the component can still be read in
    // the next check.
    expect(run.app.find("Canvas/ChildrenItem")!.active).toBe(false);
    expect(badge().shownPath).toBe("");
  });
});
