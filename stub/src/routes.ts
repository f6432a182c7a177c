// The table of stub endpoints. An endpoint module adds its routes with
//   route('GET', '/session/balance', (req) => ok(req.member.balance));
// `:name` matches one path segment (req.params.name), a final `*` the rest.
import type { IncomingHttpHeaders } from 'node:http';
import type { HandlerResult } from './envelope';
import type { Member, NamespaceState, ServiceName } from './state';

export interface StubRequest {
  state: NamespaceState;
  /** Service of the address, null for site paths (images, statistics). */
  service: ServiceName | null;
  method: string;
  /** Normalised path below the service prefix, with a leading slash. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed body: fields of a form or multipart body, or the JSON value. */
  body: Record<string, unknown>;
  /** Member of the session token; only on `/session/` paths, which the server checks first. */
  member: Member;
  token: string | null;
}

export type Handler = (req: StubRequest) => HandlerResult | Promise<HandlerResult>;

interface RouteEntry {
  method: string;
  segments: string[];
  services: readonly ServiceName[] | 'site';
  handler: Handler;
}

const table: RouteEntry[] = [];

function segmentsOf(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** An endpoint of the three services (all of them unless `services` narrows it). */
export function route(
  method: string,
  path: string,
  handler: Handler,
  services?: ServiceName[],
): void {
  table.push({
    method: method.toUpperCase(),
    segments: segmentsOf(path),
    services: services ?? ['api', 'cashier', 'eventapi'],
    handler,
  });
}

/** An address outside the service prefixes, e.g. `/images/*`; it shares the main state and log. */
export function siteRoute(method: string, path: string, handler: Handler): void {
  table.push({
    method: method.toUpperCase(),
    segments: segmentsOf(path),
    services: 'site',
    handler,
  });
}

function match(pattern: string[], path: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    if (want === '*' && i === pattern.length - 1) {
      params['*'] = path.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    const got = path[i];
    if (got === undefined) return null;
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(got);
    else if (want !== got) return null;
  }
  return pattern.length === path.length ? params : null;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

export function findRoute(
  method: string,
  path: string,
  service: ServiceName | null,
): RouteMatch | null {
  const segments = segmentsOf(path);
  for (const entry of table) {
    if (entry.method !== method) continue;
    const inScope =
      service === null
        ? entry.services === 'site'
        : entry.services !== 'site' && entry.services.includes(service);
    if (!inScope) continue;
    const params = match(entry.segments, segments);
    if (params) return { handler: entry.handler, params };
  }
  return null;
}

/** Whether a site route starts with the first segment of `path` (so the path is not a namespace). */
export function isSitePath(path: string): boolean {
  const first = segmentsOf(path)[0];
  return table.some((entry) => entry.services === 'site' && entry.segments[0] === first);
}
