// Helpers over catalog trees for the catalog tests.
import { vi } from 'vitest';

export type CatalogTree = { [name: string]: string | CatalogTree };

/** Every text of a tree as [key, text], keys joined by ".". */
export function entries(tree: CatalogTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : entries(value, `${prefix}${name}.`),
  );
}

/** A fresh catalog service and language store, as a new page load has them. */
export async function freshCatalogs() {
  vi.resetModules();
  const service = await import('src/boot/i18n');
  const { useI18nStore } = await import('src/stores/i18n');
  return { ...service, useI18nStore };
}

/**
 * The keys a source text names: the literal keys of `t('…')` and `$t('…')`
 * calls, and every whole text shaped like a catalog key (tables of labels).
 */
export function keysNamedIn(source: string): string[] {
  const call = /(?<![\w$])\$?t\(\s*(['"`])([^'"`$\\]+)\1\s*[,)]/g;
  const keyText = /(['"`])((?:lang|error)\.[\w.]*\w)\1/g;
  return [
    ...new Set([...source.matchAll(call), ...source.matchAll(keyText)].map((match) => match[2])),
  ];
}
