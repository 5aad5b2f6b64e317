import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from 'vite';

import { BUILD_SETTING_NAMES } from './scripts/buildSettings.mts';
import { imageAssetsPlugin } from './web/imageAssetsPlugin.mts';
import { launchChunkGroups } from './web/launchChunks.mts';
import { launchPreloadsPlugin } from './web/launchPreloads.mts';
import { reactNativeImportsPlugin } from './web/reactNativeImports.mts';

const root = import.meta.dirname;

// Only the named build settings reach the bundle; nothing else from the environment does.
const settingDefines = Object.fromEntries(
  BUILD_SETTING_NAMES.map((name) => [
    `process.env.${name}`,
    JSON.stringify(process.env[name] ?? ''),
  ]),
);

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Test-only pages (e2e/pages/<name>/index.html) join the build only for the browser tests,
// so the shipped build never contains them.
const testPages = process.env.E2E_PAGES
  ? Object.fromEntries(
      fs
        .readdirSync(path.join(root, 'e2e/pages'))
        .filter((name) => fs.existsSync(path.join(root, 'e2e/pages', name, 'index.html')))
        .map((name) => [name, path.join(root, 'e2e/pages', name, 'index.html')]),
    )
  : {};

const jsxInJs = { moduleTypes: { '.js': 'jsx' as const } };

export default defineConfig({
  root,
  base: '/',
  publicDir: false,
  plugins: [
    imageAssetsPlugin(path.join(root, 'src/assets/images')),
    reactNativeImportsPlugin(path.join(root, 'node_modules/react-native-web'), {
      TurboModuleRegistry: path.join(root, 'web/turboModuleRegistry.js'),
    }),
    launchPreloadsPlugin({
      chunkNames: ['Home'],
      chunkModules: [path.join(root, 'src/data/http/httpInstance.ts')],
      // The app's two text faces (its regular and sans regular), latin subset.
      fonts: ['lilita-one-latin-400-normal', 'rubik-latin-400-normal'],
    }),
  ],
  resolve: {
    extensions: webExtensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native.js') },
      { find: /^color$/, replacement: path.join(root, 'web/color.ts') },
      { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
    ],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    global: 'globalThis',
    ...settingDefines,
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Pictures and fonts stay files, however small: inlined, they would weigh on the first
    // script and be fetched again with every new build instead of staying cached.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: { main: path.join(root, 'index.html'), ...testPages },
      ...jsxInJs,
      // The screens, widgets and event builders run nothing when imported, so a module whose
      // names nobody takes is left out: the sheets other screens share no longer ride in with
      // the first load. The two files that do run something at import (date plugins) are named;
      // a new module with a top-level effect under these folders must be added beside them.
      treeshake: {
        moduleSideEffects: [
          {
            test: /\/src\/screens\/(orders\/orderBill\/orderPresentation|loyalty\/pelboRewardsHistory\/historyRules)\.ts$/,
            sideEffects: true,
          },
          { test: /\/src\/(screens|ui|analytics)\//, sideEffects: false },
        ],
      },
      // The browser tests' pages share the shell's modules; a page importing the shell's group
      // would start the app, so their builds keep the bundler's own cut.
      ...(Object.keys(testPages).length > 0
        ? {}
        : {
            output: {
              codeSplitting: {
                groups: launchChunkGroups(
                  path.join(root, 'index.html'),
                  path.join(root, 'src/screens/home/home/Home.tsx'),
                  path.join(root, 'src'),
                ),
              },
            },
          }),
      onwarn(warning, defaultHandler) {
        // react-native-web marks its modules "use client"; that means nothing in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        defaultHandler(warning);
      },
    },
  },
  optimizeDeps: {
    rolldownOptions: jsxInJs,
  },
});
