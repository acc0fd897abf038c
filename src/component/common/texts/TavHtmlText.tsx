import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { FIXED_TEXT_SCALE, fontStyleFor } from '@/component/common/texts/font';
import { webBrowser } from '@/platform/webBrowser';
import { COLORS } from '@/style/colors';
import { parseHtmlText, type HtmlRun } from '@/utils/htmlText';

import { TavText, type TavTextStyle } from './TavText';

export interface TavHtmlTextProps {
  html: string;
  /** The base look of every paragraph; bold, italic, underline and links change it per run. */
  style?: TavTextStyle;
  testID?: string;
}

function Run({ run, weight }: { run: HtmlRun; weight: TavTextStyle['fontWeight'] }) {
  const { href } = run;
  return (
    <Text
      {...FIXED_TEXT_SCALE}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href ? () => void webBrowser().openExternal(href) : undefined}
      style={{
        ...(run.bold ? fontStyleFor('600') : fontStyleFor(weight)),
        fontStyle: run.italic ? 'italic' : undefined,
        textDecorationLine: run.underline || href ? 'underline' : undefined,
        color: href ? COLORS.brandGreen : undefined,
      }}
    >
      {run.text}
    </Text>
  );
}

/**
 * A coupon's HTML text drawn as text components, never as markup: the looks of a few tags, one
 * text per paragraph, links out through the browser and only to http or https addresses.
 */
export function TavHtmlText({ html, style, testID }: TavHtmlTextProps) {
  const blocks = useMemo(() => parseHtmlText(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((runs, i) => (
        <TavText key={i} style={style}>
          {runs.map((run, j) => (
            <Run key={j} run={run} weight={style?.fontWeight} />
          ))}
        </TavText>
      ))}
    </View>
  );
}
