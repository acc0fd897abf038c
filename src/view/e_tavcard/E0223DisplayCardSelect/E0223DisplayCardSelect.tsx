/*
 * Shows the member's cards one below the other, each with its summary, a marker or a button for
 * display, and a way to unregister it. `useDisplayCardSelect` supplies the rows and the handlers,
 * and the screen passes `show` and `unregister` to each card unit, which calls them with its own
 * card number. The units keep no state: after a choice the hook asks for confirmation, does the
 * work and navigates. The button for adding a card stands below the list and is there even when
 * the list is empty.
 */
import { Pressable, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavIconTextOutlineButton } from '@/component/common/buttons/TavIconTextOutlineButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavUICard } from '@/component/common/cards/TavUICard';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { CardRowSummary, type CardRow } from '@/component/e_tavcard/CardRowSummary';
import { COLORS } from '@/style/colors';

import { useDisplayCardSelect } from './useDisplayCardSelect';

interface SelectDisplayCardUnitProps {
  row: CardRow;
  /**
   * The position in the list, used for test ids alone; the handlers identify a card by its number.
   */
  index: number;
  /**
   * Asks for the switch but does not make it: the hook opens a confirmation first, and the marker
   * does not move on the tap itself.
   */
  onShow: (number: string) => void;
  /**
   * Offered for the displayed card as well as for the others, and also confirmed before anything
   * is sent.
   */
  onUnregister: (number: string) => void;
}

/** One card to choose: shown already, or the button that shows it; and its unregistration. */
function SelectDisplayCardUnit({ row, index, onShow, onUnregister }: SelectDisplayCardUnitProps) {
  // Root of the ids in this unit: index 1 gives display-card-1, then display-card-1-summary,
  // display-card-1-unregister and either display-card-1-shown or display-card-1-show.
  const id = `display-card-${index}`;
  // The displayed card gets a plain label with no press handler, so it cannot be chosen again.
  // Label and button share the width of 172 and the height of 34, which keeps the row's layout the
  // same in both cases.
  return (
    <TavUICard color={COLORS.white} margin={{ marginHorizontal: 16, marginBottom: 24 }} testID={id}>
      <View style={{ padding: 16 }}>
        <CardRowSummary row={row} testID={`${id}-summary`} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: 12,
          }}
        >
          {row.displayed ? (
            <View
              testID={`${id}-shown`}
              style={{
                width: 172,
                height: 34,
                borderRadius: 17,
                backgroundColor: COLORS.paleGrey,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TavText style={{ fontSize: 14, color: COLORS.midGrey, fontWeight: '700' }}>表示中</TavText>
            </View>
          ) : (
            <View style={{ width: 172 }}>
              <TavTextOutlineButton
                testID={`${id}-show`}
                label="このカードを表示する"
                height={34}
                fontSize={14}
                onPress={() => onShow(row.number)}
              />
            </View>
          )}
          <Pressable
            testID={`${id}-unregister`}
            accessibilityRole="button"
            onPress={() => onUnregister(row.number)}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 6 }}
          >
            <TavIcon name="delete" size={18} />
            <TavText style={{ fontSize: 12, marginLeft: 2 }}>登録解除</TavText>
          </Pressable>
        </View>
      </View>
    </TavUICard>
  );
}

/** The member's cards: which one the card screen shows, unregistration, and one more card. */
export function E0223DisplayCardSelect() {
  // `loading` covers both the list being fetched and an unregistration under way.
  const { loading, rows, show, unregister, addCard } = useDisplayCardSelect();
  // Rows are keyed by card number, not by position, so each unit stays tied to its card if the
  // list changes.
  return (
    <TavPageFrame
      testID="screen-E0223DisplayCardSelect"
      bar={<TavReturnAppBar title="表示タヴカード選択" elevation={3} />}
      loading={loading}
      contentStyle={{ paddingTop: 16, paddingBottom: 24 }}
    >
      <TavText style={{ fontSize: 14, marginHorizontal: 16, marginBottom: 16 }}>
        表示するタヴカードを以下から選択してください
      </TavText>
      {rows.map((row, i) => (
        <SelectDisplayCardUnit key={row.number} row={row} index={i} onShow={show} onUnregister={unregister} />
      ))}
      <View style={{ marginHorizontal: 16, height: 48 }}>
        <TavIconTextOutlineButton
          testID="display-card-add"
          label="カードを追加"
          icon="add_circle"
          onPress={addCard}
        />
      </View>
    </TavPageFrame>
  );
}
