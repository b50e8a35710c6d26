import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://127.0.0.1:4399/' } },
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // Page tests take up to ~3 s on a quiet machine; a machine loaded many times over its cores (other suites
    // beside this one) must not turn that into a failure. The limits only bound a test that fails.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
