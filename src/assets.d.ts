/** Bundled images resolve to an image source the bundler hands out. */
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

/** Stylesheets of browser-only packages, bundled on web. */
declare module '*.css';
