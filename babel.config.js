const fs = require('node:fs');
const path = require('node:path');

// The build settings' names, as the web build lists them, so phone builds inline the same ones.
const settingNames = () =>
  [
    ...fs
      .readFileSync(path.join(__dirname, 'scripts/buildSettings.mts'), 'utf8')
      .matchAll(/^\s+'([A-Z][A-Z0-9_]*)',$/gm),
  ].map((match) => match[1]);

module.exports = (api) => {
  // Tests read the settings at run time, so only app builds inline them.
  const inlineSettings = !api.env('test');
  api.cache.using(
    () =>
      `${inlineSettings}:${settingNames()
        .map((n) => process.env[n])
        .join('\n')}`,
  );
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['./src'],
          extensions: ['.ios.ts', '.android.ts', '.native.ts', '.ts', '.tsx', '.js', '.json'],
          alias: { '@': './src' },
        },
      ],
      ...(inlineSettings
        ? [['transform-inline-environment-variables', { include: settingNames() }]]
        : // Metro turns a screen's on-demand `import()` into a require of the module already in
          // the bundle; Jest, which runs the modules as CommonJS, needs it done the same way.
          ['@babel/plugin-transform-dynamic-import']),
    ],
  };
};
