/*
 * Builds the bus-station scene as one node tree and wires it to the BusStationGame component.
 * Helpers make the slots, HUD, road, walls and tutorial, and return the nodes that the game needs
 * by reference. Slots, ground, road and walls are placed from LOT_Y, so level coordinates mean the
 * same in each of them. The dialog prefabs are imported just for their registration.
 */
import type { Node } from "../../../../engine/core";
import { scene } from "../../../../engine/assets";
import { Label } from "../../../../engine/render";
import type { ArmatureAsset } from "../../../../engine/anim";
import { SimpleBoxCollider } from "../../../../engine/collision";
import { Layout, LayoutType, ResizeMode } from "../../../../engine/ui";
import { GameAD } from "../../../../platform";
import {
  PALETTE,
  shellArt,
  shellSounds,
  box,
  gameSceneRoot,
  pin,
  pressable,
  sprite,
  text,
  tutorialHandRig,
} from "../../../../shell";
import { lockSlot, pillFrame, priceChip, teachNodes } from "../../core";
import { BusStationGame, TEACH_HAND_POS } from "../BusStationGame";
import { StationParking } from "../StationParking";
import { StationPassengerManager } from "../StationPassengerManager";
import { StationEmojiManager } from "../StationEmojiManager";
import { StationLabelCoin } from "../StationShell";
import { StationBottomRow } from "../StationBottomRow";
import { ROAD_Y } from "../StationKindTables";
import { PROP_PRICES } from "../dialogs/StationDialogSkill";
import { DialogType } from "../StationDialogType";
import {
  atlasPeople,
  btnBackFrame,
  btnCleanFrame,
  btnRefreshFrame,
  btnSortFrame,
  fenceFrame,
  lockFrame,
  peopleBadgeFrame,
  platformFrame,
  roadFrame,
  slotFrame,
  vipSlotFrame,
  yardFrame,
} from "./stationArt";
import { seatPersonPrefab } from "./StationPrefabs";
import "./StationDialogPrefabs";

/** The slot layer, the yard and the tutorial share one frame, this far above the middle. */
export const LOT_Y = 295;
/**
 * Height of the queue path's origin: its front point (-141.5, -8) lands at (-141.5, 412) on the
 * canvas.
 */
export const PEOPLE_Y = 420;
/** Slot x in the slot layer, in the order vehicles take them; the last one starts locked. */
export const SLOT_X = [-195, -110, -25, 60, 145, 230, 315] as const;
/**
 * Indexes into SLOT_X, not slot numbers: 6 is the node "parking7" at x 315.
 */
export const LOCKED_SLOTS = [6] as const;
/**
 * Shared with the saucer, which flies to x -290 and sets the vehicle down there; move both
 * together.
 */
export const VIP_X = -290;
/** The yard's walls, in the level's frame. */
export const YARD = { left: -350, right: 350, bottom: -800 } as const;
/** The fence along the yard's bottom wall, in the canvas's frame (26 px high). */
const FENCE_Y = LOT_Y + YARD.bottom - 10;

/**
 * Built once on import and shared by whatever shows this hand.
 */
export const HAND_RIG: ArmatureAsset = tutorialHandRig("station-hand", "#3d8bfd");

/**
 * `list` keeps the order of SLOT_X, and the game receives it as its parking array, so the order of
 * the x values decides which slot comes first.
 */
function slots(): { layer: Node; list: Node[] } {
  const layer = box("parking", 720, 200, 0, LOT_Y);
  const list = SLOT_X.map((x, i) => {
    const s = sprite(`parking${i + 1}`, slotFrame, 120, 120, x, 30);
    // The final place is on the layer's own axis, y 0, so a slot and a vehicle in this layer line
    // up at the same y.
    s.setPosition(x, 0);
    const p = s.addComponent(StationParking);
    // Widened to number[] because includes() on the literal tuple would accept only the type 6,
    // not any index.
    if ((LOCKED_SLOTS as readonly number[]).includes(i)) lockSlot(s, p, lockFrame, 0, 20);
    layer.addChild(s);
    return s;
  });
  return { layer, list };
}

function propButton(name: string, frame: Parameters<typeof sprite>[1], type: DialogType): Node {
  const b = pressable(sprite(name, frame, 112, 112));
  // The price comes from the skill dialog's own table, so chip and dialog cannot drift apart.
  b.addChild(priceChip(PROP_PRICES[type], { r: 45, g: 51, b: 64, a: 255 }, 200));
  return b;
}

/**
 * Returns the two labels next to the tree, so the game gets them by reference and needs no search
 * by name. Their texts here are starting values.
 */
function hud(): { hud: Node; labLevel: Label; labPeople: Label } {
  const h = box("hud", 720, 1280);
  // Pinned on four sides, so the HUD follows the visible area, and its top bar can in turn hold to
  // the upper edge.
  pin(h, { top: 0, bottom: 0, left: 0, right: 0 });
  const top = box("top", 720, 120, 0, 580);
  pin(top, { top: 0 });
  const back = pressable(sprite("btnBack", btnBackFrame, 96, 96, -300, 0));
  back.setParent(null);
  const coin = pressable(box("btnCoin", 220, 88, 220, 0));
  const bgChip = sprite("bg", pillFrame, 220, 64);
  bgChip.color = { r: 45, g: 51, b: 64, a: 255 };
  bgChip.opacity = 170;
  coin.addChild(bgChip);
  coin.addChild(sprite("coin", shellArt.coinFrame, 64, 64, -78, 0));
  const label = text("Label", "100", { size: 40, bold: true, outline: PALETTE.coinRim }, 10, 0);
  label.getComponent(Label)!.horizontalAlign = "center";
  // The component sits on the label node itself, beside the Label whose text shows the coins.
  label.addComponent(StationLabelCoin);
  coin.addChild(label);
  coin.addChild(
    text("plus", "+", { size: 44, bold: true, color: PALETTE.secondary, outline: "#1b2a4a" }, 92, 2),
  );
  const lvl = text("labLevel", "第1关", { size: 46, bold: true, outline: "#1b2a4a" }, -40, 0);
  lvl.getComponent(Label)!.horizontalAlign = "center";
  top.addChild(back);
  top.addChild(lvl);
  top.addChild(coin);
  h.addChild(top);
  // The passenger count sits on the platform's left, beside the queue's front.
  const badge = sprite("peopleSum", peopleBadgeFrame, 150, 58, -262, PEOPLE_Y + 40);
  const people = text("labPeopleSum", "0", { size: 34, bold: true }, 22, 0);
  people.getComponent(Label)!.horizontalAlign = "center";
  badge.addChild(people);
  h.addChild(badge);
  const bottom = box("bottomBtns", 520, 140, 0, -560);
  // The fence is 26 high, so 13 below its centre is its lower edge, y -528: the limit given to the
  // button row.
  bottom.addComponent(StationBottomRow).ceilingY = FENCE_Y - 13;
  const layout = bottom.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  // The row keeps its 520 width: three buttons of 112 and two gaps of 70 take 476.
  layout.resizeMode = ResizeMode.NONE;
  layout.spacingX = 70;
  bottom.addChild(propButton("btnRefresh", btnRefreshFrame, DialogType.Refresh));
  bottom.addChild(propButton("btnClear", btnCleanFrame, DialogType.Clean));
  bottom.addChild(propButton("btnSort", btnSortFrame, DialogType.Sort));
  h.addChild(bottom);
  return { hud: h, labLevel: lvl.getComponent(Label)!, labPeople: people.getComponent(Label)! };
}

function roadNode(): Node {
  const road = sprite("road", roadFrame, 720, 60, 0, LOT_Y + ROAD_Y);
  const c = road.addComponent(SimpleBoxCollider);
  // Lower than the 60 px picture, so a vehicle meets the road near its middle line and not at its
  // painted edge.
  c.size = { width: 720, height: 24 };
  return road;
}

function edgeNode(): Node {
  const edge = box("edge", 0, 0, 0, LOT_Y);
  // Each call adds one more box to the same node; x and y are the box's centre in the level's
  // frame.
  const wall = (x: number, y: number, w: number, h: number): void => {
    const c = edge.addComponent(SimpleBoxCollider);
    c.offset = { x, y };
    c.size = { width: w, height: h };
  };
  // The side walls run from the yard's bottom up to 20 below the road line. Nothing closes the
  // top, so vehicles can leave that way.
  const midY = (ROAD_Y - 20 + YARD.bottom) / 2;
  const height = ROAD_Y - 20 - YARD.bottom;
  // Centred 20 outside the yard with a thickness of 40, so the inner face lies exactly on x -350.
  wall(YARD.left - 20, midY, 40, height);
  wall(YARD.right + 20, midY, 40, height);
  // The extra 80 reaches under both side walls, -390 to 390, and leaves no hole in the corners.
  wall(0, YARD.bottom - 20, YARD.right - YARD.left + 80, 40);
  return edge;
}

function teach(): { teach: Node; hand: Node } {
  // The hand begins at the first tutorial position, in the same frame as the yard.
  return teachNodes(0, LOT_Y, TEACH_HAND_POS[0], HAND_RIG);
}

/** The bus station: platform and queue, slots, road, yard, HUD and props, and the tutorial. */
export const busStationGameScene = scene("BusStationGame", () => {
  // Children are added from the back of the picture to the front: platform and road, then yard and
  // slots, people, HUD and tutorial.
  const { root, canvas } = gameSceneRoot("BusStationGame", yardFrame);
  // A mood bubble popping over the waiting queue changes a small part of a still yard.
  root.partialRedraw = true;
  const platform = sprite("platform", platformFrame, 720, 230, 0, PEOPLE_Y + 40);
  canvas.addChild(platform);
  canvas.addChild(roadNode());
  canvas.addChild(edgeNode());
  const fence = sprite("fence", fenceFrame, 720, 26, 0, FENCE_Y);
  canvas.addChild(fence);
  // An empty holder at the slot layer's origin, so a position in one is the same point in the
  // other.
  const ground = box("ground", 0, 0, 0, LOT_Y);
  canvas.addChild(ground);
  // Hangs on the canvas, outside the slot list, and reaches the game through its own field, so
  // loops over the parking array do not meet it.
  const vip = sprite("parkingVip", vipSlotFrame, 130, 130, VIP_X, LOT_Y);
  vip.addChild(
    text("label", "VIP", { size: 28, bold: true, color: PALETTE.coin, outline: "#3a1870" }, 0, -44),
  );
  vip.addComponent(StationParking);
  canvas.addChild(vip);
  const lot = slots();
  canvas.addChild(lot.layer);
  // Has no size of its own; it is the origin from which the queue points are measured.
  const people = box("peopple", 0, 0, 0, PEOPLE_Y);
  canvas.addChild(people);
  const h = hud();
  canvas.addChild(h.hud);
  const t = teach();
  canvas.addChild(t.teach);
  // This node and the next two draw nothing and only carry a component.
  const queue = box("passengerManager", 0, 0);
  queue.addComponent(StationPassengerManager);
  canvas.addChild(queue);
  const emoji = box("emojiManager", 0, 0);
  emoji.addComponent(StationEmojiManager);
  canvas.addChild(emoji);
  const ad = box("AD", 0, 0);
  ad.addComponent(GameAD);
  canvas.addChild(ad);
  const gameNode = box("game", 0, 0);
  const game = gameNode.addComponent(BusStationGame);
  game.soundClick = shellSounds.clickClip;
  game.parkingArray = lot.list;
  game.nodeLayerParking = lot.layer;
  game.labLevel = h.labLevel;
  game.labPeopleSum = h.labPeople;
  game.atlasPeople = atlasPeople;
  game.peopleRoot = people;
  game.nodeGround = ground;
  game.vipParking = vip;
  game.preSeatPerson = seatPersonPrefab;
  game.nodeTeach = t.teach;
  game.nodeHand = t.hand;
  // Attached last, once the fields above are set, so the game does not enter the tree half wired.
  canvas.addChild(gameNode);
  return root;
});
