// Type-checking and tests see the web form; bundlers pick the .native or .web sibling.
export * from './late.web';
