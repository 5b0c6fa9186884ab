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

/** Real properties that are also style names: they switch a look on and still reach the component. */
export const PASS_THROUGH_NAMES: ReadonlySet<string> = new Set(['disabled']);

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

/** The style names among `props` that are on, in the order they were given. */
export function activeStyleNames(theme: Theme, props: Readonly<Record<string, unknown>>): string[] {
  const names = styleNamesOf(theme);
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

const cache = new WeakMap<Theme, WeakMap<BlockScope, Map<string, ResolvedStyle>>>();

export function resolveStyle(
  theme: Theme,
  scope: BlockScope,
  key: string,
  active: readonly string[],
): ResolvedStyle {
  let byScope = cache.get(theme);
  if (!byScope) {
    byScope = new WeakMap();
    cache.set(theme, byScope);
  }
  let byName = byScope.get(scope);
  if (!byName) {
    byName = new Map();
    byScope.set(scope, byName);
  }
  const cacheKey = `${key}\u0000${active.join('\u0000')}`;
  let resolved = byName.get(cacheKey);
  if (!resolved) {
    resolved = compute(theme, scope, key, active);
    byName.set(cacheKey, resolved);
  }
  return resolved;
}
