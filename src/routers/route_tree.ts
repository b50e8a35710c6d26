import type { ReactNode } from 'react';

/** Query parameters: each key with the values given for it, in order. */
export type QueryParams = Record<string, string[]>;

export type RouteHandler = (params: QueryParams) => ReactNode;

/**
 * Sends the first GETs of a route's page ahead of it, as the page is pushed: the page's own requests then
 * read their answers, which were on their way while its module loaded and its first frame was drawn.
 */
export type RouteAhead = (params: QueryParams) => void;

export interface RouteDefinition {
  path: string;
  handler: RouteHandler;
  transitionDuration: number;
  ahead?: RouteAhead;
}

interface Node {
  children: Map<string, Node>;
  definitions: RouteDefinition[];
}

export interface RouteMatch {
  definition: RouteDefinition | undefined;
  params: QueryParams;
  path: string;
}

function decode(text: string): string {
  const plus = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plus);
  } catch {
    return plus;
  }
}

/** Splits at "?" (anything after a second "?" is dropped) and reads the query's items. */
export function splitPath(path: string): { routePath: string; query: QueryParams } {
  const parts = path.split('?');
  const query: QueryParams = {};
  if (parts.length > 1 && parts[1] !== '') {
    for (const item of parts[1].split('&')) {
      const eq = item.indexOf('=');
      const key = decode(eq < 0 ? item : item.slice(0, eq));
      const value = eq < 0 ? '' : decode(item.slice(eq + 1));
      (query[key] ??= []).push(value);
    }
  }
  return { routePath: parts[0], query };
}

/** First value of a key, or the default when absent. */
export function queryText(params: QueryParams, key: string, fallback = ''): string {
  const values = params[key];
  return values && values.length > 0 ? values[0] : fallback;
}

/** A flag is true only for the exact text "true"; `whenAbsent` applies when the key is missing. */
export function queryFlag(params: QueryParams, key: string, whenAbsent = false): boolean {
  const values = params[key];
  if (!values || values.length === 0) return whenAbsent;
  return values[0] === 'true';
}

/** The route-path router: a tree of path segments, first definition of a path wins. */
export class RouteTree {
  private root: Node = { children: new Map(), definitions: [] };
  notFoundHandler: RouteHandler | undefined;
  static readonly defaultTransitionDuration = 250;

  define(path: string, handler: RouteHandler, ahead?: RouteAhead): void {
    let node = this.root;
    for (const segment of segments(path)) {
      let child = node.children.get(segment);
      if (!child) {
        child = { children: new Map(), definitions: [] };
        node.children.set(segment, child);
      }
      node = child;
    }
    node.definitions.push({ path, handler, transitionDuration: RouteTree.defaultTransitionDuration, ahead });
  }

  match(path: string): RouteMatch {
    const { routePath, query } = splitPath(path);
    let node: Node | undefined = this.root;
    for (const segment of segments(routePath)) {
      node = node.children.get(segment);
      if (!node) break;
    }
    return { definition: node?.definitions[0], params: query, path: routePath };
  }

  /** Every path with at least one definition. */
  get paths(): string[] {
    const out: string[] = [];
    const walk = (node: Node, prefix: string) => {
      if (node.definitions.length > 0) out.push(prefix);
      for (const [segment, child] of node.children) walk(child, `${prefix}/${segment}`);
    };
    walk(this.root, '');
    return out;
  }
}

function segments(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed.split('/');
}
