// Home is drawn at every launch, right after the shell. Left to itself the bundler cuts what
// Home needs beyond the shell into dozens of pieces, one for each set of screens that shares
// them, and every piece is compressed on its own: the same code arrives in one file for about a
// sixth less. The shell's modules are named as one group too, so that naming Home's does not
// leave the shell to be cut up in its place. What Home imports on demand keeps its own chunks.
import path from 'node:path';

import { parseAst } from 'rolldown/parseAst';

type ModuleInfo = { importedIds: readonly string[]; code: string | null };
type ModuleGraph = { getModuleInfo(id: string): ModuleInfo | null };

/** The names a module asks of another: some, or all of them. */
type Wanted = Set<string> | 'all';

type Program = ReturnType<typeof parseAst>;
type Statement = Program['body'][number];

const nameOf = (node: { type: string; name?: string; value?: unknown }): string =>
  node.type === 'Identifier' ? String(node.name) : String(node.value);

/**
 * Where `specifier`, written in `from`, leads among `ids`: the app's own paths only ('./…' and
 * '@/…'); for a package name it cannot tell.
 */
const resolvedAmong = (
  specifier: string,
  from: string,
  ids: readonly string[],
  srcRoot: string,
): string | undefined => {
  const base = specifier.startsWith('.')
    ? path.resolve(path.dirname(from), specifier)
    : specifier.startsWith('@/')
      ? path.join(srcRoot, specifier.slice(2))
      : undefined;
  if (base === undefined) return undefined;
  const file = (id: string) => id.split('?')[0];
  return ids.find((id) => {
    const plain = file(id);
    if (plain === base) return true;
    const rest = plain.startsWith(`${base}.`) ? plain.slice(base.length + 1) : undefined;
    if (rest !== undefined && !rest.includes('/')) return true;
    return /^\/index\.[^/]+$/.test(plain.slice(base.length)) && plain.startsWith(base);
  });
};

/** What each statement that names a module asks of it. */
const requests = (program: Program): { source: string; wanted: Wanted }[] =>
  program.body.flatMap((statement: Statement) => {
    if (statement.type === 'ImportDeclaration') {
      const names = new Set<string>();
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier')
          return [{ source: String(statement.source.value), wanted: 'all' as const }];
        names.add(
          specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported),
        );
      }
      // A bare `import './x'` is there for what the module does when it runs.
      return [
        {
          source: String(statement.source.value),
          wanted: names.size > 0 ? names : ('all' as const),
        },
      ];
    }
    if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      return [
        {
          source: String(statement.source.value),
          wanted: new Set(statement.specifiers.map((s) => nameOf(s.local))),
        },
      ];
    }
    if (statement.type === 'ExportAllDeclaration') {
      return [{ source: String(statement.source.value), wanted: 'all' as const }];
    }
    return [];
  });

/** A module of nothing but re-exports: what it hands on is only what its importers ask for. */
const isBarrel = (program: Program): boolean =>
  program.body.length > 0 &&
  program.body.every(
    (statement: Statement) =>
      (statement.type === 'ExportNamedDeclaration' && statement.source !== null) ||
      statement.type === 'ExportAllDeclaration',
  );

/** Of the names `wanted` of a barrel, those that one of its statements hands on, by that statement's own names. */
const handedOn = (statement: Statement, wanted: Wanted): Wanted | null => {
  if (statement.type === 'ExportAllDeclaration') {
    if (statement.exported)
      return wanted === 'all' || wanted.has(nameOf(statement.exported)) ? 'all' : null;
    return wanted;
  }
  if (statement.type !== 'ExportNamedDeclaration') return null;
  const names = new Set<string>();
  for (const specifier of statement.specifiers) {
    if (wanted === 'all' || wanted.has(nameOf(specifier.exported)))
      names.add(nameOf(specifier.local));
  }
  return names.size > 0 ? names : null;
};

/**
 * Every module `from` needs statically, itself included. A barrel of the app's own (a folder's
 * index) leads only to the modules that give the names its importers take from it: a screen
 * that takes one helper from a folder does not bring along the folder's sheets, which the
 * screens that draw them bring themselves.
 */
const staticClosure = (graph: ModuleGraph, from: string, srcRoot: string): Set<string> => {
  const programs = new Map<string, Program | null>();
  const programOf = (id: string): Program | null => {
    if (!programs.has(id)) {
      const code = id.startsWith(srcRoot) ? graph.getModuleInfo(id)?.code : null;
      let program: Program | null = null;
      if (code) {
        try {
          program = parseAst(code, { lang: 'js' }, id);
        } catch {
          program = null;
        }
      }
      programs.set(id, program);
    }
    return programs.get(id) ?? null;
  };
  const wantedOf = new Map<string, Wanted>();
  const waiting: string[] = [];
  const ask = (id: string, wanted: Wanted) => {
    const before = wantedOf.get(id);
    if (before === 'all') return;
    if (wanted === 'all') {
      wantedOf.set(id, 'all');
      waiting.push(id);
      return;
    }
    const merged = new Set(before ?? []);
    for (const name of wanted) merged.add(name);
    if (before && merged.size === before.size) return;
    wantedOf.set(id, merged);
    waiting.push(id);
  };
  ask(from, 'all');
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    const importedIds = graph.getModuleInfo(id)?.importedIds ?? [];
    const program = programOf(id);
    if (!program) {
      for (const imported of importedIds) ask(imported, 'all');
      continue;
    }
    const wanted = wantedOf.get(id) ?? 'all';
    const barrel = isBarrel(program);
    const reached = new Set<string>();
    const statements = program.body.filter(
      (statement: Statement) =>
        statement.type === 'ImportDeclaration' ||
        statement.type === 'ExportAllDeclaration' ||
        (statement.type === 'ExportNamedDeclaration' && statement.source !== null),
    );
    const asked = requests({ ...program, body: statements });
    statements.forEach((statement: Statement, index: number) => {
      const target = resolvedAmong(asked[index].source, id, importedIds, srcRoot);
      if (target === undefined) return;
      reached.add(target);
      const names = barrel ? handedOn(statement, wanted) : asked[index].wanted;
      if (names === null) return;
      // Only a barrel of the app's own is followed by name; any other module is taken whole.
      const targetProgram = programOf(target);
      ask(target, targetProgram && isBarrel(targetProgram) ? names : 'all');
    });
    // What the statements do not tell apart (packages, assets) is taken whole.
    for (const imported of importedIds) if (!reached.has(imported)) ask(imported, 'all');
  }
  return new Set(wantedOf.keys());
};

/** The chunk groups, for the shell page `shell` and the Home screen's module `home`. */
export const launchChunkGroups = (shell: string, home: string, srcRoot: string) => {
  let groups: { shell: Set<string>; home: Set<string> } | null = null;
  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (!groups) {
      const inShell = staticClosure(graph, shell, srcRoot);
      const inHome = [...staticClosure(graph, home, srcRoot)].filter(
        (module) => !inShell.has(module),
      );
      groups = { shell: inShell, home: new Set(inHome) };
    }
    if (groups.shell.has(id)) return 'main';
    return groups.home.has(id) ? 'Home' : null;
  };
  // Each group holds just its own modules: what they import lies in the shell or in the group.
  return [{ name: groupOf, debugName: 'launch chunks', includeDependenciesRecursively: false }];
};
