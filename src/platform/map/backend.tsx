// Type-checking sees the web form; bundlers pick the .native or .web sibling. A .tsx like its
// siblings: a .ts here would be found before backend.native.tsx and give Android the web map.
export * from './backend.web';
