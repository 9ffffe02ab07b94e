/** The class-level lists of a service class, by name. */
export function staticLists(cls: object): [string, readonly string[]][] {
  return Object.entries(cls).filter((e): e is [string, readonly string[]] => Array.isArray(e[1]));
}
