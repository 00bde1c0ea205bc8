import { instantiate, type Prefab } from "../engine/assets";
import { Component, hexColor, type Node } from "../engine/core";
import { getStorage } from "../engine/platform";
import { Button } from "../engine/ui";
import { App, compiledServerConfig, ServerConfig } from "../platform";
import { BtnModeLock } from "./BtnModeLock";

const GREY = hexColor("#515151");

interface ModeEntry {
  name: string;
  isShow: boolean;
  isLock: boolean;
}

/** A configuration entry as the menu reads it; null when it is not a record at all. */
function readEntry(raw: unknown): ModeEntry | null {
  if (raw === null || typeof raw !== "object") return null;
  const e = raw as Record<string, unknown>;
  return { name: typeof e.name === "string" ? e.name : "", isShow: !!e.isShow, isLock: !!e.isLock };
}

/** The unlocked names in a stored item; null when the item cannot be read as such a list. */
function parseUnlocked(text: string): string[] | null {
  try {
    const record = JSON.parse(text) as unknown;
    const list = (record as { unLockModes?: unknown } | null)?.unLockModes;
    if (!Array.isArray(list)) return null;
    return list.filter((n): n is string => typeof n === "string");
  } catch {
    return null;
  }
}

/**
 * Shows, hides and locks the menu's game buttons by the configuration's game list, entry i for
 * button i; a locked game is unlocked for good by a rewarded video and remembered by name.
 */
export class ModesManager extends Component {
  ndoeBtnModes: Node[] = [];
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };
  /** The buttons of the page-grid variant, in the order they were made; nothing shows, hides or locks them. */
  btnModes: Node[] = [];

  private entries: ModeEntry[] = [];

  protected override onLoad(): void {
    const list = Array.isArray(ServerConfig.modelInfo) ? ServerConfig.modelInfo : [];
    if (!Array.isArray(ServerConfig.modelInfo)) console.warn("[menu] the configuration has no game list");
    const defaults = compiledServerConfig().modelInfo;
    // Buttons beyond the configured list, or with an unreadable entry, keep the compiled defaults.
    this.entries = this.ndoeBtnModes.map((_, i) => {
      const entry = readEntry(list[i]);
      if (entry) return entry;
      if (i < list.length) console.warn(`[menu] game list entry ${i} is not a record; using the default`);
      return readEntry(defaults[i])!;
    });
    for (const raw of list) this.modeNameArray.push(readEntry(raw)?.name ?? "");
    for (let i = list.length; i < this.entries.length; i++) this.modeNameArray.push(this.entries[i]!.name);
    this.initGameModes();
  }

  initGameModes(): void {
    this.ndoeBtnModes.forEach((button, i) => {
      const entry = this.entries[i];
      if (!entry || !button?.isValid) return;
      if (!entry.isShow) {
        button.active = false;
        return;
      }
      button.active = true;
      if (!entry.isLock) return;
      const name = this.modeNameArray[i] ?? entry.name;
      if (this.getUnLockModes().includes(name)) return;
      if (!this.preBtnLock) {
        console.error("[menu] no lock prefab: the locked game stays open");
        return;
      }
      const gray = instantiate(button);
      gray.setPosition(0, 0);
      gray.getComponent(Button)?.destroy();
      gray.color = GREY;
      for (const child of gray.children) child.color = GREY;
      button.addChild(gray);
      const lockNode = instantiate(this.preBtnLock);
      const lock = lockNode.getComponent(BtnModeLock);
      lock?.setModesManager(this);
      lock?.setGrayNode(gray);
      lock?.setModeName(name);
      button.addChild(lockNode);
    });
  }

  /** Takes in a button of the page-grid variant. */
  addBtnMode(btn: Node): void {
    if (!this.btnModes.includes(btn)) this.btnModes.push(btn);
  }

  private get key(): string {
    return App.appName + "unLockModes";
  }

  setUnLockModes(name: string): void {
    this.unLockModes.unLockModes = this.getUnLockModes().slice();
    if (this.unLockModes.unLockModes.includes(name)) return;
    this.unLockModes.unLockModes.push(name);
    try {
      getStorage().setItem(this.key, JSON.stringify(this.unLockModes));
    } catch (e) {
      console.warn("[menu] the unlocked games could not be stored:", e);
    }
  }

  getUnLockModes(): string[] {
    let text: string | null = null;
    try {
      text = getStorage().getItem(this.key);
    } catch (e) {
      console.warn("[menu] the unlocked games could not be read:", e);
    }
    if (text === null || text === "") return this.unLockModes.unLockModes;
    const list = parseUnlocked(text);
    if (list === null) {
      console.warn(
        `[menu] stored unlocked games ${JSON.stringify(text.slice(0, 60))} are unreadable; none is unlocked`,
      );
      return [];
    }
    return list;
  }
}
