/*
 * Draws the given text unchanged under a fixed testID.
 */
import { TavText } from '@/component/common/texts/TavText';

export function NoticeCount({ text }: { text: string }) {
  return <TavText testID="home-maintenance-count">{text}</TavText>;
}
