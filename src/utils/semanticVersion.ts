/**
 * Version comparison, reached only through `import()`: the forced-update check needs it after the
 * first screen, never before. Only the two functions, not the library's index with its ranges.
 */
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

export { compare, parse };
