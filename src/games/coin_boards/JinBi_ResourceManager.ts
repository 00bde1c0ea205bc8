import { loadDir, type Prefab } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import type { SpriteFrame } from "../../engine/render";
import { Singleton } from "../../shell";
import type { ResourceTypeEntry } from "./JinBi_Constants";

const baseName = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/**
 * Loads the game's three resource folders and keeps what they hold by name: clips for
 * `getClip`, prefabs for the pool, pictures. A folder that fails (or holds nothing) is reported
 * to the callback, so that the launch can stop with a clear line.
 */
export class JinBi_ResourceManager extends Singleton {
  static get instance(): JinBi_ResourceManager {
    return JinBi_ResourceManager.getInstance();
  }

  private readonly clips = new Map<string, AudioClip>();
  private readonly prefabs = new Map<string, Prefab>();
  private readonly frames = new Map<string, SpriteFrame>();

  loadRes(entry: ResourceTypeEntry, done?: (err: Error | null) => void): void {
    loadDir(entry.path, entry.content, (err, assets, paths) => {
      if (err || assets.length === 0) {
        const e = err ?? new Error(`nothing under "${entry.path}"`);
        console.error(`[Fenwhistle] the folder "${entry.path}" did not load:`, e.message);
        done?.(e);
        return;
      }
      assets.forEach((asset, i) => {
        const name = baseName(paths[i]!);
        if (entry.content === "audioClip") this.clips.set(name, asset as AudioClip);
        else if (entry.content === "prefab") this.prefabs.set(name, asset as Prefab);
        else this.frames.set(name, asset as SpriteFrame);
      });
      done?.(null);
    });
  }

  getClip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  getPrefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? null;
  }

  getFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
}
