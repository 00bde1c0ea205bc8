import { Component } from "../engine/core";
import { Singleton } from "./Singleton";
import type { ShellManager, ShellWallet } from "./contracts";
import type { ResolvedShellParams, ShellPrefix } from "./ShellGames";
import { GameScenes, type SceneNameOf } from "./scenes";

/** How a game hands its store and state holder to its shell copy (read at every call). */
export interface ShellGameHooks<D extends ShellWallet, M extends ShellManager> {
  data(): D;
  manager(): M;
}

/** A shell role: one class for every copy, told at construction which copy it serves. */
export abstract class ShellRole extends Singleton {
  constructor(readonly copy: ShellCopy) {
    super();
  }
}

export type ShellRoleClass<T extends ShellRole> = new (copy: ShellCopy) => T;

/**
 * A shell role that is a component (dialogs, coins, the coin counter). Components are made by
 * `addComponent` with no arguments, so the copy rides on the class: `copy.component(Base, name)`
 * makes a named subclass that knows its copy, and a game's own subclass of it inherits the copy.
 */
export abstract class ShellComponent extends Component {
  /** Set on the subclass that `ShellCopy.component` makes. */
  static shellCopy: ShellCopy | null = null;

  get copy(): ShellCopy {
    const copy = (this.constructor as typeof ShellComponent).shellCopy;
    if (!copy) throw new Error(`${this.constructor.name} is not bound to a shell copy`);
    return copy;
  }
}

/** A component role bound to one copy: `CollectionDialog`, `ScrewLabelCoin`, … */
export type BoundShellComponent<T extends ShellComponent> = (new () => T) & { readonly shellCopy: ShellCopy };

/** A role bound to one copy: `ScrewGameTime`, `StationMathUtils`, … */
export interface BoundShellRole<T extends ShellRole> {
  new (): T;
  readonly prototype: T;
  getInstance(): T;
  resetInstance(): void;
}

/**
 * One game's copy of the shell: its parameters, its store and manager, and the roles bound to it.
 * A role reaches a sibling role of the same copy through `instanceOf`.
 */
export class ShellCopy<
  D extends ShellWallet = ShellWallet,
  M extends ShellManager = ShellManager,
  P extends ResolvedShellParams = ResolvedShellParams,
> {
  private readonly bound = new Map<ShellRoleClass<ShellRole>, BoundShellRole<ShellRole>>();
  private readonly components = new Map<abstract new () => ShellComponent, new () => ShellComponent>();
  private sceneList: GameScenes<SceneNameOf<P>> | undefined;

  constructor(
    readonly params: P,
    private readonly hooks: ShellGameHooks<D, M>,
  ) {}

  get prefix(): ShellPrefix {
    return this.params.prefix;
  }

  /** The copy's scenes, loaded by names the compiler knows (without the transition). */
  get scenes(): GameScenes<SceneNameOf<P>> {
    this.sceneList ??= new GameScenes(this.params.scenes as readonly SceneNameOf<P>[]);
    return this.sceneList;
  }

  /** The game's store, asked afresh at every call. */
  get data(): D {
    return this.hooks.data();
  }

  get manager(): M {
    return this.hooks.manager();
  }

  /** Binds a role class to this copy under the copy's own name for it. */
  role<T extends ShellRole>(base: ShellRoleClass<T>, name: string): BoundShellRole<T> {
    // Captured for the subclass below, whose constructor cannot see `this` of this method.
    const copy: ShellCopy = this as unknown as ShellCopy;
    const Bound = class extends (base as ShellRoleClass<ShellRole>) {
      constructor() {
        super(copy);
      }
    };
    Object.defineProperty(Bound, "name", { value: name });
    const role = Bound as unknown as BoundShellRole<T>;
    this.bound.set(base, role as unknown as BoundShellRole<ShellRole>);
    return role;
  }

  /** Binds a component role to this copy under the copy's own name for it. */
  component<T extends ShellComponent>(base: abstract new () => T, name: string): BoundShellComponent<T> {
    const copy: ShellCopy = this as unknown as ShellCopy;
    const Bound = class extends (base as unknown as new () => ShellComponent) {
      static shellCopy: ShellCopy | null = copy;
    };
    Object.defineProperty(Bound, "name", { value: name });
    this.components.set(base, Bound);
    return Bound as unknown as BoundShellComponent<T>;
  }

  /** This copy's class for a component role, or null when the copy lacks it. */
  componentOf<T extends ShellComponent>(base: abstract new () => T): (new () => T) | null {
    return (this.components.get(base) as (new () => T) | undefined) ?? null;
  }

  /** This copy's instance of a role, created on first use; throws when the copy lacks the role. */
  instanceOf<T extends ShellRole>(base: ShellRoleClass<T>): T {
    const role = this.bound.get(base);
    if (!role) throw new Error(`${this.prefix} has no ${base.name} bound`);
    return role.getInstance() as T;
  }

  hasRole(base: ShellRoleClass<ShellRole>): boolean {
    return this.bound.has(base);
  }

  /** Every binding of this copy: the shell class (or the game's subclass of it) and the bound class. */
  bindings(): readonly {
    readonly base: abstract new (...args: never[]) => unknown;
    readonly bound: { readonly name: string };
  }[] {
    return [
      ...[...this.bound].map(([base, bound]) => ({ base, bound })),
      ...[...this.components].map(([base, bound]) => ({ base, bound })),
    ];
  }
}

const copies = new Map<ShellPrefix, ShellCopy>();
let hub: ShellCopy | null = null;
let hubIsStandIn = false;

/**
 * Declares a game's copy of the shell: the registry the shell reads. A game's entry module calls
 * it once with the game's parameters; binding a prefix again (a reloaded module) replaces it.
 */
export function bindShellGame<D extends ShellWallet, M extends ShellManager, P extends ResolvedShellParams>(
  params: P,
  hooks: ShellGameHooks<D, M>,
): ShellCopy<D, M, P> {
  const copy = new ShellCopy(params, hooks);
  copies.set(params.prefix, copy as unknown as ShellCopy);
  return copy;
}

/**
 * Declares the hub's copy: the one whose wallet and switches a copy borrows when its parameters
 * say "hub" (`wallet`, `switches`, `vibration`, the settings dialog's `writesTo`).
 */
export function bindHubShell<D extends ShellWallet, M extends ShellManager, P extends ResolvedShellParams>(
  params: P,
  hooks: ShellGameHooks<D, M>,
  options: { readonly standIn?: boolean } = {},
): ShellCopy<D, M, P> {
  const copy = bindShellGame(params, hooks);
  // A stand-in (a game's own tests, run without the hub) never replaces the real hub.
  if (!options.standIn || !hub || hubIsStandIn) {
    hub = copy as unknown as ShellCopy;
    hubIsStandIn = !!options.standIn;
  }
  return copy;
}

/** The hub's copy; throws when no hub has been bound (its module is not loaded). */
export function hubShell(): ShellCopy {
  if (!hub) throw new Error("no hub copy of the shell is bound");
  return hub;
}

/** A copy by prefix, for code that holds only the prefix. Its module must be loaded. */
export function shellCopy(prefix: ShellPrefix): ShellCopy {
  const copy = copies.get(prefix);
  if (!copy) throw new Error(`the shell copy ${prefix} is not loaded`);
  return copy;
}

/** Every copy bound so far, in binding order. */
export function shellCopies(): readonly ShellCopy[] {
  return [...copies.values()];
}
