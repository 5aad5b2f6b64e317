// Fails on an import cycle among the files under src/. A cycle makes the value a module reads at
// load time depend on which file of the loop was required first, so it breaks in one entry and
// not in another. Type-only imports vanish from the build and are left out; `import()` and
// `require()` are followed like static imports, since they load the same module graph.
//   npm run lint:cycles
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');

const compilerOptions = (): ts.CompilerOptions => {
  const configPath = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, configPath).options;
};

const sourceFiles = (): string[] =>
  fs
    .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
    .map((name) => path.join(SRC, name))
    .sort();

const isTypeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean => {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
};

const literalText = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

/** The module names a file loads at run time, by any of the three import forms. */
const runtimeSpecifiers = (file: string): string[] => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) found.push((node.moduleSpecifier as ts.StringLiteral).text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const name = literalText(node.moduleSpecifier);
      if (name !== undefined && !isTypeOnlyExport(node)) found.push(name);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (!node.isTypeOnly && ts.isExternalModuleReference(reference)) {
        const name = literalText(reference.expression);
        if (name !== undefined) found.push(name);
      }
      return;
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require');
      const name = loads ? literalText(node.arguments[0]) : undefined;
      if (name !== undefined) found.push(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/**
 * Jest and the phone builds pick `name.ts`, the web build `name.web.ts` where it exists; both
 * are followed, so a cycle that only one of the builds loads is still found.
 */
const makeResolver = (options: ts.CompilerOptions) => {
  const variants = [options, { ...options, moduleSuffixes: ['.web', ''] }].map((settings) => ({
    settings,
    cache: ts.createModuleResolutionCache(ROOT, (name) => name, settings),
  }));
  return (specifier: string, from: string): string[] => {
    const targets = new Set<string>();
    for (const { settings, cache } of variants) {
      const resolved = ts.resolveModuleName(specifier, from, settings, ts.sys, cache).resolvedModule
        ?.resolvedFileName;
      if (resolved && resolved.startsWith(SRC + path.sep) && !resolved.endsWith('.d.ts')) {
        targets.add(path.normalize(resolved));
      }
    }
    return [...targets];
  };
};

type Graph = Map<string, string[]>;

const buildGraph = (files: string[]): Graph => {
  const resolve = makeResolver(compilerOptions());
  const graph: Graph = new Map();
  for (const file of files) {
    const targets = new Set(runtimeSpecifiers(file).flatMap((name) => resolve(name, file)));
    graph.set(file, [...targets].sort());
  }
  return graph;
};

/** Tarjan's strongly connected components; only those that hold a cycle are returned. */
const cyclicComponents = (graph: Graph): string[][] => {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let next = 0;
  const connect = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
      components.push(component.sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return components;
};

/** Shortest import path from `start` to `goal` that stays inside `within`. */
const shortestPath = (graph: Graph, start: string, goal: string, within: Set<string>): string[] => {
  const cameFrom = new Map<string, string>([[start, start]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head += 1) {
    const file = queue[head];
    if (file === goal) break;
    for (const target of graph.get(file) ?? []) {
      if (within.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  const chain = [goal];
  while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0])!);
  return chain;
};

/**
 * Cycles that between them take every import edge of a component: for each edge not yet shown,
 * the edge closed by the shortest way back. Listing every simple cycle instead would print
 * thousands for one tangled folder.
 */
const coveringCycles = (graph: Graph, component: string[]): string[][] => {
  const within = new Set(component);
  const shown = new Set<string>();
  const cycles: string[][] = [];
  for (const from of component) {
    for (const to of graph.get(from) ?? []) {
      if (!within.has(to) || shown.has(`${from}>${to}`)) continue;
      const cycle = [from, ...shortestPath(graph, to, from, within)];
      for (let step = 1; step < cycle.length; step += 1) {
        shown.add(`${cycle[step - 1]}>${cycle[step]}`);
      }
      cycles.push(cycle);
    }
  }
  return cycles;
};

const relative = (file: string): string => path.relative(ROOT, file).split(path.sep).join('/');

const main = (): void => {
  const started = performance.now();
  const files = sourceFiles();
  const graph = buildGraph(files);
  const cycles = cyclicComponents(graph).flatMap((component) => coveringCycles(graph, component));
  const took = `${files.length} files in ${Math.round(performance.now() - started)} ms`;
  if (cycles.length === 0) {
    console.log(`No import cycles under src/ (${took}).`);
    return;
  }
  const chains = cycles.map((cycle) => `  ${cycle.map(relative).join(' -> ')}`);
  console.error(
    `Import cycles under src/ (${took}):\n${chains.join('\n')}\n` +
      'Break each loop: move what both files need below them, or import only types.',
  );
  process.exitCode = 1;
};

main();
