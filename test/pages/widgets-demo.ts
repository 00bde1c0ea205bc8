// Widgets on the real browser app: a masked scroll list of 45 buttons, a three-page page view
// with its indicator, an ellipse mask and an inverted one over drawings, and a small emitter.
// `window.widgetsDemo` tells the test what was clicked and where things are.
import { Canvas, Node, Scene, type Color } from "../../src/engine/core";
import { Graphics, Label, Mask, ParticleSystem } from "../../src/engine/render";
import { PageView, PageViewIndicator, type ScrollView } from "../../src/engine/ui";
import { LIST, box, buildList, panel, text } from "./widgetsScene";
import { createBrowserApp } from "../../src/app/browserApp";

/**
 * Builds the widgets into one scene and publishes a hook of small query functions through which a
 * test reads state and finds points to click. The scene's builder fills the shared list, pages and
 * buttons variables, and a click on a list button writes its label to state. The hook's functions
 * read those variables when called, so a caller must wait for ready before using them.
 */
const PAGES = { x: 0, y: -280, w: 600, h: 300 };

const state = { clicked: null as string | null };
let list: ScrollView;
let pages: PageView;
let buttons: Node[] = [];

function buildPages(canvas: Node): void {
  const view = box("pages", PAGES.w, PAGES.h, canvas, PAGES.x, PAGES.y);
  view.addComponent(Mask);
  pages = view.addComponent(PageView);
  const content = box("content", PAGES.w, PAGES.h, view);
  pages.content = content;
  const colours: Color[] = [
    { r: 61, g: 139, b: 253 },
    { r: 255, g: 90, b: 95 },
    { r: 155, g: 89, b: 182 },
  ];
  colours.forEach((c, i) => {
    // Each page is 20 smaller than the view both ways, 580 × 280, so a 10 px margin shows round
    // it.
    const p = box(`page${i + 1}`, PAGES.w - 20, PAGES.h - 20, content);
    panel(p, c, 28);
    text(p, `第 ${i + 1} 页`, 56);
  });
  // The dots go 40 below the view's lower edge: -280 - 150 - 40 = -470.
  const dots = box("indicator", 200, 24, canvas, PAGES.x, PAGES.y - PAGES.h / 2 - 40);
  pages.indicator = dots.addComponent(PageViewIndicator);
}

/** Stripes and rings: a picture that shows where a mask cuts. */
function picture(parent: Node, w: number, h: number): void {
  const g = box("picture", w, h, parent).addComponent(Graphics);
  for (let i = 0; i < 8; i++) {
    g.fillColor = i % 2 ? { r: 255, g: 210, b: 63 } : { r: 29, g: 63, b: 138 };
    // Eight stripes run from the left edge: at w = 240 each is 30 wide and the first starts at
    // -120.
    g.rect(-w / 2 + (i * w) / 8, -h / 2, w / 8, h);
    g.fill();
  }
  g.lineWidth = 8;
  g.strokeColor = { r: 255, g: 255, b: 255 };
  g.circle(0, 0, Math.min(w, h) / 3);
  g.stroke();
}

function buildMasks(canvas: Node): void {
  const ellipse = box("ellipseMask", 220, 300, canvas, 220, 400);
  const m1 = ellipse.addComponent(Mask);
  m1.type = "ellipse";
  // The picture is 20 larger than the mask both ways, so the cut runs through the drawing on every
  // side.
  picture(ellipse, 240, 320);
  const inverted = box("invertedMask", 130, 130, canvas, 220, 90);
  const m2 = inverted.addComponent(Mask);
  m2.type = "ellipse";
  m2.inverted = true;
  // Inverted, the mask hides what lies inside its 130 px ellipse; the 240 px picture reaches well
  // past it, so a ring of it remains visible.
  picture(inverted, 240, 240);
  const fx = box("sparks", 0, 0, canvas, 220, -560);
  const ps = fx.addComponent(ParticleSystem);
  ps.emissionRate = 40;
  ps.life = 1.2;
  ps.lifeVar = 0.4;
  ps.speed = 160;
  ps.speedVar = 60;
  ps.angleVar = 30;
  ps.gravity = { x: 0, y: -120 };
  ps.startColor = { r: 255, g: 210, b: 63, a: 255 };
  ps.endColor = { r: 255, g: 90, b: 95, a: 0 };
}

const app = createBrowserApp(document.getElementById("game") as HTMLCanvasElement, {
  clearColor: "#27408b",
});
const d = app.director;
d.registerScene("WidgetsDemo", () => {
  const scene = new Scene("WidgetsDemo");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ list, buttons } = buildList(canvas, (label) => (state.clicked = label)));
  buildPages(canvas);
  buildMasks(canvas);
  return scene;
});

/** A node's middle in CSS pixels of the page. */
function cssPoint(n: Node): { x: number; y: number } {
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const v = d.view;
  const box = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
  // World y grows upwards and page y downwards, hence the subtraction. With a visible height of
  // 1280, y = 1000 and scale 0.5, the point lies 140 CSS pixels below the canvas's top.
  return { x: box.left + w.x * v.scale, y: box.top + (v.visibleSize.height - w.y) * v.scale };
}

const hook = {
  ready: false,
  clicked: () => state.clicked,
  page: () => pages.getCurrentPageIndex(),
  listOffset: () => list.getScrollOffset().y,
  list: () => cssPoint(list.node),
  pages: () => cssPoint(pages.node),
  /** The first button wholly inside the list's view, and its middle on the page. */
  visibleButton: () => {
    // The view spans y -50 to 550, measured from the screen's middle; subtracting half the visible
    // height brings each button's world y to the same origin. 43 is half a button's height.
    // Unscrolled, button 1 is centred at 495 and its top at 538 fits.
    const top = LIST.y + LIST.h / 2;
    const bottom = LIST.y - LIST.h / 2;
    for (const b of buttons) {
      const y = b.convertToWorldSpaceAR({ x: 0, y: 0 }).y - d.view.visibleSize.height / 2;
      if (y + 43 < top && y - 43 > bottom)
        return { label: b.getComponentInChildren(Label)!.string, ...cssPoint(b) };
    }
    return null;
  },
};
(window as unknown as { widgetsDemo: typeof hook }).widgetsDemo = hook;
d.loadScene("WidgetsDemo", () => {
  // ready waits for the scene's callback and then for the page's fonts, so labels are not judged
  // in a fallback font still being replaced.
  void document.fonts.ready.then(() => (hook.ready = true));
});
