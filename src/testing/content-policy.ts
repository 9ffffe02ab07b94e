// Reading a content security policy text, for the tests of the app's policy.

/** The sources of each directive of `policy`, by directive name (lower case). */
export function policyDirectives(policy: string): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) map.set(name.toLowerCase(), sources);
  }
  return map;
}
