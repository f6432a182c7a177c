// Demo data lives in stub/fixtures/*.json; every namespace gets its own copy.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const fixtureDir = fileURLToPath(new URL('../fixtures/', import.meta.url));
const loaded = new Map<string, unknown>();

/** A fresh deep copy of `stub/fixtures/<name>.json`. */
export function loadFixture<T>(name: string): T {
  if (!loaded.has(name)) {
    loaded.set(name, JSON.parse(readFileSync(`${fixtureDir}${name}.json`, 'utf8')));
  }
  return structuredClone(loaded.get(name)) as T;
}
