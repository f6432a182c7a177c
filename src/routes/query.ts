import type { LocationQuery } from 'vue-router';

/** The first value of a query parameter; '' when it is absent or empty-valued. */
export function queryText(query: LocationQuery, name: string): string {
  const value = query[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
