// Type-checking sees the web form; bundlers and Jest pick the .native or .web sibling.
export * from './index.web';
