/*
 * Helps the customer narrow a keyword that matched stores in several areas. Tapping an area only
 * lists its prefectures from data already held; tapping a prefecture or an address searches again
 * with that code. narrowOutcome sorts the answer into stores, which go to onFound and close the
 * dialog, or addresses, which become the next list, or nothing, which leaves the list as it is. A
 * round counter shared by all searches makes sure that late answers are ignored.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { closeTopDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import { ShopSearchController } from '@/controller/ShopSearchController';
import { errorText } from '@/exception/errorText';
import type { Address, Area, Prefecture, Stores } from '@/model/shop_search/shopSearchGetResponse';
import { COLORS } from '@/style/colors';
import { useMounted } from '@/view/common/useMounted';

import { narrowOutcome, prefecturesOf } from './areaRules';

export interface TavSearchShopAreaDuplicatedProps {
  keyword: string;
  /** The answer's areas that have stores. */
  areas: Area[];
  onFound: (stores: Stores[]) => void;
}

/**
 * One tappable line of the list; the area, prefecture and address levels all use it.
 */
function Row({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        height: 43,
        justifyContent: 'center',
        paddingHorizontal: 8,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.lightGrey,
        backgroundColor: pressed ? COLORS.paleGrey : COLORS.white,
      })}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300' }}>{text}</TavText>
    </Pressable>
  );
}

/**
 * Narrows a word that matched stores in several areas: area, prefecture, then address. Only the
 * latest narrowing's answer counts.
 */
export function TavSearchShopAreaDuplicated({ keyword, areas, onFound }: TavSearchShopAreaDuplicatedProps) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(false);
  // Stays empty until an area is tapped. An area with no prefecture that has stores sets it to an
  // empty list, so the areas remain on screen.
  const [prefectures, setPrefectures] = useState<Prefecture[]>([]);
  const [addresses, setAddresses] = useState<Address[]>([]);
  // A ref, not state: running searches must read the newest value at once, and changing it needs
  // no render.
  const round = useRef(0);

  const advanceSearch = async ({
    prefectureCode,
    addressCode,
  }: {
    prefectureCode?: string;
    addressCode?: string;
  }) => {
    // Each search takes the next number and counts only while it is still the newest. If a first
    // tap gets 1 and a second gets 2 before the first answer arrives, the first compares 1 with 2
    // and is dropped, whichever answer comes back first. Unmounting makes every search stale as
    // well.
    const mine = ++round.current;
    const latest = () => mine === round.current && isMounted();
    setLoading(true);
    try {
      const outcome = narrowOutcome(
        await new ShopSearchController().searchShopByKeyword(keyword, { prefectureCode, addressCode }),
      );
      if (!latest()) return;
      if (outcome.kind === 'found') {
        // The stores are handed over before the dialog closes with true, so the receiver already
        // has them when the dialog's result arrives.
        onFound(outcome.stores);
        closeTopDialog(true);
      } else if (outcome.kind === 'addresses') {
        setAddresses(outcome.addresses);
      }
    } catch (error) {
      // A failure of an outdated search stays silent, since the customer is already waiting for a
      // newer one.
      if (latest()) await showSystemErrorDialog(errorText(error));
    } finally {
      // Only the newest search clears the overlay. An older one that finishes first would
      // otherwise uncover the list while the newer one is still running.
      if (latest()) setLoading(false);
    }
  };

  // The deepest level that has entries is drawn: addresses, then prefectures, then areas. An empty
  // address answer therefore shows the prefectures again instead of a blank list.
  const rows =
    addresses.length > 0
      ? addresses.map((a, i) => (
          <Row
            key={`a${i}`}
            testID={`narrow-address-${i}`}
            text={a.address1Label ?? ''}
            onTap={() => {
              // A missing count is read as 0, and such a row does not search.
              if ((a.storeCount ?? 0) > 0) void advanceSearch({ addressCode: a.addressCode });
            }}
          />
        ))
      : prefectures.length > 0
        ? prefectures.map((p, i) => (
            <Row
              key={`p${i}`}
              testID={`narrow-prefecture-${i}`}
              text={p.prefectureName ?? ''}
              onTap={() => void advanceSearch({ prefectureCode: p.prefectureCode })}
            />
          ))
        : areas.map((a, i) => (
            <Row
              key={`r${i}`}
              testID={`narrow-area-${i}`}
              text={a.areaName ?? ''}
              onTap={() => setPrefectures(prefecturesOf(a))}
            />
          ));

  return (
    <TavFullScreenLoading loading={loading} barrierColor={COLORS.white} testID="narrow-loading">
      <View testID="area-narrowing" style={{ flex: 1 }}>
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
          どこのエリアでお探しですか？
        </TavText>
        <TavText
          textAlign="center"
          style={{ marginTop: 8, marginBottom: 12, fontSize: 12, fontWeight: '300' }}
        >
          {`「${keyword}」に該当する店舗が複数のエリアにあります。`}
        </TavText>
        <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
        <ScrollView style={{ height: 400 }}>{rows}</ScrollView>
      </View>
    </TavFullScreenLoading>
  );
}
