// The style compiler's vendor prefixes on the web: the property prefixes of react-native-web's own
// table, without the value rewrites (cross-fade, image-set, sticky, fit-content, transition lists,
// logical fallbacks), which only browsers older than the ones we support need. Same contract as the
// full prefixer: the style object, completed in place.
const W = ['Webkit'];
const WMS = ['Webkit', 'ms'];
const PREFIXES = {
  appearance: ['Webkit', 'Moz', 'ms'],
  userSelect: ['Webkit', 'Moz'],
  tabSize: ['Moz'],
};
for (const name of [
  'textEmphasis',
  'textEmphasisPosition',
  'textEmphasisStyle',
  'textEmphasisColor',
  'boxDecorationBreak',
  'mask',
  'maskImage',
  'maskMode',
  'maskRepeat',
  'maskPosition',
  'maskClip',
  'maskOrigin',
  'maskSize',
  'maskComposite',
  'maskBorder',
  'maskBorderSource',
  'maskBorderMode',
  'maskBorderSlice',
  'maskBorderWidth',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskType',
]) {
  PREFIXES[name] = WMS;
}
for (const name of [
  'clipPath',
  'textDecorationStyle',
  'textDecorationSkip',
  'textDecorationLine',
  'textDecorationColor',
  'filter',
  'breakAfter',
  'breakBefore',
  'breakInside',
  'columnCount',
  'columnFill',
  'columnGap',
  'columnRule',
  'columnRuleColor',
  'columnRuleStyle',
  'columnRuleWidth',
  'columns',
  'columnSpan',
  'columnWidth',
  'backdropFilter',
  'hyphens',
  'flowInto',
  'flowFrom',
  'regionFragment',
  'textOrientation',
  'fontKerning',
  'textSizeAdjust',
]) {
  PREFIXES[name] = W;
}

export default function prefixStyles(style) {
  for (const property in style) {
    const prefixes = PREFIXES[property];
    if (!prefixes) continue;
    const capitalised = property[0].toUpperCase() + property.slice(1);
    for (const prefix of prefixes) {
      if (!style[prefix + capitalised]) style[prefix + capitalised] = style[property];
    }
  }
  return style;
}
