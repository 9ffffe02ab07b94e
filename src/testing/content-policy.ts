// Reading a content security policy text, for the tests of the app's policy.

/**
 * The sources of each directive of `policy`, by directive name (lower case). A repeated
 * directive is ignored, as browsers do: the first one counts.
 */
export function policyDirectives(policy: string): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    const key = name?.toLowerCase();
    if (key && !map.has(key)) map.set(key, sources);
  }
  return map;
}
