// Before any journey: the journeys open development pages (/dev/open, /dev/signin), which only a build made
// with VITE_DEV_PAGES=1 has. Against any other build every journey would fail on elements that never come.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEV_PAGES_MARKER, JOURNEY_BUILD_DIR } from '../../vite.config';

export default function globalSetup(): void {
  const dist = fileURLToPath(new URL(`../../${JOURNEY_BUILD_DIR}/`, import.meta.url));
  if (!existsSync(`${dist}index.html`)) {
    throw new Error(`${JOURNEY_BUILD_DIR}/ holds no build: run \`npm run build:test\` before the browser journeys.`);
  }
  if (!existsSync(`${dist}${DEV_PAGES_MARKER}`)) {
    throw new Error(
      `${JOURNEY_BUILD_DIR}/ was built without the development pages the journeys open: run ` +
        '`npm run build:test` (VITE_DEV_PAGES=1) before the browser journeys.',
    );
  }
}
