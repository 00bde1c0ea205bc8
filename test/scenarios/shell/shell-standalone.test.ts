/*
 * Runs the loading and home screens of three shell copies headlessly, from stored items to the
 * scene that follows. start() builds the app on a fixed clock and can switch the platform code;
 * openHome() adds the transition and goes straight to a home scene, while the loading tests open
 * the loading scene and step until the director changes scene. Progress lives in each copy's
 * ShellResManager, which the tests both read and overwrite to drive the bar. Spies on adUtils go
 * in after start(), because start() may replace that object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessApp } from "../../../src/engine/headless";
import { getAudio } from "../../../src/engine/audio";
import { getCollisionManager } from "../../../src/engine/collision";
import { getInput } from "../../../src/engine/input";
import { getPhysics } from "../../../src/engine/physics";
import {
  PlatformUtils,
  ServerConfig,
  Step,
  adUtils,
  selectPlatform,
  setAdUtils,
} from "../../../src/platform";
import "../../../src/platform/agreement/prefabs";
import {
  ShellAddCoinTip,
  ShellDialogSetting,
  ShellResManager,
  shellCopy,
  type ShellPrefix,
} from "../../../src/shell";
import { ShellHome, ShellLoading, ShellDialogSignIn, homeScreenOf } from "../../../src/shell/screens";
import "../../../src/games/screw_puzzle/content/registerScrewGame";
import { ScrewManager } from "../../../src/games/screw_puzzle/ScrewManager";
import { ScrewLevelInfo } from "../../../src/games/screw_puzzle/ScrewLevelInfo";
import { NubbletonManager } from "../../../src/games/animal_parking/screw_board/NubbletonManager";
import { DrinkManager } from "../../../src/games/parking_jam/drink/DrinkManager";
import { audioCalls } from "../../../src/shell/test/shellFixture";
import { AGREEMENT_KEY, stepUntil } from "../../support/app";
import { giveTransition, openScene, screensApp } from "./shell-screens-fixture";

let app: HeadlessApp | null = null;
// Spies are removed before the app is disposed, so teardown and the next test meet the real
// methods.
afterEach(() => {
  vi.restoreAllMocks();
  app?.dispose();
  app = null;
});

/**
 * With this item stored, loading passes the agreement window without a tap; the first-run test
 * leaves it out to be held there.
 */
const AGREED = { [AGREEMENT_KEY]: "1" };
/** 5 January 2025, 10:00 local time. */
const NOW = new Date(2025, 0, 5, 10).getTime();
const COPIES = ["Screw", "Nubbleton", "Drink"] as const;

/** A headless app with the platform facade on the given code, before any standalone scene. */
async function start(items: Record<string, string> = {}, code = 0): Promise<HeadlessApp> {
  // The fixed clock makes the install date predictable in the home tests.
  const a = await screensApp(items, { now: NOW });
  // The platform is selected before the new PlatformUtils is built and installed, so the utilities
  // are created with the code already in place. Code 0 keeps what screensApp set up.
  if (code !== 0) {
    selectPlatform(code, 0);
    setAdUtils(new PlatformUtils());
  }
  return a;
}

/**
 * Reads the copy's load progress from its resource manager, which can still be read after the
 * loading scene has gone.
 */
const ratio = (prefix: ShellPrefix): number => shellCopy(prefix).instanceOf(ShellResManager).loadAssetRatio;
/**
 * Works only while a loading scene is running, since the node is looked up in the current scene.
 */
const loading = (a: HeadlessApp): ShellLoading => a.find("Canvas/loading")!.getComponent(ShellLoading)!;
const home = (a: HeadlessApp): ShellHome => a.find("Canvas/home")!.getComponent(ShellHome)!;

describe("standalone loading screens", () => {
  it.each([
    [
      "Screw",
      { multiTouch: false, collisions: false, physics: true, gravity: { x: 0, y: -640 }, fixed: false },
    ],
    [
      "Nubbleton",
      { multiTouch: false, collisions: true, physics: true, gravity: { x: 0, y: -320 }, fixed: true },
    ],
    ["Drink", { multiTouch: false, collisions: true, physics: false, gravity: null, fixed: false }],
  ] as const)("%s sets the engine as it loads", async (prefix, want) => {
    app = await start(AGREED);
    // Both systems are switched off first, so a true in the expected row can only come from the
    // loading screen.
    getCollisionManager().enabled = false;
    getPhysics().enabled = false;
    await openScene(app, shellCopy(prefix).params.loading!.scene, 0.02);
    const physics = getPhysics();
    // A null gravity in the table means that it is not compared, as for Drink, where physics stays
    // off. The fixed flag needs both the accumulator and a step of exactly 1/60 s.
    expect({
      multiTouch: getInput().multiTouch,
      collisions: getCollisionManager().enabled,
      physics: physics.enabled,
      gravity: want.gravity ? { x: physics.gravity.x, y: physics.gravity.y } : null,
      fixed: physics.enabledAccumulator && physics.fixedTimeStep === 1 / 60,
    }).toEqual(want);
  });

  it.each([
    ["on", "on", 1, 0.75],
    ["off", "off", 0, 0],
  ])(
    "Nubbleton sets the engine volumes from its own switches (sound %s, music %s)",
    async (sound, music, fx, bgm) => {
      const store = shellCopy("Nubbleton").params.storePrefix;
      app = await start({ ...AGREED, [store + "isSoundOn"]: sound, [store + "isMusicOn"]: music });
      const audio = getAudio();
      // The value 0.3 matches no expected volume, so a screen that left either one alone would
      // fail. With the switches on, effects go to 1 and music to 0.75.
      audio.setEffectsVolume(0.3);
      audio.setMusicVolume(0.3);
      await openScene(app, "NubbletonLoading", 0.02);
      expect([audio.getEffectsVolume(), audio.getMusicVolume()]).toEqual([fx, bgm]);
    },
  );

  it.each([
    ["Screw", "CollectionMenu"],
    ["Nubbleton", "NubbletonHome"],
    ["Drink", "DrinkHome"],
  ] as const)("%s loads everything, ends its progress at 1 and opens %s", async (prefix, next) => {
    app = await start(AGREED);
    await openScene(app, shellCopy(prefix).params.loading!.scene, 0.02);
    await stepUntil(app, () => app!.director.sceneName === next, 8);
    // The ratio is a sum of fractions, so it is compared to nine decimals instead of exactly.
    expect(ratio(prefix)).toBeCloseTo(1, 9);
  });

  it("the screw puzzle's loading hands its plates, cover, box and both tables to the game", async () => {
    app = await start(AGREED);
    await openScene(app, "ScrewLoading", 0.02);
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 8);
    // The manager is read after the scene has changed, which shows that the loaded assets outlive
    // the loading screen.
    const m = ScrewManager.getInstance();
    expect(m.preGraphCombineArray.length).toBeGreaterThan(0);
    expect(m.preTransition).not.toBeNull();
    expect(m.prefabBox).not.toBeNull();
    expect(ScrewLevelInfo.getInstance().getColorSum(1)).toBeGreaterThan(0);
  });

  it("a second loading screen in one run does not wait for the platform start-up again", async () => {
    app = await start(AGREED);
    await openScene(app, "DrinkLoading", 0.02);
    await stepUntil(app, () => app!.director.sceneName === "DrinkHome", 8);
    // The spy is placed after the first loading screen has finished, so any call it sees would
    // belong to the second one. The location request serves as the sign that the start-up chain
    // ran again.
    const location = vi.spyOn(adUtils, "requestLocation");
    await openScene(app, "NubbletonLoading", 0.02);
    await stepUntil(app, () => app!.director.sceneName === "NubbletonHome", 8);
    expect(location).not.toHaveBeenCalled();
  });

  it("Nubbleton's and Gablespring's loading store their transition covers", async () => {
    app = await start(AGREED);
    await openScene(app, "DrinkLoading", 0.02);
    await stepUntil(app, () => app!.director.sceneName === "DrinkHome", 8);
    expect(DrinkManager.getInstance().preTransition).not.toBeNull();
    await openScene(app, "NubbletonLoading", 0.02);
    await stepUntil(app, () => app!.director.sceneName === "NubbletonHome", 8);
    expect(NubbletonManager.getInstance().preTransition).not.toBeNull();
  });

  it("Nubbleton's bar, percentage and sign follow the ratio, and the caption bobs by 5", async () => {
    app = await start(AGREED);
    await openScene(app, "NubbletonLoading", 0.02);
    const l = loading(app);
    // The start positions are taken before the ratio is changed, because the later checks measure
    // offsets from them.
    const caption = l.nodeLoadText!;
    const captionY = caption.y;
    const signX = l.nodeLoadingSign!.x;
    // The screen reads the ratio on its next step, so writing it here moves the bar without
    // waiting for real loads.
    shellCopy("Nubbleton").instanceOf(ShellResManager).loadAssetRatio = 0.426;
    await app.step();
    expect(l.spBar!.fillRange).toBeCloseTo(0.426);
    // 0.426 is 42.6 percent, which is shown rounded to 43%.
    expect(l.labPercent!.string).toBe("43%");
    expect(l.nodeLoadingSign!.x).toBeCloseTo(signX + l.spBar!.node.width * 0.426);
    // Precision 0 accepts a difference below 0.5, so the caption must be between 4.5 and 5.5 above
    // its start at this moment.
    await app.advance(0.75);
    expect(caption.y - captionY).toBeCloseTo(5, 0);
  });

  it.each([
    ["Screw", 490],
    ["Drink", 321],
  ] as const)("%s's bar mask is %i wide at full progress and never wider", async (prefix, width) => {
    app = await start(AGREED);
    await openScene(app, shellCopy(prefix).params.loading!.scene, 0.02);
    const l = loading(app);
    shellCopy(prefix).instanceOf(ShellResManager).loadAssetRatio = 0.5;
    await app.step();
    // Half progress gives 245 for Screw and 160.5 for Drink.
    expect(l.nodeMask!.width).toBeCloseTo(width / 2);
    // The ratio is never reset: a second run through a loading screen overshoots 1.
    shellCopy(prefix).instanceOf(ShellResManager).loadAssetRatio = 1.7;
    await app.step();
    // A ratio of 1.7 would give 833 for Screw without a limit; the mask must stop at 490.
    expect(l.nodeMask!.width).toBeCloseTo(width);
  });

  it("Gablespring's sign rides at its start x plus the mask's width", async () => {
    app = await start(AGREED);
    await openScene(app, "DrinkLoading", 0.02);
    const l = loading(app);
    const signX = l.nodeLoadingSign!.x;
    shellCopy("Drink").instanceOf(ShellResManager).loadAssetRatio = 0.25;
    await app.step();
    // A quarter of 321 moves the sign by 80.25.
    expect(l.nodeLoadingSign!.x).toBeCloseTo(signX + 321 * 0.25);
  });

  it("Nubbleton waits 2 s after its preloads, adds its last 0.2, then waits 1 s more", async () => {
    app = await start(AGREED);
    await openScene(app, "NubbletonLoading", 0.02);
    // The threshold lies just under 0.8, so a rounding error in the summed ratio cannot keep the
    // loop waiting.
    await stepUntil(app, () => ratio("Nubbleton") > 0.79, 4);
    expect(ratio("Nubbleton")).toBeCloseTo(0.8, 9);
    // The checks sit on both sides of each wait. At 1.9 s the ratio is still 0.8, and at 2.1 s it
    // is 1; at 2.9 s the loading scene is still up, and at 3.2 s the home has opened.
    await app.advance(1.9);
    expect(ratio("Nubbleton")).toBeCloseTo(0.8, 9);
    await app.advance(0.2);
    expect(ratio("Nubbleton")).toBeCloseTo(1, 9);
    await app.advance(0.8);
    expect(app.director.sceneName).toBe("NubbletonLoading");
    await app.advance(0.3);
    expect(app.director.sceneName).toBe("NubbletonHome");
  });

  it("a first run is held at the agreement window until the player agrees", async () => {
    // Nothing is stored here, so the agreement counts as not yet given.
    app = await start();
    await openScene(app, "DrinkLoading", 0.02);
    await stepUntil(app, () => !!app!.find("Canvas/AgreementWindow"), 4);
    // Two more seconds without a tap show that the window holds the screen and does not merely
    // delay it.
    await app.advance(2);
    expect(app.director.sceneName).toBe("DrinkLoading");
    app.tapNode("Canvas/AgreementWindow/main_content/row/agreeButton");
    await stepUntil(app, () => app!.director.sceneName === "DrinkHome", 4);
  });

  // Login joins the chain only on code 2 with the switch on; on code 0, or with the switch off,
  // initialize is followed directly by the start video.
  it.each([
    [0, false, ["initialize", "startVideo"]],
    [2, false, ["initialize", "startVideo"]],
    [2, true, ["initialize", "login", "startVideo"]],
  ] as const)(
    "on code %i with login %s the chain runs %j before the next scene",
    async (code, login, calls) => {
      app = await start(AGREED, code);
      const seen: string[] = [];
      // The remote configuration is left out, so that the switch below is the one the screen reads.
      vi.spyOn(adUtils, "requestLocation").mockImplementation((cb) => cb());
      ServerConfig.allowLogin = login;
      let answerLogin: (() => void) | null = null;
      // These two mocks only note their call. The chain goes on without an answer from them,
      // unlike login.
      vi.spyOn(adUtils, "initialize").mockImplementation(() => void seen.push("initialize"));
      // The login callback is kept instead of being called, so the test decides when the player's
      // login is answered.
      vi.spyOn(adUtils, "executeLogin").mockImplementation((cb) => {
        seen.push("login");
        answerLogin = cb;
      });
      vi.spyOn(adUtils, "executeShowStartVideo").mockImplementation(() => void seen.push("startVideo"));
      await openScene(app, "DrinkLoading", 0.02);
      await app.advance(1);
      // One second has passed and the screen is still loading: the chain waits for the login
      // answer, and calling the stored callback releases it.
      if (login) {
        expect(app.director.sceneName).toBe("DrinkLoading");
        answerLogin!();
      }
      await stepUntil(app, () => app!.director.sceneName === "DrinkHome", 2);
      // Comparing the whole list checks the order and also that no step ran twice.
      expect(seen).toEqual(calls);
    },
  );

  it("a resource that is not there is logged and left out; the screen still goes on", async () => {
    app = await start(AGREED);
    const warn = vi.spyOn(console, "warn");
    await openScene(app, "ScrewLoading", 0.02);
    // The missing prefab goes to the front of the list, so the real resources come after the
    // failure and the screen must get past it to finish.
    loading(app).resources.unshift({
      entry: { assetType: "prefab", path: "ScrewRes/none", ratio: 0.1 },
      take: () => {},
    });
    await stepUntil(app, () => app!.director.sceneName === "CollectionMenu", 8);
    // Only one matching warning is required, so unrelated warnings do not fail the test.
    expect(warn.mock.calls.some((c) => String(c[0]).includes('"ScrewRes/none" did not load'))).toBe(true);
  });
});

/**
 * Goes to a home scene without its loading screen. The agreement item is merged in first, so a
 * test may override it, and the transition is installed before the scene opens because the home
 * uses it as it starts.
 */
async function openHome(prefix: ShellPrefix, items: Record<string, string> = {}): Promise<HeadlessApp> {
  const a = await start({ ...AGREED, ...items });
  await giveTransition(a, prefix);
  await openScene(a, homeScreenOf(shellCopy(prefix).params).scene, 0.02);
  return a;
}

describe("standalone home screens", () => {
  it.each(COPIES)(
    "%s slides its buttons to their places in 0.35 s and fades the others in",
    async (prefix) => {
      app = await openHome(prefix);
      const h = home(app);
      expect(h.node_Inbtns.length).toBe(shellCopy(prefix).params.home!.btnPositions.length);
      // Checked straight after opening, while the fade is still under way; at full opacity the
      // later check would prove nothing.
      expect(h.node_opacityBtns.every((n) => n.opacity < 255)).toBe(true);
      // 0.4 s is just past the 0.35 s slide, so the buttons must have landed exactly on their
      // configured places.
      await app.advance(0.4);
      expect(h.node_Inbtns.map((n) => ({ x: n.x, y: n.y }))).toEqual(
        shellCopy(prefix).params.home!.btnPositions,
      );
      expect(h.node_opacityBtns.map((n) => n.opacity)).toEqual(h.node_opacityBtns.map(() => 255));
    },
  );

  it.each(COPIES)(
    "%s stores today as the install date on a first run and keeps a stored one",
    async (prefix) => {
      const key = shellCopy(prefix).params.storePrefix + "initTime";
      app = await openHome(prefix);
      // Month and day are stored without leading zeros.
      expect(app.storage.getItem(key)).toBe("2025-1-5");
      // The variable is about to take a second app, and afterEach would dispose only that one.
      app.dispose();
      app = await openHome(prefix, { [key]: "2024-12-30" });
      expect(app.storage.getItem(key)).toBe("2024-12-30");
    },
  );

  it.each([
    ["Screw", 0.5],
    ["Nubbleton", 0.5],
    ["Drink", 0.65],
  ] as const)(
    "%s plays its home music at volume %f and keeps it as the game's music",
    async (prefix, volume) => {
      app = await openHome(prefix);
      const music = audioCalls(app).calls.filter((c) => c.op === "play" && c.music);
      // The list must hold exactly one volume, so music started twice fails as well.
      expect(music.map((c) => c.volume)).toEqual([volume]);
      // This is the same clip object, not an equal one: the manager keeps it for later use by the
      // game.
      expect(shellCopy(prefix).manager.gameBGM).toBe(home(app).musicBgm);
    },
  );

  it("the music stays off while the game's music switch is off", async () => {
    app = await openHome("Drink", { [shellCopy("Drink").params.storePrefix + "isMusicOn"]: "off" });
    expect(audioCalls(app).calls.filter((c) => c.op === "play" && c.music)).toEqual([]);
  });

  // Stored progress is brought into the range 1 to 25: 7 is kept, 40 is cut to 25, and both 0 and
  // unreadable text become 1.
  it.each([
    ["7", 7],
    ["40", 25],
    ["0", 1],
    ["junk", 1],
  ])("the screw home takes stored progress %s as level %i", async (stored, level) => {
    app = await openHome("Screw", { [shellCopy("Screw").params.storePrefix + "progress"]: stored });
    expect(ScrewManager.getInstance().curLevel).toBe(level);
  });

  it.each(["Nubbleton", "Drink"] as const)("%s uncovers its home through the transition", async (prefix) => {
    app = await openHome(prefix);
    // The cover must be there at first; otherwise its absence half a second later would say
    // nothing.
    expect(app.find("Canvas/Transition")).not.toBeNull();
    await app.advance(0.5);
    expect(app.find("Canvas/Transition")).toBeNull();
  });

  it.each(["Nubbleton", "Drink"] as const)(
    "%s shows its home uncovered when entered from its loading screen",
    async (prefix) => {
      // Uses start() instead of openHome(), so the cover is not installed by the test. The loading
      // screen stores one itself, yet the home must not show it on this route.
      app = await start(AGREED);
      await openScene(app, shellCopy(prefix).params.loading!.scene, 0.02);
      await stepUntil(app, () => app!.director.sceneName === homeScreenOf(shellCopy(prefix).params).scene, 8);
      await app.step();
      expect(app.find("Canvas/Transition")).toBeNull();
    },
  );

  it.each([
    ["Screw", "ScrewGame"],
    ["Nubbleton", "NubbletonMenu"],
    ["Drink", "DrinkMenu"],
  ] as const)(
    "%s's Start passes the start step and opens %s through the transition",
    async (prefix, scene) => {
      app = await openHome(prefix);
      // Long enough for the button slide and the uncovering to end before the tap.
      await app.advance(0.6);
      const steps: number[] = [];
      // The real method is bound before the spy replaces it; calling adUtils.executeContinue
      // inside the mock would call the mock again without end.
      const original = adUtils.executeContinue.bind(adUtils);
      vi.spyOn(adUtils, "executeContinue").mockImplementation((step, cb) => {
        steps.push(step);
        original(step, cb);
      });
      // Effects are counted before the tap, so sounds played while the home opened do not enter
      // the result.
      const clicksBefore = audioCalls(app).calls.filter((c) => c.op === "play" && !c.music).length;
      app.tapNode("Canvas/btnStart");
      await app.step();
      expect(steps).toEqual([Step.开始]);
      expect(audioCalls(app).calls.filter((c) => c.op === "play" && !c.music).length).toBe(clicksBefore + 1);
      // The cover is already up one step after the tap, while the next scene is still to come.
      expect(app.find("Canvas/Transition")).not.toBeNull();
      await stepUntil(app, () => app!.director.sceneName === scene, 2);
    },
  );

  // Builds six cases: each of the three copies with its settings button and its sign-in button.
  it.each(
    COPIES.flatMap(
      (p) =>
        [
          [p, "btnSetting", ShellDialogSetting],
          [p, "btnSignIn", ShellDialogSignIn],
        ] as const,
    ),
  )("%s's %s opens its popup under the popup root", async (prefix, button, Popup) => {
    app = await openHome(prefix);
    await app.advance(0.6);
    app.tapNode("Canvas/" + button);
    await app.step(2);
    // The cast only satisfies the type checker, because Popup is one of two classes; at run time
    // the lookup uses the class from the table.
    expect(home(app).UIPrefabRoot!.getComponentsInChildren(Popup as typeof ShellDialogSetting).length).toBe(
      1,
    );
  });

  it("the screw home's coin button opens the add-coin dialog under the popup root", async () => {
    app = await openHome("Screw");
    await app.advance(0.6);
    app.tapNode("Canvas/btnAddCoin");
    await app.step(2);
    expect(home(app).UIPrefabRoot!.children.map((n) => n.name)).toEqual(["DialogAddCoin"]);
  });

  it("Gablespring's add-coin handler asks for the out-of-game slot with a banner, then opens the bare shower", async () => {
    app = await openHome("Drink");
    const other = vi.spyOn(adUtils, "executeShowOtherAdvertising");
    const coins = shellCopy("Drink").data.getCoins();
    // The handler is called directly, because this home has no button that leads to it, as the
    // last test here checks.
    home(app).btnAddCoinClick();
    await app.step(2);
    // One call with the single argument true; a second request or a missing banner flag fails.
    expect(other.mock.calls).toEqual([[true]]);
    expect(home(app).UIPrefabRoot!.getComponentsInChildren(ShellAddCoinTip).length).toBe(1);
    // Three seconds later the balance is the same, so opening the shower pays out no coins by
    // itself.
    await app.advance(3);
    expect(shellCopy("Drink").data.getCoins()).toBe(coins);
  });

  it("Nubbleton's add-coin handler finds no panel in its folder: a log line and nothing opens", async () => {
    app = await openHome("Nubbleton");
    const warn = vi.spyOn(console, "warn");
    home(app).btnAddCoinClick();
    await app.step(2);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("DialogAddCoin"))).toBe(true);
    // The missing panel must leave the popup root empty, without even a placeholder node.
    expect(home(app).UIPrefabRoot!.childrenCount).toBe(0);
  });

  it.each(["Nubbleton", "Drink"] as const)(
    "%s's home has no button that reaches the add-coin handler",
    async (prefix) => {
      app = await openHome(prefix);
      expect(app.find("Canvas/btnAddCoin")).toBeNull();
    },
  );
});
