// @vitest-environment node

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { backEndFor } from '../src/net/base_url_rules';
import { registeredRoutes } from './router';
import './endpoints/index';

// A demo endpoint on another root than the client's base-URL rules pick would answer a request the real
// client never sends there, and the client's own request would find nothing.

/** Reached by their full address (web view, preview, pictures) or by tests, never through the request core. */
const BY_ADDRESS = new Set(['preview/onlinePreview', 'wxapp/banner/page/:id', 'weightApp/demo/driverPhoto/:id']);
const isTestSupport = (routePath: string) => routePath.split('/').includes('demo');

/** The client's sources, tests left out: where the paths are spelled as the client sends them. */
function clientSource(): string {
  const root = path.resolve(import.meta.dirname, '..', 'src');
  const texts: string[] = [];
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    texts.push(readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
  }
  return texts.join('\n');
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('demo routes and the base-URL rules', () => {
  const source = clientSource();
  /** The path as the client writes it: some are written with a leading "/", which a rule may hold. */
  function clientSpelling(routePath: string): string {
    const sample = routePath.replace(/:[^/]+/g, '1');
    const fixed = routePath.split('/:')[0];
    const literal = new RegExp(`['"\`](/?)${escapeRegExp(fixed)}`).exec(source);
    return (literal?.[1] ?? '') + sample;
  }

  const routes = registeredRoutes().filter((r) => !BY_ADDRESS.has(r.path) && !isTestSupport(r.path));

  it('registers the routes of every module', () => {
    expect(routes.length).toBeGreaterThan(200);
  });

  it('every route lives on the root the client chooses for its path', () => {
    const wrong = routes
      .map((r) => ({ route: r, sent: clientSpelling(r.path) }))
      .filter(({ route, sent }) => backEndFor(sent) !== route.root)
      .map(({ route, sent }) => `${route.method} ${sent}: demo ${route.root}, client ${backEndFor(sent)}`);
    expect(wrong).toEqual([]);
  });
});
