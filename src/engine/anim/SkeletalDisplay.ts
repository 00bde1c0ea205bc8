import { Component } from "../core/Component";
import { Node, NodeEvent } from "../core/Node";
import { hexColor, type Color } from "../core/math";
import { spriteFrames } from "../render/FrameRegistry";
import { Graphics } from "../render/Graphics";
import { RenderCache } from "../render/RenderCache";
import { Sprite } from "../render/Sprite";
import type { SpriteAtlas } from "../render/SpriteAtlas";
import type { SpriteFrame } from "../render/SpriteFrame";
import { AnimationState, type AnimationStateListener, type TrackEntry } from "./AnimationState";
import { POSES, POSE_NAMES, resetPose, restPose, type PoseFn, type PoseOffset } from "./poses";
import { DEFAULT_SLOTS, type SkeletonData, type SkinDef, type SlotDef } from "./SkeletonData";

/**
 * A drawn part of the rig. Without an attachment it is hidden; an image part whose attachment
 * names a registered sprite frame (other than the slot's own name) shows that frame.
 */
export class Slot {
  /** @internal */ offset: PoseOffset = restPose();
  /** @internal */ color: string;
  /** @internal the frame its skin gives it, else its own */ frame: string | SpriteFrame | undefined;
  private _attachment: string | null;

  constructor(
    readonly def: SlotDef,
    readonly node: Node,
    private readonly changed: () => void,
  ) {
    this._attachment = def.name;
    this.color = def.color ?? DEFAULT_COLOR;
    this.frame = def.frame;
  }

  /** True when the part is a sprite frame rather than a shape. */
  get isImage(): boolean {
    return this.def.frame !== undefined;
  }

  get name(): string {
    return this.def.name;
  }

  get attachment(): string | null {
    return this._attachment;
  }

  setAttachment(name: string | null): void {
    this._attachment = name;
    this.node.active = name !== null;
    this.changed();
  }
}

const RIG_NODE = "rig";
const DEFAULT_COLOR = "#ffffff";

/**
 * The core that both skeletal formats share: a rig of parts (flat shapes or sprite frames) under
 * a child node "rig", an AnimationState whose tracks pose it every update, skins, slot attachments and
 * the node colour as a tint of every part. Time only moves in `update`, so a paused director
 * freezes it.
 */
export abstract class SkeletalDisplay extends Component {
  /** A copy plays on its own state and parts (see cloneNode). */
  static readonly ownState: readonly string[] = [
    "_state",
    "stateListener",
    "slots",
    "drawnTint",
    "atRest",
    "parts",
    "posedWith",
  ];
  private _data: SkeletonData | null = null;
  private _state: AnimationState | null = null;
  private _timeScale = 1;
  private rig: Node | null = null;
  private readonly slots = new Map<string, Slot>();
  private readonly rigOffset = restPose();
  /** The tint the parts were last drawn with (0xRRGGBB), −1 to redraw. */
  private drawnTint = -1;
  private skin: SkinDef | null = null;
  private _atlas: SpriteAtlas | null = null;

  /**
   * Draws the rig from one bitmap while its parts hold still against one another: the motions
   * that move, turn or squash the whole rig keep it. For rigs of many vector parts.
   */
  cacheRig = false;

  /** Receives the state's callbacks; each format maps them to its own listeners. */
  protected abstract readonly stateListener: AnimationStateListener;

  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) ? v : 1;
    if (this._state) this._state.timeScale = this._timeScale;
  }

  /** The rig that plays now, or null. */
  protected get data(): SkeletonData | null {
    return this._data;
  }

  protected get state(): AnimationState | null {
    return this._state;
  }

  /** @internal a copy starts its own playback of the same rig */
  _afterCopy(): void {
    const data = this._data;
    this._data = null;
    this.useData(data);
  }

  /** Swaps the rig: tracks are cleared, the parts rebuilt. */
  protected useData(data: SkeletonData | null): void {
    if (data === this._data) return;
    this._state?.clearTracks();
    this._data = data;
    this._state = null;
    this.skin = null;
    if (data) {
      this._state = new AnimationState(data, this.name);
      this._state.timeScale = this._timeScale;
      this._state.addListener(this.stateListener);
    }
    if (this.node) this.buildRig();
  }

  /**
   * The atlas whose frames the rig's parts name first: a part naming a frame the atlas holds
   * draws the atlas's frame, any other name the registry's. Swapping it redraws the parts.
   */
  protected get atlas(): SpriteAtlas | null {
    return this._atlas;
  }
  protected set atlas(a: SpriteAtlas | null) {
    if (a === this._atlas) return;
    this._atlas = a;
    if (this.node && this._data) this.buildRig();
  }

  findSlot(name: string): Slot | null {
    return this.slots.get(name) ?? null;
  }

  /** Hides (null) or shows a slot's part; a name with no slot is passed over. */
  setAttachment(slotName: string, attachment: string | null): boolean {
    const s = this.slots.get(slotName);
    if (!s) return false;
    s.setAttachment(attachment);
    return true;
  }

  /** Applies a skin of the rig by name; an unknown name logs and changes nothing. */
  setSkin(name: string): boolean {
    const skin = this._data?.skins?.[name];
    if (!skin) {
      console.error(`[anim] ${this.name}: "${this._data?.name ?? "(no rig)"}" has no skin "${name}"`);
      return false;
    }
    this.skin = skin;
    this.applySkin();
    return true;
  }

  /** An animation that names a skin puts it on as it starts. */
  protected startedAnimation(name: string): void {
    const skin = this._data?.animations[name]?.skin;
    if (skin && this._data?.skins?.[skin] !== this.skin) this.setSkin(skin);
  }

  getAnimationNames(): string[] {
    return this._data ? Object.keys(this._data.animations) : [];
  }

  override update(dt: number): void {
    this._state?.update(dt);
    this.pose();
  }

  private atRest = false;
  /** The slots' offsets, in slot order, for the poses. */
  private parts: PoseOffset[] = [];
  /**
   * The tracks the rig was last posed with and the phase each was at: the poses are functions of
   * the phase, so the same ones at the same phases pose the rig as it stands (a finished entry
   * holding its end, the still share of an idle).
   */
  private posedWith: { entry: TrackEntry; phase: number }[] = [];

  protected override onLoad(): void {
    this.node.on(NodeEvent.GROUP_CHANGED, this.followGroup, this);
    this.buildRig();
  }

  protected override onDestroy(): void {
    this.node.off(NodeEvent.GROUP_CHANGED, this.followGroup, this);
  }

  /** The rig's parts are drawn with their display: they take its group, so cameras cull them alike. */
  private followGroup(): void {
    const rig = this.rig;
    if (!rig) return;
    const g = this.node.group;
    rig.group = g;
    for (const s of this.slots.values()) s.node.group = g;
  }

  /** Poses the rig now (after a jump in time, without waiting for the next update). */
  protected pose(): void {
    if (!this.rig || !this._state) return;
    // A rig with nothing playing stays in its rest pose: posing it again every frame would only
    // cost time.
    const slots = this._state._trackSlots;
    let playing = 0;
    for (let i = 0; i < slots.length; i++) if (slots[i]) playing++;
    const idle = playing === 0;
    if ((idle && this.atRest) || (!idle && this.posedAsNow(slots, playing))) {
      this.tint();
      return;
    }
    const tracks = this._state.activeTracks;
    this.atRest = idle;
    resetPose(this.rigOffset);
    for (const s of this.slots.values()) resetPose(s.offset);
    const parts = this.parts;
    const posed = this.posedWith;
    for (let i = 0; i < tracks.length; i++) {
      const e = tracks[i]!;
      const phase = motionPhase(e);
      const p = (posed[i] ??= { entry: e, phase });
      p.entry = e;
      p.phase = phase;
      this.poseOf(e)(phase, this.rigOffset, parts);
    }
    posed.length = tracks.length;
    const r = this.rigOffset;
    this.rig.setPosition(r.x, r.y);
    this.rig.angle = r.angle;
    this.rig.setScale(r.scaleX, r.scaleY);
    for (const s of this.slots.values()) {
      const o = s.offset;
      s.node.setPosition(s.def.x + o.x, s.def.y + o.y);
      s.node.angle = o.angle;
      s.node.setScale(o.scaleX, o.scaleY);
    }
    this.tint();
  }

  /** True when the playing entries (in track order, `playing` of them) are those posed, at the same phases. */
  private posedAsNow(slots: readonly (TrackEntry | null)[], playing: number): boolean {
    const posed = this.posedWith;
    if (posed.length !== playing) return false;
    let k = 0;
    for (let i = 0; i < slots.length; i++) {
      const e = slots[i];
      if (!e) continue;
      const p = posed[k++]!;
      if (p.entry !== e || p.phase !== motionPhase(e)) return false;
    }
    return true;
  }

  private poseOf(e: TrackEntry): PoseFn {
    const named = e.animation.pose;
    if (named && POSES[named]) return POSES[named];
    const i = Object.keys(this._data!.animations).indexOf(e.animationName);
    return POSES[POSE_NAMES[Math.max(0, i) % POSE_NAMES.length]!];
  }

  private buildRig(): void {
    this.atRest = false;
    this.posedWith.length = 0;
    this.parts = [];
    this.rig?.destroy();
    this.rig = null;
    this.slots.clear();
    this.drawnTint = -1;
    if (!this._data) return;
    const rig = new Node(RIG_NODE);
    if (this.cacheRig) rig.addComponent(RenderCache);
    for (const def of this._data.slots ?? DEFAULT_SLOTS) {
      const part = new Node(def.name);
      part.setAnchorPoint(def.anchorX ?? 0.5, def.anchorY ?? 0.5);
      if (def.frame !== undefined) {
        const sprite = part.addComponent(Sprite);
        sprite.sizeMode = "custom";
        const f = resolveFrame(def.frame, this._atlas);
        part.setContentSize(def.width ?? f?.width ?? 0, def.height ?? f?.height ?? 0);
      } else {
        part.setContentSize(def.width ?? 0, def.height ?? 0);
        part.addComponent(Graphics);
      }
      rig.addChild(part);
      const slot = new Slot(def, part, () => (this.drawnTint = -1));
      this.slots.set(def.name, slot);
      this.parts.push(slot.offset);
    }
    this.node.insertChild(rig, 0);
    this.rig = rig;
    this.followGroup();
    this.applySkin();
    this.pose();
  }

  private applySkin(): void {
    for (const s of this.slots.values()) {
      const c = this.skin?.[s.name];
      if (c === null) s.setAttachment(null);
      const part = typeof c === "object" && c !== null ? c : null;
      s.color = (typeof c === "string" ? c : part?.color) ?? s.def.color ?? DEFAULT_COLOR;
      s.frame = part?.frame ?? s.def.frame;
    }
    this.drawnTint = -1;
    this.tint();
  }

  /** Redraws the parts when the node colour (or a skin) changed. */
  private tint(): void {
    const c = this.node.readColor();
    const key = ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
    if (key === this.drawnTint) return;
    this.drawnTint = key;
    const t = this.node.color;
    for (const s of this.slots.values()) drawPart(s, t, this._atlas);
  }
}

/** The pose's phase: at rest through the animation's still share of the cycle, then the motion. */
function motionPhase(e: TrackEntry): number {
  const still = e.animation.still ?? 0;
  if (!(still > 0 && still < 1)) return e.phase;
  return e.phase <= still ? 0 : (e.phase - still) / (1 - still);
}

function multiply(c: Color, t: Color, k = 1): Color {
  return { r: ((c.r * t.r) / 255) * k, g: ((c.g * t.g) / 255) * k, b: ((c.b * t.b) / 255) * k, a: 255 };
}

/**
 * A frame by name from the atlas when it holds one of that name, else from the registry (warning
 * once per draw when missing); or the frame itself.
 */
function resolveFrame(f: string | SpriteFrame | undefined, atlas: SpriteAtlas | null): SpriteFrame | null {
  if (f === undefined) return null;
  if (typeof f !== "string") return f;
  return (atlas?.has(f) ? atlas.getSpriteFrame(f) : null) ?? spriteFrames.get(f);
}

function drawPart(s: Slot, tint: Color, atlas: SpriteAtlas | null): void {
  if (s.isImage) {
    const sprite = s.node.getComponent(Sprite);
    if (!sprite) return;
    const att = s.attachment;
    const named =
      att !== null && att !== s.name && (atlas?.has(att) || spriteFrames.has(att)) ? att : undefined;
    sprite.spriteFrame = resolveFrame(named ?? s.frame, atlas);
    s.node.color = multiply(hexColor(s.color), tint);
    return;
  }
  const g = s.node.getComponent(Graphics);
  if (!g) return;
  const { shape, width: w = 0, height: h = 0 } = s.def;
  const base = hexColor(s.color);
  g.clear();
  g.fillColor = multiply(base, tint);
  g.strokeColor = multiply(base, tint, 0.6);
  g.lineWidth = 3;
  if (shape === "circle") g.circle(0, 0, Math.min(w, h) / 2);
  else if (shape === "ellipse") g.ellipse(0, 0, w / 2, h / 2);
  else g.roundRect(-w / 2, -h / 2, w, h, Math.min(16, w / 4, h / 4));
  g.fill();
  g.stroke();
}
