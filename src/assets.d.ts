/** Bundled images resolve to an image source the bundler hands out. */
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
