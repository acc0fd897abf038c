import { View } from 'react-native';

import { COLORS } from '@/style/colors';

/** The radio mark of a choice row: green when chosen, grey otherwise, blank when it cannot be chosen. */
export function RadioMark({
  selected,
  disabled = false,
  size = 22,
}: {
  selected: boolean;
  disabled?: boolean;
  size?: number;
}) {
  const ring = disabled ? COLORS.lightGrey : selected ? COLORS.brandGreen : COLORS.midGrey;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: ring,
        backgroundColor: COLORS.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && !disabled ? (
        <View
          style={{
            width: size / 2 - 1,
            height: size / 2 - 1,
            borderRadius: size / 4,
            backgroundColor: COLORS.brandGreen,
          }}
        />
      ) : null}
    </View>
  );
}
