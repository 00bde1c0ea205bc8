/** Named events on an object, with optional owners so that a listener can be removed by its owner. */
export type Listener = (...args: never[]) => void;

interface Entry {
  cb: Listener;
  target: object | undefined;
  once: boolean;
  dead: boolean;
}

export class Emitter {
  private listeners: Map<string, Entry[]> | null = null;

  on<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: object): typeof cb {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ cb: cb as unknown as Listener, target, once: false, dead: false });
    this.onListenersChanged(type);
    return cb;
  }

  once<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: object): typeof cb {
    this.on(type, cb, target);
    const list = this.listeners!.get(type)!;
    list[list.length - 1]!.once = true;
    return cb;
  }

  /** Without cb: every listener of the type (of the target, when given). */
  off(type: string, cb?: (...args: never[]) => void, target?: object): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) e.dead = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: object): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      for (const e of list) if (e.target === target) e.dead = true;
      this.compact(type, list);
    }
  }

  /** Drops every listener. */
  protected clearListeners(): void {
    this.listeners = null;
  }

  hasEventListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.some((e) => !e.dead);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    // Listeners added while emitting wait for the next emit; removed ones are skipped at once.
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.dead) continue;
      if (e.once) {
        e.dead = true;
        this.compact(type, list);
      }
      this.invoke(e.cb, e.target, args, type);
    }
  }

  protected invoke(cb: Listener, target: object | undefined, args: unknown[], _type: string): void {
    (cb as (...a: unknown[]) => void).apply(target, args);
  }

  protected onListenersChanged(_type: string): void {}

  private compact(type: string, list: Entry[]): void {
    const live = list.filter((e) => !e.dead);
    if (live.length !== list.length) {
      list.length = 0;
      list.push(...live);
      this.onListenersChanged(type);
    }
  }
}
