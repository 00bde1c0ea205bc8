/*
 * Builds the list of games as a vertically scrolling column of cards under a fixed header, with a
 * back button on top. Card order comes from the compiled server configuration, while names,
 * taglines and icons come from HUB_GAMES. The same array of card nodes fills the scroll content,
 * gets its touch handlers and is passed to ModesManager, so the three agree on order. Clicks and
 * presses go to the CollectionMenu component.
 */
import { scene } from "../../engine/assets";
import { Canvas, Scene, type Node } from "../../engine/core";
import { BlockInputEvents, TouchEventType } from "../../engine/input";
import { RenderCache } from "../../engine/render";
import { Layout, LayoutType, ResizeMode, ScrollView } from "../../engine/ui";
import { compiledServerConfig, OtherAD } from "../../platform";
import { hubFramePaths } from "../art/hubFrames";
import { CollectionMenu } from "../CollectionMenu";
import { HUB_GAMES } from "../hubGames";
import { HUB_CLICK_PATH, hubClick } from "../hubSounds";
import { ModesManager } from "../ModesManager";
import { backdrop, box, picture, pin, pressable, text, HUB_PRESS } from "../ui/build";
import { hubBackground } from "./hubBackground";
import { btnModeLockPrefab, dialogLoadingPrefab } from "./hubPrefabs";

const FRAMES = [
  "sky",
  "hills",
  "cloud",
  "white",
  "btnRound",
  "back",
  "card",
  "playChip",
  "adLock",
  "videoLock",
  "loadingPanel",
  "spinner",
  ...HUB_GAMES.map((g) => `icon${g.number}`),
];

/**
 * Shared by the header's size and the scroll view's top inset, so the list starts right below the
 * header: 1280 - 180 = 1100.
 */
const HEADER_HEIGHT = 180;

/** A game's card: its picture, name and what it is about, and a play sign. */
function gameCard(n: number): Node {
  // Needs a number from 1 to 18; anything else finds no entry, and reading its name throws.
  const game = HUB_GAMES[n - 1]!;
  const card = picture(`btn${n}`, "card");
  card.addChild(picture("icon", `icon${n}`, -240, 2));
  card.addChild(
    text(
      "title",
      game.modelName,
      { size: 42, lineHeight: 55, color: "#5a3a10", bold: true, align: "left", width: 360 },
      -160,
      24,
    ),
  );
  // Relies on the order of the addChild calls: icon 0, title 1, tagline 2. Anchored left, the text
  // runs from x -160 to 200 and stays clear of the play sign centred at 250.
  card.children[1]!.anchorX = 0;
  card.addChild(
    text(
      "tagline",
      game.tagline,
      { size: 28, lineHeight: 36, color: "#9a7040", align: "left", width: 360 },
      -160,
      -28,
    ),
  );
  card.children[2]!.anchorX = 0;
  card.addChild(picture("play", "playChip", 250, 4));
  pressable(card, 0.97, HUB_PRESS[1]);
  // Still between presses: the list scrolls one bitmap a card.
  card.addComponent(RenderCache);
  return card;
}

/** The game numbers in the order of the compiled game list: the buttons stand in that order. */
function buttonOrder(): number[] {
  // Matches by name: "Hollowpin" is at index 7, giving 8 and the card btn8. A configured name
  // absent from HUB_GAMES gives 0, which gameCard cannot take, so the two lists must be kept in
  // step.
  return compiledServerConfig().modelInfo.map((e) => HUB_GAMES.findIndex((g) => g.modelName === e.name) + 1);
}

export const collectionMenuScene = scene(
  "CollectionMenu",
  () => {
    const root = new Scene("CollectionMenu");
    const canvas = box("Canvas", 720, 1280);
    canvas.addComponent(Canvas);
    root.addChild(canvas);
    canvas.addChild(box("Main Camera"));
    canvas.addChild(hubBackground());

    const scroll = box("scrollView", 720, 1100);
    pin(scroll, { top: HEADER_HEIGHT, bottom: 0, left: 0, right: 0 });
    const view = scroll.addComponent(ScrollView);
    const content = box("content", 720, 0);
    // Anchored at its top centre and given no height, the column grows downward as the layout
    // sizes it to its cards.
    content.setAnchorPoint(0.5, 1);
    pin(content, { top: 0 });
    const layout = content.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.resizeMode = ResizeMode.CONTAINER;
    layout.spacingY = 18;
    layout.paddingTop = 24;
    layout.paddingBottom = 60;
    view.content = content;
    scroll.addChild(content);
    canvas.addChild(scroll);

    const buttons = buttonOrder().map(gameCard);
    for (const b of buttons) content.addChild(b);

    const header = box("header", 720, HEADER_HEIGHT);
    header.anchorY = 1;
    pin(header, { top: 0, left: 0, right: 0 });
    // Keeps touches on the header from reaching cards that have scrolled beneath it.
    header.addComponent(BlockInputEvents);
    // Opaque: the cards scroll under it.
    const band = backdrop("band", "white", "#2f6fd8");
    header.addChild(band);
    header.addChild(
      text(
        "title",
        "全部游戏",
        { size: 52, lineHeight: 68, bold: true, outline: "#1d3f8a", outlineWidth: 4 },
        0,
        -100,
      ),
    );
    canvas.addChild(header);

    // Added after the header, so it lies above the input blocker and can still be pressed.
    const btnBack = picture("btnBack", "btnRound");
    btnBack.addChild(picture("icon", "back", -3, 2));
    pressable(btnBack, ...HUB_PRESS);
    pin(btnBack, { top: 44, left: 40 });
    canvas.addChild(btnBack);

    const menu = box("menu");
    const controller = menu.addComponent(CollectionMenu);
    controller.sound_click = hubClick;
    controller.prefabLoading = dialogLoadingPrefab;
    controller.scrollView = view;
    menu.addComponent(OtherAD);
    canvas.addChild(menu);
    btnBack.on("click", () => controller.btnBackClick(), controller);
    controller.scrollView = view;
    // The click handler gets the event and reads its target, while the touch-start handler gets
    // the card itself, captured per iteration.
    for (const b of buttons) {
      b.on("click", (e: { target: Node }) => controller.btnClick(e), controller);
      b.on(TouchEventType.TOUCH_START, () => controller.btnPress(b), controller);
    }

    const modes = box("ModesManager");
    const manager = modes.addComponent(ModesManager);
    // Positions in this array follow the configured list, not game numbers: the first button may
    // well be btn8. The number is carried by the node's name.
    manager.ndoeBtnModes = buttons;
    manager.preBtnLock = btnModeLockPrefab;
    canvas.addChild(modes);
    return root;
  },
  [...hubFramePaths(FRAMES), HUB_CLICK_PATH],
);
