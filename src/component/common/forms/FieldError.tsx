/*
 * Draws a field's error text, or nothing at all for an empty string, so a valid field gets no
 * extra margin.
 */
import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';

/** The red message under an invalid field. */
export function FieldError({ text, testID }: { text: string; testID?: string }) {
  if (!text) return null;
  return (
    <TavText
      testID={testID}
      style={{ color: COLORS.errorRed, fontSize: 12, fontWeight: '300', marginTop: 8 }}
    >
      {text}
    </TavText>
  );
}
