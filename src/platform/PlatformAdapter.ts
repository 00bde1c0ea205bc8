import type { Node } from "../engine/core";

/**
 * What the facade may ask of a platform adapter. Every operation is optional: the facade
 * forwards a request only when an adapter exists and has the operation.
 */
export interface PlatformAdapter {
  executeLogin?(callback: () => void): void;
  showStartVideo?(a?: unknown, b?: unknown): void;
  showSystemInterstitial?(withBanner: boolean): void;
  showTemplateInterstitial?(withBanner: boolean): void;
  showSystemBanner?(): void;
  isAdditionDesktop?(present?: () => void, missing?: () => void): void;
  additionDesktop?(node?: Node | null): void;
  showMoreGame?(): void;
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  checkSidebar?(show: () => void, hide: () => void): void;
  showSideBar?(callback: () => void): void;
  isSatisfy?(): boolean;
  showToast?(text: string): void;
  clearAdvertising?(): void;
}

/** Builds the code's adapter; null where the app does not run inside that host. */
export type PlatformAdapterFactory = () => PlatformAdapter | null;

const factories = new Map<number, PlatformAdapterFactory>();

/**
 * Makes `initialize` create this adapter on the code; returns a function that puts back the
 * factory it replaced.
 */
export function registerPlatformAdapter(code: number, factory: PlatformAdapterFactory): () => void {
  const previous = factories.get(code);
  factories.set(code, factory);
  return () => {
    if (factories.get(code) !== factory) return;
    if (previous) factories.set(code, previous);
    else factories.delete(code);
  };
}

/** The adapter of the code, or null where none is registered. */
export function createPlatformAdapter(code: number): PlatformAdapter | null {
  const factory = factories.get(code);
  return factory ? factory() : null;
}
