import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { paths } from '@/contract/paths';
import { brightness } from '@/platform/brightness';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { AppBarFrame } from './appBarFrame';

export interface TavAddCardButtonAppBarProps {
  title: string | ReactElement;
  showAddCard: boolean;
}

/** The card screen's bar with the add-card action; the card screen is at full brightness. */
export function TavAddCardButtonAppBar({ title, showAddCard }: TavAddCardButtonAppBarProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const addCard = async () => {
    try {
      await brightness().reset();
    } catch {
      // The page opens at whatever brightness the screen has.
    }
    // The bar may have gone while the brightness was being reset.
    if (!mounted.current) return;
    await router.push(paths.hasCardRegister);
    void brightness().setFull();
  };
  return (
    <AppBarFrame
      leadingWidth={0}
      title={title}
      actions={
        showAddCard ? (
          <Pressable
            testID="app-bar-add-card"
            accessibilityRole="button"
            onPress={() => void addCard()}
            style={{ flexDirection: 'row', alignItems: 'center', marginRight: 18 }}
          >
            <TavIcon name="add_circle" size={20} color={COLORS.brandGreen} />
            <View style={{ width: 4 }} />
            <TavText style={{ fontSize: 12, fontWeight: '300' }}>カード追加</TavText>
          </Pressable>
        ) : null
      }
    />
  );
}
