import { isAbsolute, resolve } from 'node:path';

/**
 * The repository's root. Loaded by the test runner this file has a real `__dirname`; imported by
 * the hand-run benchmarks under tsx's module loader it has none, and those run from the root.
 */
export const repoRoot = isAbsolute(__dirname) ? resolve(__dirname, '../..') : process.cwd();
