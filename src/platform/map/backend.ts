// Type-checking sees the web form; bundlers pick the .native or .web sibling.
export * from './backend.web';
