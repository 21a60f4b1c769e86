/** Where an import leads, as a path from the project root; `unresolved` when nothing answers to it. */
export function resolveImport(
  root: string,
  fromFile: string,
  specifier: string,
  planted?: ReadonlySet<string>,
): { resolved: string; unresolved: boolean };

export interface ModuleDependency {
  specifier: string;
  typeOnly: boolean;
  resolved: string;
  unresolved: boolean;
}

/** The sources under src/ (or those of `texts`, held in memory) with their resolved imports. */
export function readModules(
  root: string,
  texts?: Record<string, string> | null,
): Promise<{ modules: { source: string; dependencies: ModuleDependency[] }[]; unreadable: string[] }>;

/** Every broken rule and import circle among `modules`, one report line each. */
export function checkModules(modules: { source: string; dependencies: ModuleDependency[] }[]): string[];
