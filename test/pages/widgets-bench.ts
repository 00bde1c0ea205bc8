// Frames for bench/widgets.ts: the 45-button masked scroll view being dragged, and 20 particle
// emitters playing, each drawn by the engine and by a bare Canvas 2D loop. Every frame is timed
// up to a one-pixel read-back, so the figures include raster; each block of frames is timed after
// a sweep of untimed ones.
import { Canvas, Director, Node, Scene, type Vec2 } from "../../src/engine/core";
import {
  CanvasBackend,
  FONT_FAMILY,
  ParticleSystem,
  SceneRenderer,
  type Particle,
} from "../../src/engine/render";
import { getInput } from "../../src/engine/input";
import { BUTTONS, LIST, buildList } from "./widgetsScene";

const W = 720;
const H = 1280;
const EMITTERS = 20;
const RATE = 30;
const LIFE = 1;

const canvas = document.getElementById("game") as HTMLCanvasElement;
canvas.width = W;
canvas.height = H;
const director = new Director({ seed: 1 });
const backend = new CanvasBackend(canvas);
const renderer = new SceneRenderer(backend);
renderer.clearColor = "#27408b";
director.renderer = renderer;
director.view.setFrameSize(W, H, 1);
const input = getInput(director);
const ctx = canvas.getContext("2d")!;

function stage(build: (root: Node) => void): void {
  const scene = new Scene("Bench");
  const root = new Node("Canvas");
  root.addComponent(Canvas);
  scene.addChild(root);
  build(root);
  director.runSceneImmediate(scene);
}

// ---- the scroll view ----

const START_OFFSET = 1500;
/** The drag's finger height over the frames: a triangle wave of ±200 px, 10 px a frame. */
const fingerDy = (i: number): number => {
  const t = i % 80;
  return (t < 40 ? t : 80 - t) * 10 - 200;
};
const grab: Vec2 = { x: W / 2 + LIST.x, y: H / 2 + LIST.y };

function setUpScroll(): void {
  stage((root) => {
    const { list } = buildList(root);
    director.tick(1 / 60);
    list.scrollToOffset({ x: 0, y: START_OFFSET }, 0);
  });
  input.pointerDown(1, grab.x, grab.y - 200);
  // Past the drag threshold once, so that every later move scrolls.
  input.pointerMove(1, grab.x, grab.y - 170);
  input.pointerMove(1, grab.x, grab.y - 200);
}

function engineScroll(i: number): void {
  input.pointerMove(1, grab.x, grab.y + fingerDy(i));
  director.tick(1 / 60);
}

const font = `bold 36px ${FONT_FAMILY}`;
/** The same picture by hand: the panel, a rounded clip, and the buttons that show in it. */
function bareScroll(i: number): void {
  const offset = START_OFFSET + fingerDy(i) + 200;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#27408b";
  ctx.fillRect(0, 0, W, H);
  const left = W / 2 + LIST.x - LIST.w / 2;
  const top = H / 2 - LIST.y - LIST.h / 2;
  ctx.fillStyle = "rgba(255,247,232,1)";
  ctx.beginPath();
  ctx.roundRect(left, top, LIST.w, LIST.h, 24);
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.font = font;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = 6;
  ctx.strokeStyle = "rgba(29,63,138,1)";
  for (let k = 0; k < BUTTONS; k++) {
    const cy = top + 55 + k * 100 - offset;
    if (cy + 43 < top || cy - 43 > top + LIST.h) continue;
    ctx.fillStyle = k % 2 ? "rgba(255,176,32,1)" : "rgba(76,217,100,1)";
    ctx.beginPath();
    ctx.roundRect(W / 2 + LIST.x - 190, cy - 43, 380, 86, 18);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,1)";
    ctx.strokeText(`关卡 ${k + 1}`, W / 2 + LIST.x, cy);
    ctx.fillText(`关卡 ${k + 1}`, W / 2 + LIST.x, cy);
  }
  ctx.restore();
}

// ---- the emitters ----

const emitterAt = (k: number): Vec2 => ({ x: 120 + (k % 4) * 160, y: 160 + Math.floor(k / 4) * 240 });

function setUpParticles(): void {
  stage((root) => {
    for (let k = 0; k < EMITTERS; k++) {
      const n = new Node(`fx${k}`);
      const at = emitterAt(k);
      n.setPosition(at.x - W / 2, at.y - H / 2);
      root.addChild(n);
      const ps = n.addComponent(ParticleSystem);
      Object.assign(ps, {
        emissionRate: RATE,
        life: LIFE,
        lifeVar: 0.3,
        speed: 120,
        speedVar: 40,
        angleVar: 40,
        gravity: { x: 0, y: -150 },
        startSize: 14,
        endSize: 4,
        totalParticles: 60,
        startColor: { r: 255, g: 210, b: 63, a: 255 },
        endColor: { r: 255, g: 90, b: 95, a: 0 },
      });
    }
  });
  for (let i = 0; i < 90; i++) director.tick(1 / 60);
}

const sparks: Particle[] = [];
let seed = 1;
const rnd = (): number => ((seed = (seed * 1103515245 + 12345) >>> 0) / 4294967296) * 2 - 1;
let carry = 0;

/** The same emitters by hand: move, spawn, draw discs that fade and shrink. */
function bareParticles(): void {
  const dt = 1 / 60;
  let w = 0;
  for (const p of sparks) {
    p.age += dt;
    if (p.age >= p.life) continue;
    p.vy -= 150 * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    sparks[w++] = p;
  }
  sparks.length = w;
  carry += dt * RATE;
  const n = Math.floor(carry);
  carry -= n;
  for (let k = 0; k < EMITTERS; k++) {
    const at = emitterAt(k);
    for (let j = 0; j < n; j++) {
      const a = ((90 + 40 * rnd()) * Math.PI) / 180;
      const s = 120 + 40 * rnd();
      sparks.push({
        x: at.x,
        y: at.y,
        vx: Math.cos(a) * s,
        vy: Math.sin(a) * s,
        age: 0,
        life: LIFE + 0.3 * rnd(),
      });
    }
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#27408b";
  ctx.fillRect(0, 0, W, H);
  ctx.setTransform(1, 0, 0, -1, 0, H);
  for (const p of sparks) {
    const k = p.age / p.life;
    ctx.globalAlpha = 1 - k;
    ctx.fillStyle = `rgb(255,${(210 - 120 * k) | 0},${(63 + 32 * k) | 0})`;
    ctx.beginPath();
    ctx.arc(p.x, p.y, (14 - 10 * k) / 2, 0, Math.PI * 2);
    ctx.fill();
  }
}

type Mode = "scroll" | "scroll-bare" | "particles" | "particles-bare";

/**
 * Untimed frames a block starts with: one sweep of the drag, so that the frames timed are the
 * drag's own, not the opening of its freshly built scene (the first picture of every button and
 * label in reach is made on its first showing).
 */
const WARM_UP = 80;

async function run(mode: Mode, count: number): Promise<number[]> {
  if (mode === "scroll") setUpScroll();
  if (mode === "particles") setUpParticles();
  const out: number[] = [];
  for (let i = 0; i < WARM_UP + count; i++) {
    const t0 = performance.now();
    if (mode === "scroll") engineScroll(i);
    else if (mode === "scroll-bare") bareScroll(i);
    else if (mode === "particles") director.tick(1 / 60);
    else bareParticles();
    ctx.getImageData(0, 0, 1, 1);
    if (i >= WARM_UP) out.push(performance.now() - t0);
    if (i % 60 === 59) await new Promise((r) => setTimeout(r, 0));
  }
  if (mode === "scroll") input.pointerUp(1, grab.x, grab.y);
  return out;
}

function particleCount(): number {
  const scene = director.getScene();
  return scene ? scene.getComponentsInChildren(ParticleSystem).reduce((s, p) => s + p.particleCount, 0) : 0;
}

const w = window as unknown as {
  benchWidgets: (mode: Mode, count: number) => Promise<number[]>;
  benchCounts: () => { engineParticles: number; bareParticles: number; drawnFrames: number };
  benchReady: boolean;
};
w.benchWidgets = run;
w.benchCounts = () => ({
  engineParticles: particleCount(),
  bareParticles: sparks.length,
  drawnFrames: renderer.stats.drawnFrames,
});
void document.fonts.load(font, "关卡 1").then(() => (w.benchReady = true));
