/**
 * Test stand-ins for the parts of the screw puzzle built beside plates and screws: a colour box,
 * a controller that keeps the live layers, and a scene with the level root, the holding holes,
 * the box row and the clear line. They follow the game's rules only as far as plate and screw
 * tests need them.
 */
import { Canvas, Component, Node, Scene, type Director, type Vec2 } from "../../../engine/core";
import { load, loadDir, prefab, type Prefab } from "../../../engine/assets";
import { BoxCollider, RigidBody, getPhysics } from "../../../engine/physics";
import { createHeadlessApp, type HeadlessApp } from "../../../engine/headless";
// Run without the hub, the puzzle spends a stand-in hub's wallet.
import "../../../shell/test/fakeHub";
import { ScrewManager } from "../ScrewManager";
import { ScrewLevelInfo } from "../ScrewLevelInfo";
import { ScrewPosInfo } from "../ScrewPosInfo";
import { ScrewMapCreator } from "../ScrewMapCreator";
import { ScrewStatisticalColor } from "../ScrewStatisticalColor";
import { ScrewGraph } from "../ScrewGraph";
import { ScrewClearLine } from "../ScrewClearLine";
import { ScrewBoxComponent, type ScrewGameControl } from "../ScrewContracts";
import type { ScrewColor } from "../ScrewEnums";
import { Screw } from "../Screw";
import {
  COMBINE_PATH,
  LEVEL_PATH,
  SCREW_POSITION_PATH,
  graphHolePrefab,
  screwPrefab,
} from "../content/ScrewPrefabs";
import { type ScrewScene } from "../screwParams";

/** Where the level root sits under "Canvas" in these tests (and where the tutorial's space is). */
export const LEVEL_ROOT_AT: Vec2 = { x: 0, y: -140 };
const SLOTS = [-250, -80];

export class StandInBox extends ScrewBoxComponent {
  color: ScrewColor | null = null;
  screwSum = 0;
  arrivedScrewSum = 0;
  holePositions: Vec2[] = [
    { x: 0, y: 27 },
    { x: -32.5, y: -16.5 },
    { x: 32.5, y: -16.5 },
  ];
  setColor(value: ScrewColor): void {
    this.color = value;
  }
  getColor(): ScrewColor {
    return this.color!;
  }
  getScrewSum(): number {
    return this.screwSum;
  }
  addScrewSum(): void {
    this.screwSum++;
    if (this.screwSum === 3) {
      const list = ScrewManager.getInstance().gameBoxArray;
      list.splice(list.indexOf(this.node), 1);
    }
  }
  getTargetHolePosition(): Vec2 {
    return this.holePositions[this.screwSum - 1]!;
  }
  full(): void {
    this.arrivedScrewSum++;
  }
}

export const standInBoxPrefab: Prefab = prefab("test/ScrewBoxStandIn", () => {
  const n = new Node("ScrewBox");
  n.addComponent(StandInBox);
  return n;
});

/**
 * Keeps the live layers as the controller does and clears screws by destroying them; the
 * controller's box, prop and relive calls do nothing here.
 */
export class StandInGame extends Component implements ScrewGameControl {
  addNextBox(): void {}
  addProgress(): void {}
  nextBoxIn(): void {}
  isMaxHole(): boolean {
    return false;
  }
  addTopHole(): void {}
  delGlass(): void {}
  clearTopHoleScrew(): void {}
  getNodeBtnLockArray(): Node[] {
    return [];
  }
  relive(): void {}

  curLayerIndex = 0;
  levelRoot: Node | null = null;
  cleared: Node[] = [];

  initGraphMap(): void {
    const mgr = ScrewManager.getInstance();
    this.curLayerIndex = mgr.maxLayerIndex - 3;
    for (const n of mgr.graphArray)
      if (n.getComponent(ScrewGraph)!.getLayerIndex() >= this.curLayerIndex) {
        this.levelRoot!.addChild(n);
        n.getComponent(ScrewGraph)!.addInScene();
      }
    this.addPreviewGraph();
  }

  addPreviewGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const n of this.plates(layer)) this.levelRoot!.addChild(n);
  }

  addNextLayerGraph(): void {
    const layer = this.curLayerIndex - 1;
    if (layer < 1) return;
    for (const n of this.plates(layer)) n.getComponent(ScrewGraph)!.addInScene();
    this.curLayerIndex--;
    this.addPreviewGraph();
  }

  clearScrew(screw: Node, fromPlate: boolean): void {
    const list = ScrewManager.getInstance().screwArray;
    list.splice(list.indexOf(screw), 1);
    if (fromPlate) screw.getComponent(Screw)!.subGraphScrewSum();
    this.cleared.push(screw);
  }

  private plates(layer: number): Node[] {
    return ScrewManager.getInstance().graphArray.filter(
      (n) => n.getComponent(ScrewGraph)!.getLayerIndex() === layer,
    );
  }
}

export interface ScrewStage {
  app: HeadlessApp;
  canvas: Node;
  levelRoot: Node;
  holes: Node;
  top: Node;
  game: StandInGame;
  /** Builds a level and brings it into the scene; false when the builder skipped it. */
  open(level: number): boolean;
  /** Taps a point given in the level root's space. */
  tapAt(p: Vec2): void;
}

function makeScene(): Scene {
  const scene = new Scene("ScrewGame");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const layerGame = new Node("layerGame");
  canvas.addChild(layerGame);
  const root = new Node("levelRoot");
  root.setPosition(LEVEL_ROOT_AT.x, LEVEL_ROOT_AT.y);
  layerGame.addChild(root);
  const holes = new Node("layerHoles");
  holes.setPosition(0, 330);
  canvas.addChild(holes);
  for (let i = 0; i < 5; i++) {
    const h = new Node("TopHole");
    h.setPosition((i - 2) * 100, 0);
    holes.addChild(h);
  }
  const top = new Node("layerTop");
  top.setPosition(0, 480);
  canvas.addChild(top);
  const line = new Node("clearLine");
  line.group = "clearLine";
  line.setPosition(0, -760);
  const rb = line.addComponent(RigidBody);
  rb.type = "static";
  rb.enabledContactListener = true;
  line.addComponent(BoxCollider).size = { width: 3000, height: 40 };
  line.addComponent(ScrewClearLine);
  canvas.addChild(line);
  canvas.addComponent(StandInGame).levelRoot = root;
  return scene;
}

/** Loads the tables and group prefabs into the shared state, as the launcher does. */
function loadContent(director: Director): Promise<void> {
  void director;
  return new Promise((resolve, reject) => {
    loadDir(COMBINE_PATH, "prefab", (err, prefabs) => {
      if (err) return reject(err);
      ScrewManager.getInstance().preGraphCombineArray = prefabs;
      load(SCREW_POSITION_PATH, "json", (e1, pos) => {
        if (e1 || !pos) return reject(e1);
        ScrewPosInfo.getInstance().setInfo(pos.json);
        load(LEVEL_PATH, "json", (e2, lvl) => {
          if (e2 || !lvl) return reject(e2);
          ScrewLevelInfo.getInstance().setInfo(lvl.json);
          resolve();
        });
      });
    });
  });
}

/** A headless app on the screw scene, with physics as the launcher sets it and the real tables loaded. */
export async function createScrewStage(): Promise<ScrewStage> {
  const app = await createHeadlessApp({
    boot: (d) => {
      const game: ScrewScene = "ScrewGame";
      d.registerScene(game, makeScene);
      d.loadScene(game);
    },
  });
  const physics = getPhysics(app.director);
  physics.enabled = true;
  physics.gravity = { x: 0, y: -640 };
  let done = false;
  let failed: unknown = null;
  loadContent(app.director).then(
    () => (done = true),
    (e: unknown) => (failed = e ?? new Error("screw content did not load")),
  );
  for (let i = 0; i < 20 && !done && !failed; i++) await app.step();
  if (!done) throw failed ?? new Error("screw content did not load");
  const mgr = ScrewManager.getInstance();
  mgr.preScrew = screwPrefab;
  mgr.preGraphHole = graphHolePrefab;
  mgr.prefabBox = standInBoxPrefab;
  mgr.isCanOpreate = true;
  const canvas = app.find("Canvas")!;
  const levelRoot = app.find("Canvas/layerGame/levelRoot")!;
  const holes = app.find("Canvas/layerHoles")!;
  const top = app.find("Canvas/layerTop")!;
  const game = canvas.getComponent(StandInGame)!;
  mgr.game = game;
  mgr.nodeLayerHole = holes;
  return {
    app,
    canvas,
    levelRoot,
    holes,
    top,
    game,
    open(level) {
      const creator = new ScrewMapCreator(mgr.preGraphCombineArray);
      if (!creator.initMap(level)) return false;
      const stats = new ScrewStatisticalColor();
      game.initGraphMap();
      for (const x of SLOTS) {
        const i = x === SLOTS[0] ? stats.getSuitableScrewBoxIndex() : 0;
        const box = mgr.screwBoxArray.splice(i, 1)[0];
        if (!box) break;
        box.setPosition(x, 40);
        top.addChild(box);
        mgr.levelScrewBoxArray.push(box);
        mgr.gameBoxArray.push(box);
      }
      return true;
    },
    tapAt(p) {
      const w = levelRoot.convertToWorldSpaceAR(p);
      app.tap(w.x, w.y);
    },
  };
}
