/**
 * Version comparison: only the two functions, not the library's index with its ranges. Imported
 * statically: the on-demand pages share these modules, and a module two chunks share would go to
 * a common chunk the first screen loads anyway.
 */
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

export { compare, parse };
