/*
 * Recording stand-ins of the mini-game hosts' script interfaces, for tests only (the app never
 * imports them). They keep what the adapters call of a host, the parameter names they pass and
 * the events they listen to, and let a test decide every answer.
 */

export type Listener = (res?: unknown) => void;
type Fn = (...args: never[]) => unknown;

/** How an advertisement method answers: resolve, reject, or never settle. */
export type Outcome = "ok" | "fail" | "never";

export interface HostCall {
  name: string;
  args: unknown[];
}

/** An advertisement object of a host: records its calls and holds its listeners. */
export class RecordingAd {
  readonly calls: string[] = [];
  readonly style: Record<string, unknown>;
  private readonly listeners = new Map<string, Listener[]>();
  [method: string]: unknown;

  constructor(
    readonly kind: string,
    readonly options: Record<string, unknown>,
    private readonly host: RecordingHost,
  ) {
    this.style = { ...((options.style as Record<string, unknown> | undefined) ?? {}) };
    for (const m of ["load", "show", "hide", "destroy"]) this[m] = () => this.answer(m);
    for (const e of ["Close", "Error", "Load", "Show", "Hide", "Resize"]) {
      this["on" + e] = (cb: Listener) => this.listen(e, cb);
      this["off" + e] = (cb?: Listener) => this.unlisten(e, cb);
    }
    this["reportAdShow"] = (o: unknown) => this.calls.push(`reportAdShow ${JSON.stringify(o)}`);
    this["reportAdClick"] = (o: unknown) => this.calls.push(`reportAdClick ${JSON.stringify(o)}`);
  }

  private answer(method: string): Promise<unknown> {
    this.calls.push(method);
    const outcome = this.host.outcome(`${this.kind}.${method}`);
    if (outcome === "never") return new Promise(() => {});
    if (outcome === "fail") return Promise.reject(new Error(`${this.kind}.${method} failed`));
    return Promise.resolve(this.host.result(`${this.kind}.${method}`));
  }

  private listen(event: string, cb: Listener): void {
    const list = this.listeners.get(event) ?? [];
    list.push(cb);
    this.listeners.set(event, list);
  }

  private unlisten(event: string, cb?: Listener): void {
    if (!cb) this.listeners.delete(event);
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((l) => l !== cb),
      );
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  /** The host reports an event of this advertisement. */
  emit(event: string, res?: unknown): void {
    for (const l of (this.listeners.get(event) ?? []).slice()) l(res);
  }
}

/** The part every host stand-in shares: the call log, the advertisements and the answers. */
export class RecordingHost {
  readonly calls: HostCall[] = [];
  readonly ads: RecordingAd[] = [];
  readonly toasts: string[] = [];
  /** Outcomes by "kind.method" (e.g. "video.load"); "ok" where none is set. */
  readonly outcomes: Record<string, Outcome> = {};
  /** Values the "ok" outcomes resolve with, by "kind.method". */
  readonly results: Record<string, unknown> = {};
  /** The interface object the adapters see; a test may delete an operation from it. */
  readonly api: Record<string, Fn> = {};
  private readonly appListeners = new Map<string, Listener[]>();

  outcome(key: string): Outcome {
    return this.outcomes[key] ?? "ok";
  }

  result(key: string): unknown {
    return this.results[key];
  }

  protected define(name: string, fn: (...args: never[]) => unknown): void {
    this.api[name] = ((...args: never[]) => {
      this.calls.push({ name, args });
      return fn(...args);
    }) as Fn;
  }

  /** An advertisement creator named in the interface, e.g. "createBannerAd" → kind "banner". */
  protected creator(name: string, kind: string): void {
    this.define(name, ((options: Record<string, unknown>) => {
      const ad = new RecordingAd(kind, options ?? {}, this);
      this.ads.push(ad);
      return ad;
    }) as Fn);
  }

  /** An app event the adapter subscribes to ("onShow", "onHide"). */
  protected appEvent(name: string): void {
    this.define(name, ((cb: Listener) => {
      const list = this.appListeners.get(name) ?? [];
      list.push(cb);
      this.appListeners.set(name, list);
    }) as Fn);
  }

  /** The host raises an app event ("onShow" with its entry record …). */
  raise(name: string, res?: unknown): void {
    for (const l of (this.appListeners.get(name) ?? []).slice()) l(res);
  }

  adsOf(kind: string): RecordingAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  lastAd(kind: string): RecordingAd | undefined {
    return this.adsOf(kind).at(-1);
  }

  /** Names of the calls made, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  lastCall(name: string): HostCall | undefined {
    return this.calls.filter((c) => c.name === name).at(-1);
  }
}

/** Runs an option record's success / fail / complete by an outcome ("never": none of them). */
export function answerOptions(o: unknown, outcome: Outcome, value?: unknown, failure?: unknown): void {
  const opts = (o ?? {}) as { success?: Listener; fail?: Listener; complete?: Listener };
  if (outcome === "never") return;
  if (outcome === "ok") opts.success?.(value);
  else opts.fail?.(failure);
  opts.complete?.();
}
