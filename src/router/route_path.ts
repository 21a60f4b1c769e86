/**
 * A route name in kebab case: each shortest run of characters followed by a capital becomes that run,
 * a hyphen and the capital, all lower-cased. A run of capitals gets a hyphen only where a new run
 * begins: "KLinePage" gives "k-line-page", "NGDocumentSupplementPage" gives "n-gdocument-supplement-page".
 */
export function kebabCase(name: string): string {
  return name.replace(/(.+?)([A-Z])/g, '$1-$2').toLowerCase();
}

/** The path of an entry that declares none: "/" and the kebab name at the root, the kebab name below. */
export function generatedPath(name: string, root: boolean, initial: boolean): string {
  if (root) return `/${kebabCase(name)}`;
  return initial ? '' : kebabCase(name);
}
