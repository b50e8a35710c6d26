import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
  worker: { format: 'es' },
  server: { port: 5173 },
});
