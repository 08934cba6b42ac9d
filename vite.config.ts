/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { compileHints, screenPages } from './scripts/pages-plugin.ts'

const root = fileURLToPath(new URL('.', import.meta.url))

/** the view layer, the shell and the bundler's helpers: every screen needs them */
const isRuntime = (id: string) =>
  /^\0(plugin-vue|vite)/.test(id) || /[\\/]node_modules[\\/]|[\\/]src[\\/]shell[\\/]/.test(id)

export default defineConfig({
  root,
  // every page and picture is addressed relative to its own folder, so dist/ runs from any path
  base: './',
  plugins: [
    // bare picture paths such as "img/bg1.png" stay literal: the browser resolves them against the page
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
    screenPages(root),
    compileHints(),
  ],
  define: {
    // every screen is written with <script setup>: the view layer's options API is dead weight
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // pictures and sounds rendered by scripts/render-assets.ts
  publicDir: 'generated/site',
  build: {
    // old phone web views: no syntax newer than ES2019 in the output
    target: 'es2019',
    cssTarget: 'chrome61',
    outDir: 'dist',
    emptyOutDir: true,
    manifest: true,
    modulePreload: { polyfill: false },
    reportCompressedSize: false,
    chunkSizeWarningLimit: 200,
    rollupOptions: {
      output: {
        // the view layer and the shell in one chunk that every screen shares
        codeSplitting: {
          groups: [{ name: 'runtime', test: isRuntime }],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    restoreMocks: true,
    // some tests draw every picture's text or synthesise whole tracks, which takes seconds on a busy machine
    testTimeout: 30_000,
    projects: [
      {
        // screens, the shell and the pictures: in a page, where a warning of the view layer fails the test
        extends: true,
        test: {
          name: 'page',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'assets/**/*.test.ts'],
          setupFiles: ['src/shell/test-setup.ts'],
        },
      },
      {
        // the build tools, the simulator and the track server run in node
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['scripts/**/*.test.ts', 'host/**/*.test.ts'],
        },
      },
    ],
  },
})
