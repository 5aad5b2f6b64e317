// Home is drawn at every launch, right after the shell. Left to itself the bundler cuts what
// Home needs beyond the shell into dozens of pieces, one for each set of screens that shares
// them, and every piece is compressed on its own: the same code arrives in one file for about a
// sixth less. The shell's modules are named as one group too, so that naming Home's does not
// leave the shell to be cut up in its place. What Home imports on demand keeps its own chunks.

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `from` imports statically, itself included. */
const staticClosure = (graph: ModuleGraph, from: string): Set<string> => {
  const seen = new Set<string>();
  const waiting = [from];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
};

/** The chunk groups, for the shell page `shell` and the Home screen's module `home`. */
export const launchChunkGroups = (shell: string, home: string) => {
  let groups: { shell: Set<string>; home: Set<string> } | null = null;
  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (!groups) {
      const inShell = staticClosure(graph, shell);
      const inHome = [...staticClosure(graph, home)].filter((module) => !inShell.has(module));
      groups = { shell: inShell, home: new Set(inHome) };
    }
    if (groups.shell.has(id)) return 'main';
    return groups.home.has(id) ? 'Home' : null;
  };
  // Each group holds just its own modules: what they import lies in the shell or in the group.
  return [{ name: groupOf, debugName: 'launch chunks', includeDependenciesRecursively: false }];
};
