/*
 * Loads Angular's JIT compiler before each spec file runs.
 */
import '@angular/compiler';
import { afterEach } from 'vitest';

import { restoreRandom } from './scripted-random';

// Runs after failing tests too.
afterEach(() => restoreRandom());
