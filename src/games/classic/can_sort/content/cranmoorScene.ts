/*
 * Assembles the playing screen and wires it to its controller. The popup factory gets its prefabs
 * on a node beside the canvas, and the canvas is then filled from back to front: background, tray
 * and board, belt and boxes, parking, props, top bar, banners and hand. The CranmoorJS component
 * is created partway through, because the prop and back buttons bind to it. Its node and prefab
 * fields are filled at the very end, once everything they point to exists.
 */
import { scene } from "../../../../engine/assets";
import { Canvas, type Node, Scene } from "../../../../engine/core";
import { BlockInputEvents } from "../../../../engine/input";
import { Label, Mask, Sprite } from "../../../../engine/render";
import { GameAD } from "../../../../platform";
import { box, screenBackground, sprite, text } from "../../../../shell";
import { callsClickBtnFun } from "../../core";
import { LOCK_MARKER } from "../CranmoorBoxes";
import { CranmoorJS } from "../CranmoorJS";
import { BOARD, BOX_ROW, PARKING, PROPS, QUEUE, VIEW } from "../CranmoorLayout";
import { CranmoorRes } from "../CranmoorRes";
import { gridX } from "../CranmoorSearch";
import {
  ACCENT_RIM,
  backButtonFrame,
  backgroundFrame,
  beltFrame,
  clearButtonFrame,
  lampFrame,
  lockFrame,
  plateFrame,
  removeButtonFrame,
  slotFrame,
  trayFrame,
  vacancyButtonFrame,
  videoMarkFrame,
} from "./cranmoorArt";
import { CAR, carFrame } from "./cranmoorCars";
import { bottlePrefab, boxPrefab, cappingPrefab, videoPrefab } from "./cranmoorPrefabs";
import {
  banner,
  getAwardPrefab,
  handNode,
  losePrefab,
  messagePrefab,
  pausePrefab,
  propertyPrefab,
  revivePrefab,
  winPrefab,
} from "./cranmoorPopupPrefabs";

export const GAME_SCENE = "Cranmoor";

function label(name: string, value: string, size: number, x = 0, y = 0, color = "#ffffff"): Node {
  const n = text(name, value, { size, bold: true, color, outline: ACCENT_RIM, outlineWidth: 4 }, x, y);
  n.getComponent(Label)!.horizontalAlign = "center";
  return n;
}

/** A prop button with its video mark and its caption. */
function propButton(
  name: string,
  frame: ReturnType<typeof vacancyButtonFrame>,
  caption: string,
  x: number,
  game: CranmoorJS,
): Node {
  // The button is 104 square, so its lower edge is at -52 and the caption at -70 stands beneath
  // it, while the video mark sits towards the upper right corner.
  const b = sprite(name, frame, 104, 104, x, 0);
  b.addChild(sprite("videoMark", videoMarkFrame(), 44, 34, 38, 38));
  b.addChild(label("caption", caption, 26, 0, -70));
  return callsClickBtnFun(b, game, "clickBtn");
}

/** The top bar: back, the progress display with the level's car, the level number. */
function topBar(game: CranmoorJS): { ui: Node; display: Node; levelNum: Label } {
  // This box is as large as the screen and centred, so its children use screen positions measured
  // from the middle. A y of 548 is 92 below the top edge at 640.
  const ui = box("ui", 720, 1280);
  ui.addChild(callsClickBtnFun(sprite("back", backButtonFrame(), 96, 96, -292, 548), game, "clickBtn"));
  const display = box("scheduleNode", 260, 130, 0, 548);
  const pic = sprite("schedule", carFrame(1), CAR.width, CAR.height, 0, 8);
  pic.getComponent(Sprite)!.grayscale = true;
  // The same car lies twice in one place: grey beneath, coloured on top. The upper one is drawn
  // only as far as its fillRange, so 0 shows a grey car and 0.5 colours half of the 180 wide
  // picture. Both sprites need the same frame when the car changes, or the two outlines no longer
  // match.
  const fill = sprite("img", carFrame(1), CAR.width, CAR.height);
  const s = fill.getComponent(Sprite)!;
  s.type = "filled";
  s.fillType = "horizontal";
  s.fillRange = 0;
  pic.addChild(fill);
  display.addChild(pic);
  display.addChild(label("label", "进度00.0%", 28, 0, -58));
  display.addChild(sprite("light", lampFrame(), 44, 44, 118, 30));
  ui.addChild(display);
  const plate = sprite("level", plateFrame(168), 168, 76, 262, 548);
  plate.addChild(label("pre", "第", 32, -50, 2));
  const num = label("levelNum", "1", 40, 0, 2, "#ffe27a");
  plate.addChild(num);
  plate.addChild(label("post", "关", 32, 50, 2));
  ui.addChild(plate);
  return { ui, display, levelNum: num.getComponent(Label)! };
}

/** The scene "Cranmoor": the factory "res", and on "Canvas" the board, boxes, parking, props and bars. */
export const cranmoorScene = scene(GAME_SCENE, () => {
  const root = new Scene(GAME_SCENE);
  // Cans at rest draw nothing new: a still board costs no redraw.
  root.partialRedraw = true;
  const res = box("res");
  const factory = res.addComponent(CranmoorRes);
  factory.winGamePrefab = winPrefab;
  factory.loseGamePrefab = losePrefab;
  factory.backPrefab = pausePrefab;
  factory.revivePrefab = revivePrefab;
  factory.propertyPrefab = propertyPrefab;
  factory.messagePrefab = messagePrefab;
  factory.getAwardPrefab = getAwardPrefab;
  root.addChild(res);

  const canvas = box("Canvas", 720, 1280);
  canvas.addComponent(Canvas);
  root.addChild(canvas);
  canvas.addChild(screenBackground(backgroundFrame(), 720, 1280));
  const viewW = VIEW.right - VIEW.left;
  const viewH = VIEW.top - VIEW.bottom;
  const viewY = (VIEW.top + VIEW.bottom) / 2;
  // The tray is 24 wider and 30 taller than the view and sits 6 lower, which leaves a border of 12
  // at the sides, 9 above and 21 below.
  const tray = sprite("tray", trayFrame(viewW + 24, viewH + 30), viewW + 24, viewH + 30, 0, viewY - 6);
  canvas.addChild(tray);
  const view = box("gameView", viewW, viewH, 0, viewY);
  // Clips the cans to the view, so rows beyond its edges don't show over the tray's border or the
  // belt.
  view.addComponent(Mask);
  // A child's position counts from its parent, which already stands at viewY, so that amount is
  // taken off again. If viewY were 200 and BOARD.y 50, the content would sit at -150 inside the
  // view and at 50 on the canvas.
  const content = box("gameContentNode", 0, 0, BOARD.x, BOARD.y - viewY);
  view.addChild(content);
  canvas.addChild(view);

  // Added before the box row, so the boxes stand in front of the belt.
  canvas.addChild(sprite("belt", beltFrame(), 720, 60, 0, BOX_ROW.y - 62));
  const boxRow = box("boxLayoutNode", 720, 160, 0, BOX_ROW.y);
  canvas.addChild(boxRow);
  const queue = box("boxAllNode", 0, 0, QUEUE.x, QUEUE.y);
  canvas.addChild(queue);

  const parking = box("leisureNode", 520, 110, 0, PARKING.y);
  // Subtracting half of the last index centres the row for any number of slots. Five slots, for
  // example, would stand at -2, -1, 0, 1 and 2 times the pitch.
  PARKING.slots.forEach((locked, i) => {
    // A free slot holds no child: its tray is its own picture.
    const slot = sprite(
      "slot" + i,
      slotFrame(),
      88,
      104,
      (i - (PARKING.slots.length - 1) / 2) * PARKING.pitch,
      0,
    );
    parking.addChild(slot);
    // The lock is a child of its slot, under the marker name shared with CranmoorBoxes. Since a
    // free slot is one without children, nothing decorative may be added to a slot here.
    if (locked) slot.addChild(sprite(LOCK_MARKER, lockFrame(), 80, 94));
  });
  canvas.addChild(parking);

  // Has to come before the prop buttons and the top bar, which take this instance as the target of
  // their clicks.
  const game = canvas.addComponent(CranmoorJS);
  canvas.addComponent(GameAD);
  const buttons = box("btnLayout", 720, 120, 0, PROPS.y);
  const props = [
    propButton("vacancy", vacancyButtonFrame(), "加存放位", -PROPS.pitch, game),
    propButton("clear", clearButtonFrame(), "清空存放", 0, game),
    propButton("remove", removeButtonFrame(), "移走", PROPS.pitch, game),
  ];
  for (const b of props) buttons.addChild(b);
  // Keeps a touch between the prop buttons from falling through to what lies below the strip.
  buttons.addComponent(BlockInputEvents);
  canvas.addChild(buttons);

  const { ui, display, levelNum } = topBar(game);
  canvas.addChild(ui);
  const luck = banner("luck", "太棒了!", "", 420, 120);
  luck.active = false;
  canvas.addChild(luck);
  const nandu = banner("nandu", "难度升级", "每日挑战开始", 560, 150);
  // This banner stays active but is parked off screen: it is 560 wide and centred at 800, so its
  // left edge is at 520, beyond the screen's right edge at 360. The "luck" banner is hidden by
  // being inactive instead.
  nandu.setPosition(800, 100);
  canvas.addChild(nandu);
  const hand = handNode(gridX(5), BOARD.y + 60);
  // Moves the hand's reference point to a quarter of its width and 85% of its height, so that this
  // point, and not the middle of the picture, lands on the chosen spot above the grid.
  hand.setAnchorPoint(0.25, 0.85);
  hand.active = false;
  canvas.addChild(hand);

  // From here on the controller receives its nodes and prefabs. A node renamed or replaced above
  // must still be the one assigned here.
  game.gameContentNode = content;
  game.bottlePrefab = bottlePrefab;
  game.boxLayoutNode = boxRow;
  game.boxPrefab = boxPrefab;
  game.boxAllNode = queue;
  game.leisureNode = parking;
  // Takes the array of the three buttons in left to right order, not the "btnLayout" box that
  // holds them.
  game.btnLayout = props;
  game.scheduleNode = display;
  game.gameLevelLabel = levelNum;
  game.cappingPrefab = cappingPrefab;
  game.upDifficultyNode = nandu;
  game.videoPre = videoPrefab;
  // The same pause prefab also went to the factory as backPrefab, so a replacement has to be made
  // in both places.
  game.dialogPause = pausePrefab;
  game.spNode = tray;
  return root;
});
