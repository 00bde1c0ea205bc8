import { reportError } from "./errors";

/**
 * The engine-wide synchronous event bus. Subscribers run in subscription order; each subscription
 * has an owner and dies with it (the director drops an owner's subscriptions when it is destroyed).
 */
type Handler = (...args: never[]) => void;

interface Subscription {
  name: string;
  handler: Handler;
  owner: object;
  dead: boolean;
}

export class EventBus {
  private subs: Subscription[] = [];

  on<A extends unknown[]>(name: string, handler: (...args: A) => void, owner: object): void {
    this.subs.push({ name, handler: handler as unknown as Handler, owner, dead: false });
  }

  off(name: string, handler?: (...args: never[]) => void, owner?: object): void {
    for (const s of this.subs) {
      if (s.name === name && (!handler || s.handler === handler) && (!owner || s.owner === owner))
        s.dead = true;
    }
    this.sweep();
  }

  removeOwner(owner: object): void {
    let any = false;
    for (const s of this.subs)
      if (s.owner === owner) {
        s.dead = true;
        any = true;
      }
    if (any) this.sweep();
  }

  emit(name: string, ...args: unknown[]): void {
    for (const s of this.subs.slice()) {
      if (s.dead || s.name !== name) continue;
      try {
        (s.handler as (...a: unknown[]) => void).apply(s.owner, args);
      } catch (e) {
        reportError(e, `event "${name}"`);
      }
    }
  }

  clear(): void {
    this.subs = [];
  }

  private sweep(): void {
    this.subs = this.subs.filter((s) => !s.dead);
  }
}
