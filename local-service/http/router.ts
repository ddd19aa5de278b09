/**
 * A small router: each feature registers its handlers in its own file under `routes/`.
 * Patterns are paths whose `:name` segments become `params.name`.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { ApiAnswer } from './envelope';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  method: HttpMethod;
  /** The path as sent (still encoded), without the query; `params` hold the decoded segments. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Header names are lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the request had none. */
  body: unknown;
}

export type RouteHandler<Context> = (request: ApiRequest, context: Context) => ApiAnswer | Promise<ApiAnswer>;

interface Route<Context> {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler<Context>;
}

export interface RouteMatch<Context> {
  handler: RouteHandler<Context>;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export class Router<Context> {
  private readonly routes: Route<Context>[] = [];

  add(method: HttpMethod, pattern: string, handler: RouteHandler<Context>): this {
    this.routes.push({ method, segments: splitPath(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler<Context>): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler<Context>): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler<Context>): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler<Context>): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler<Context>): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route registered for the method whose pattern fits the raw (still encoded) path. */
  match(method: string, rawPath: string): RouteMatch<Context> | undefined {
    const segments = splitPath(rawPath);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params = matchSegments(route.segments, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const actual = decodeSegment(segments[index]);
    if (actual === undefined) return undefined;
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== actual) return undefined;
  }
  return params;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined; // a malformed escape matches nothing
  }
}
