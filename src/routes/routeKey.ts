// The router matches a path ignoring letter case and one trailing slash. The
// page's start script (written into index.html at build time) names a route
// the same way, from this very function's text, so it is one plain function
// with no imports.

/** The key a path matches under: lower case, without one trailing slash ("/" stays "/"). */
export function routeKey(path: string): string {
  const lower = path.toLowerCase();
  return lower.length > 1 && lower.charAt(lower.length - 1) === '/' ? lower.slice(0, -1) : lower;
}
