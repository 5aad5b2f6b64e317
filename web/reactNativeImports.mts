// The web build's `react-native` is react-native-web's index, which re-exports each of its
// components and APIs from a module of its own. The bundler puts a module in the first chunk
// whenever the first chunk reaches it, and the index reaches every one of them: so anything one
// later screen takes from `react-native` (a text input, a modal, the virtualised lists) would
// load with the app's first script. Here every named import from `react-native` goes straight
// to the module that defines the name, and each one lands in the chunk of the code that uses it.
import fs from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

type Node = { type: string; start: number; end: number; [field: string]: unknown };
type Name = { name?: string; value?: string };
type Specifier = Node & { imported?: Name; local?: Name; exported?: Name; importKind?: string };

const nameOf = (node: Name | undefined): string => node?.name ?? node?.value ?? '';

/** The name → module table of react-native-web's index: `export { default as X } from './exports/Y'`. */
const definingModules = (webPackageDir: string): Map<string, string> => {
  const index = path.join(webPackageDir, 'dist/index.js');
  const table = new Map<string, string>();
  for (const match of fs
    .readFileSync(index, 'utf8')
    .matchAll(/export \{ default as (\w+) \} from '(\.\/exports\/\w+)';/g)) {
    table.set(match[1], path.join(path.dirname(index), match[2]));
  }
  return table;
};

/**
 * @param own the names the app's own `react-native` module adds for the web, by their module.
 */
export function reactNativeImportsPlugin(
  webPackageDir: string,
  own: Record<string, string>,
): Plugin {
  const modules = definingModules(webPackageDir);
  for (const [name, file] of Object.entries(own)) modules.set(name, file);
  return {
    name: 'react-native-direct-imports',
    apply: 'build',
    transform: {
      filter: { code: /from\s*['"]react-native['"]/ },
      handler(code, _id, meta) {
        const { ast, magicString } = meta;
        if (!ast || !magicString) return null;
        let changed = false;
        for (const node of ast.body as unknown as Node[]) {
          const isImport = node.type === 'ImportDeclaration';
          if (!isImport && node.type !== 'ExportNamedDeclaration') continue;
          if ((node.source as Name | null)?.value !== 'react-native') continue;
          if (node.importKind === 'type' || node.exportKind === 'type') continue;
          const specifiers = node.specifiers as Specifier[];
          // A namespace or default import keeps the whole index.
          const named = isImport ? 'ImportSpecifier' : 'ExportSpecifier';
          if (specifiers.length === 0 || specifiers.some((s) => s.type !== named)) continue;
          // The name the specifier takes from `react-native`, and the one it binds or exports.
          const taken = (s: Specifier) => nameOf(isImport ? s.imported : s.local);
          const given = (s: Specifier) => nameOf(isImport ? s.local : s.exported);
          const direct = specifiers.filter((s) => s.importKind !== 'type' && modules.has(taken(s)));
          if (direct.length === 0) continue;
          const statements = direct.map((s) => {
            const target = JSON.stringify(modules.get(taken(s)));
            return isImport
              ? `import ${given(s)} from ${target};`
              : `export { default as ${given(s)} } from ${target};`;
          });
          const rest = specifiers.filter((s) => !direct.includes(s));
          if (rest.length > 0) {
            const kept = rest.map((s) => code.slice(s.start, s.end)).join(', ');
            statements.push(`${isImport ? 'import' : 'export'} { ${kept} } from 'react-native';`);
            // Type-only names vanish with the types; a value the index lacks is worth knowing.
            if (rest.some((s) => s.importKind !== 'type')) {
              this.warn(`keeps react-native-web's index for { ${kept} }`);
            }
          }
          magicString.overwrite(node.start, node.end, statements.join('\n'));
          changed = true;
        }
        return changed ? { code: magicString } : null;
      },
    },
  };
}
