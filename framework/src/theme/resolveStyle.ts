// Resolves a themed component's look from the theme, its style names and the blocks of the themed
// components around it. Results are cached per theme, enclosing blocks, theme key and active
// names, so a screen of many themed views resolves each distinct look once.
import type { StyleRecord, Theme, ThemeBlock } from './types';

/** Blocks that enclosing themed components define, by inner theme key, outermost first. */
export type BlockScope = Readonly<Record<string, readonly ThemeBlock[]>>;

export const ROOT_SCOPE: BlockScope = Object.freeze({});

export interface ResolvedStyle {
  readonly style: Readonly<StyleRecord>;
  /** The scope the component's own children see; the same object as the parent's when unchanged. */
  readonly scope: BlockScope;
}

const namesCache = new WeakMap<Theme, ReadonlySet<string>>();

function collectNames(block: ThemeBlock, into: Set<string>) {
  for (const [name, variant] of Object.entries(block.variants ?? {})) {
    into.add(name);
    collectNames(variant, into);
  }
  for (const child of Object.values(block.children ?? {})) collectNames(child, into);
}

/** Every style name the theme defines anywhere. */
export function styleNamesOf(theme: Theme): ReadonlySet<string> {
  let names = namesCache.get(theme);
  if (!names) {
    const all = new Set<string>();
    for (const block of Object.values(theme.components)) collectNames(block, all);
    names = all;
    namesCache.set(theme, names);
  }
  return names;
}

function collectVariantNames(block: ThemeBlock, into: Set<string>) {
  for (const [name, variant] of Object.entries(block.variants ?? {})) {
    into.add(name);
    collectVariantNames(variant, into);
  }
}

/** Results kept per theme, enclosing blocks and a text key, each worked out once. */
class ScopedCache<T> {
  private readonly byTheme = new WeakMap<Theme, WeakMap<BlockScope, Map<string, T>>>();

  get(theme: Theme, scope: BlockScope, key: string, make: () => T): T {
    let byScope = this.byTheme.get(theme);
    if (!byScope) {
      byScope = new WeakMap();
      this.byTheme.set(theme, byScope);
    }
    let byKey = byScope.get(scope);
    if (!byKey) {
      byKey = new Map();
      byScope.set(scope, byKey);
    }
    let value = byKey.get(key);
    if (value === undefined) {
      value = make();
      byKey.set(key, value);
    }
    return value;
  }
}

const keyNames = new ScopedCache<ReadonlySet<string>>();

/**
 * The style names one component takes: the variants of its own theme key and those of the blocks
 * that enclosing components define for that key. Any other property is a real one and reaches the
 * component, whatever other keys of the theme call a style by its name.
 */
export function styleNamesFor(theme: Theme, scope: BlockScope, key: string): ReadonlySet<string> {
  return keyNames.get(theme, scope, key, () => {
    const names = new Set<string>();
    const own = theme.components[key];
    if (own) collectVariantNames(own, names);
    for (const enclosing of scope[key] ?? []) collectVariantNames(enclosing, names);
    return names;
  });
}

/** The style names among `props` that are on, in the order they were given. */
export function activeStyleNames(
  names: ReadonlySet<string>,
  props: Readonly<Record<string, unknown>>,
): string[] {
  const active: string[] = [];
  for (const key in props) if (props[key] && names.has(key)) active.push(key);
  return active;
}

function applyBlock(
  block: ThemeBlock,
  active: readonly string[],
  style: StyleRecord,
  children: ThemeBlock['children'][],
) {
  if (block.style) Object.assign(style, block.style);
  if (block.children) children.push(block.children);
  if (!block.variants) return;
  for (const name of active) {
    const variant = block.variants[name];
    if (variant) applyBlock(variant, active, style, children);
  }
}

function compute(theme: Theme, scope: BlockScope, key: string, active: readonly string[]) {
  const style: StyleRecord = {};
  const children: ThemeBlock['children'][] = [];
  const own = theme.components[key];
  if (own) applyBlock(own, active, style, children);
  for (const enclosing of scope[key] ?? []) applyBlock(enclosing, active, style, children);

  let childScope = scope;
  if (children.length > 0) {
    const merged: Record<string, ThemeBlock[]> = {};
    for (const [innerKey, blocks] of Object.entries(scope)) merged[innerKey] = [...blocks];
    for (const map of children) {
      for (const [innerKey, inner] of Object.entries(map ?? {})) {
        (merged[innerKey] ??= []).push(inner);
      }
    }
    childScope = Object.freeze(merged);
  }
  return { style: Object.freeze(style), scope: childScope };
}

const looks = new ScopedCache<ResolvedStyle>();

export function resolveStyle(
  theme: Theme,
  scope: BlockScope,
  key: string,
  active: readonly string[],
): ResolvedStyle {
  const cacheKey = `${key}\u0000${active.join('\u0000')}`;
  return looks.get(theme, scope, cacheKey, () => compute(theme, scope, key, active));
}
