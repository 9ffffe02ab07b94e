// Bundles a TypeScript entry of the project into one ES module for Node.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = resolve(import.meta.dirname, '../..');

/** Bundles `entry` (relative to the project) into `outfile` with the project's tsconfig; gives the module's URL. */
export async function bundleForNode(entry, outfile, plugins = []) {
  const { build } = await import('esbuild');
  await build({
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile,
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'error',
    plugins,
  });
  return pathToFileURL(outfile).href;
}
