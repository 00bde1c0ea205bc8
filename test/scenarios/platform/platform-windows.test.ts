import { afterEach, describe, expect, it } from "vitest";
import { instantiate } from "../../../src/engine/assets/instantiate";
import { Node } from "../../../src/engine/core/Node";
import { Button, Transition } from "../../../src/engine/ui/Button";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { textOf } from "../../../src/platform/agreement/nodeText";
import {
  adUtils,
  App,
  agreementButtonPrefab,
  HomeAD,
  healthItemPrefab,
  policyBtnsPrefab,
} from "../../../src/platform";
import { startPlatform, type PlatformRun } from "./platform-fixture";

const KEY = "agreement-qvrne-2025-7-17 15:16:39";
const WIN = "Canvas/AgreementWindow";

let run: PlatformRun | null = null;
afterEach(() => run?.app.dispose());

async function openGate(code: number): Promise<{ passed: () => number }> {
  run = await startPlatform({ code });
  let passed = 0;
  adUtils.executeShowAgreement(() => passed++);
  // Loaded next frame, then popped in over 0.4 s.
  await run.app.advance(0.6);
  return { passed: () => passed };
}

describe("agreement window by real taps", () => {
  it("code 3: the link opens the privacy view, whose agree button stores the flag and lets the player in", async () => {
    const gate = await openGate(3);
    run!.app.tapNode(`${WIN}/main_content/node_1/privacyButton`);
    await run!.app.step();
    expect(run!.app.find(`${WIN}/privacy_content`)!.activeInHierarchy).toBe(true);
    run!.app.tapNode(`${WIN}/privacy_content/buttons/agreeButton`);
    await run!.app.step();
    expect(gate.passed()).toBe(1);
    expect(run!.app.items()[KEY]).toBe("1");
    expect(run!.app.find(WIN)).toBeNull();
  });

  it("the clause text scrolls inside its view and springs back inside its bounds", async () => {
    await openGate(5);
    run!.app.tapNode(`${WIN}/main_content/node_2/servicesButton`);
    await run!.app.step();
    const view = run!.app.find(`${WIN}/services_content/scrollView/view`)!;
    const scroll = view.getComponent(ScrollView)!;
    const max = scroll.getMaxScrollOffset().y;
    expect(max).toBeGreaterThan(100);
    const at = view.convertToWorldSpaceAR({ x: 0, y: 0 });
    await run!.app.drag({ x: at.x, y: at.y - 150 }, { x: at.x, y: at.y + 150 }, 12);
    await run!.app.advance(2);
    const moved = scroll.getScrollOffset().y;
    expect(moved).toBeGreaterThan(50);
    expect(moved).toBeLessThanOrEqual(max + 0.5);
    // Pulled down past the top, it returns to the top.
    await run!.app.drag({ x: at.x, y: at.y + 150 }, { x: at.x, y: at.y - 400 }, 12);
    await run!.app.advance(2);
    expect(scroll.getScrollOffset().y).toBeCloseTo(0, 0);
  });

  it("the publisher rows show the record's texts as they are, markup included", async () => {
    run = await startPlatform({ code: 3 });
    App.chineseName = "<color=#ff0000>Q</color>";
    adUtils.executeShowAgreement();
    await run.app.step(2);
    const label = run.app.find(`${WIN}/privacy_content/gameName`)!;
    expect(textOf(label)).toBe("游戏名：<color=#ff0000>Q</color>");
  });
});

describe("policy prefabs", () => {
  it.each([
    [19, ["nodePrivacy", "nodeLogout"]],
    [3, ["nodePrivacy"]],
  ])(
    "PolicyBtns on code %i shows %j; its logout link opens the window that cancel closes",
    async (code, shown) => {
      run = await startPlatform({ code });
      const group = instantiate(policyBtnsPrefab);
      run.canvas.addChild(group);
      await run.app.step(2);
      expect(group.children.filter((c) => c.active).map((c) => c.name)).toEqual(shown);
      run.app.tapNode("Canvas/PolicyBtns/nodePrivacy");
      expect(run.take()).toEqual(["yinsizhengce"]);
      if (code !== 19) return;
      run.app.tapNode("Canvas/PolicyBtns/nodeLogout");
      await run.app.advance(0.6);
      const win = run.app.find("LogoutWindow")!;
      // On the scene root, centred on the visible area like the canvas.
      expect(win.worldPosition).toEqual(run.canvas.worldPosition);
      run.app.tapNode("LogoutWindow/window/cancelButton");
      await run.app.step();
      expect(run.app.find("LogoutWindow")).toBeNull();
    },
  );

  it.each([
    ["PolicyBtns", "nodePrivacy", "privacy_content"],
    ["PolicyBtns", "nodeService", "services_content"],
    ["agreementButton", "隐私协议", "privacy_content"],
    ["agreementButton", "用户协议", "services_content"],
  ])(
    "without a host, %s's %s opens the %s view with its close button, above the canvas",
    async (groupName, link, view) => {
      run = await startPlatform({ code: 0, bridge: false });
      const group = instantiate(groupName === "PolicyBtns" ? policyBtnsPrefab : agreementButtonPrefab);
      run.canvas.addChild(group);
      await run.app.step(2);
      // The service link is hidden in the dialogs; the player reaches it where a layout shows it.
      group.getChildByName(link)!.active = true;
      await run.app.step();
      run.app.tapNode(`Canvas/${groupName}/${link}`);
      await run.app.step(2);
      const shown = ["main_content", "privacy_content", "services_content"].filter(
        (v) => run!.app.find(`AgreementWindow/${v}`)?.active,
      );
      expect(shown).toEqual([view]);
      run.app.tapNode(`AgreementWindow/${view}/closeButton`);
      await run.app.step();
      expect(run.app.find("AgreementWindow")).toBeNull();
    },
  );

  it("agreementButton gives each child a 0.1 s, 1.05 scale button and sends the privacy page", async () => {
    run = await startPlatform({ code: 12 });
    const group = instantiate(agreementButtonPrefab);
    run.canvas.addChild(group);
    await run.app.step(2);
    const b = group.getChildByName("隐私协议")!.getComponent(Button)!;
    expect([b.transition, b.duration, b.zoomScale]).toEqual([Transition.SCALE, 0.1, 1.05]);
    expect(group.children.map((c) => c.active)).toEqual([true, false, false]);
    run.app.tapNode("Canvas/agreementButton/隐私协议");
    expect(run.take()).toEqual(["yinsizhengce"]);
  });

  it("HomeAD makes both home nodes scale buttons (0.95); on code 0 a tap only logs", async () => {
    run = await startPlatform({ code: 0 });
    const [d, m] = ["desktop", "more"].map((name, i) => {
      const n = new Node(name);
      n.setContentSize(120, 120);
      n.setPosition(-200 + 400 * i, 0);
      run!.canvas.addChild(n);
      return n;
    }) as [Node, Node];
    const comp = new HomeAD();
    comp.DesktopButton = d;
    comp.MoreButton = m;
    new Node("ad").attachComponent(comp);
    run.canvas.addChild(comp.node);
    await run.app.step();
    for (const n of [d, m]) {
      const b = n.getComponent(Button)!;
      expect([b.transition, b.zoomScale, b.interactable]).toEqual([Transition.SCALE, 0.95, true]);
    }
    run.app.tapNode("Canvas/desktop");
    run.app.tapNode("Canvas/more");
    expect(run.app.console.map((l) => l.text)).toEqual(expect.arrayContaining(["添加桌面", "更多游戏"]));
    expect(run.take()).toEqual([]);
  });

  it("the healthy-gaming notice shows its upright layout on a portrait screen", async () => {
    run = await startPlatform({ code: 0 });
    run.canvas.addChild(instantiate(healthItemPrefab));
    await run.app.step();
    const item = run.app.find("Canvas/HealthItem")!;
    expect(item.getChildByName("noticeVertical")!.active).toBe(true);
    expect(item.getChildByName("noticeHorizontal")!.active).toBe(false);
  });
});
