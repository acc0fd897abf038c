import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The caption over a group of the account menu's rows. */
export function MenuHeader({ title }: { title: string }) {
  return (
    <TavText
      accessibilityRole="header"
      style={{
        fontSize: 14,
        fontWeight: '600',
        color: COLORS.black,
        marginLeft: 16,
        marginTop: 24,
        marginBottom: 16,
      }}
    >
      {title}
    </TavText>
  );
}
