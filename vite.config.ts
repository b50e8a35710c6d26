import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/** The browser's hint that a script's functions are all called soon: it compiles them as the file streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Starts every built script, the worker's too, with the compile hint. Without it each function is compiled
 * on the page's thread when it is first called, before the main page is drawn and in a module's first page;
 * with it that work is done on a background thread while the file loads (the entry at the start, a module's
 * chunk when its tile fetches it ahead). What it saves is in `docs/performance.md`.
 */
function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // After minification, which drops comments, and after the preload helper is put at the top.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `${COMPILE_HINT}\n${file.code}`;
        }
      },
    },
  };
}

/** The file a build with the development pages (`VITE_DEV_PAGES=1`) carries; the browser journeys look for it. */
export const DEV_PAGES_MARKER = 'dev-pages.txt';

/**
 * Where `npm run build:test` builds the app for the browser journeys, which serve it from there: a folder of
 * their own, so that `npm start` or `npm run build` emptying `dist/` cannot pull the app from under a run.
 */
export const JOURNEY_BUILD_DIR = 'dist-e2e';

/** Writes the marker into a build made with the development pages, and nothing into any other. */
function devPagesMarker(): Plugin {
  let devPages = false;
  return {
    name: 'dev-pages-marker',
    apply: 'build',
    configResolved(config) {
      devPages = config.env.VITE_DEV_PAGES === '1';
    },
    generateBundle() {
      if (devPages) this.emitFile({ type: 'asset', fileName: DEV_PAGES_MARKER, source: 'VITE_DEV_PAGES=1\n' });
    },
  };
}

/**
 * The built page's content security policy. Only the app's own script files run: no inline script, no
 * `javascript:` address, no `eval`; no plugin objects; no `<base>` pointing elsewhere. The rest is as open as
 * the app needs: server pictures and videos, and the pages of the web view, come from any http(s) host; the
 * requests too, since the picture cache and the failed-picture probe fetch those pictures, which covers the
 * three back ends wherever the build settings put them; blob and data pictures are the app's own (camera,
 * signatures, previews); inline styles are React's and the sanitised server HTML's.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "connect-src 'self' http: https:",
  "img-src 'self' http: https: data: blob:",
  "media-src 'self' http: https: blob:",
  "frame-src 'self' http: https:",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self' data:",
].join('; ');

/**
 * Writes the policy into the built `index.html`, so that it holds wherever the build is served. Not in the
 * dev server, whose page carries the inline preamble of hot reload.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the character set, before anything the policy governs.
      const charset = /<meta charset="UTF-8" \/>\n/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" /> line to follow');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;
      return html.replace(charset, (line) => `${line}    ${meta}\n`);
    },
  };
}

/**
 * Tells the open app, before each hot update, whether the saved file is a view: a module that updates itself
 * in place (a page or widget exporting components only) or a style sheet. After a view's update the page
 * states stay as they are; after any other script's (a state module, a presenter, a helper) a page whose
 * state class came anew makes its state anew from it (`usePageState`).
 */
function savedModuleKind(): Plugin {
  return {
    name: 'saved-module-kind',
    apply: 'serve',
    hotUpdate({ file, modules }) {
      if (this.environment.name !== 'client') return;
      const view = file.endsWith('.css') || (modules.length > 0 && modules.every((m) => m.isSelfAccepting === true));
      this.environment.hot.send('app:saved-module', { view });
    },
  };
}

/**
 * What the dev server hands to the demo back end: its API roots, the analytics endpoint, its web pages and
 * the files it serves. The client's default base URLs are on the page's own origin, so a dev server on any
 * port reaches the demo through these without a setting. The demo runs on 4399 (`npm start`) unless
 * `DEMO_PORT` names another.
 */
export const DEMO_PROXY_PATHS =
  /^\/(app-api|content-api|ledger-api|stock|web|uploads|demo-images|utils|demo|health)(\/|$)/;

export default defineConfig({
  plugins: [react(), compileHint(), devPagesMarker(), contentSecurityPolicy(), savedModuleKind()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files: the first screen carries only their addresses.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // What the entry loads stays where the bundler puts it (the first screen).
            { name: 'index', tags: ['$initial'], priority: 2 },
            // Small modules that several lazy chunks share (widgets, entities, helpers) come in one chunk:
            // left alone they become dozens of files under 1 KB that a module's first page waits for.
            { name: 'common', minShareCount: 2, maxModuleSize: 4000, priority: 1 },
          ],
        },
      },
    },
  },
  worker: { format: 'es', plugins: () => [compileHint()] },
  server: {
    port: 5173,
    proxy: { [DEMO_PROXY_PATHS.source]: { target: `http://127.0.0.1:${process.env.DEMO_PORT ?? 4399}` } },
  },
});
