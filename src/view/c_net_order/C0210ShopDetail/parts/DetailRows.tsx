/*
 * Holds the building blocks of the store sheet: single rows, paired takeout and delivery rows, the
 * hours block and the delivery area pop-up. They keep no state and fetch nothing; texts arrive
 * finished, and undefined, or an empty list of hours, means that part is not drawn. The area
 * pop-up passes each group's addresses to AreaItem, which lays them out as a wrapping grid.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import type { Address, DeliveryAddress } from '@/model/shop/shopGetResponse';

import { areaCellWidth } from '../shopDetailRules';

/**
 * Shared by the row titles so they look alike. The const assertion keeps '700' as a literal type
 * instead of widening it to string.
 */
const TITLE = { fontSize: 14, fontWeight: '700', lineHeightRatio: 1.7 } as const;

/** One titled row of the store details. */
export function DetailItem({ title, value, note }: { title: string; value: string; note?: string }) {
  // The note is tested against undefined, so an empty string would still take up the space of a
  // note.
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 15 }}>
      <TavText style={TITLE}>{title}</TavText>
      <View style={{ height: 8 }} />
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}>{value}</TavText>
      {note !== undefined ? (
        <View style={{ marginTop: 8 }}>
          <TavReferenceText text={note} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One line of a DetailList: icon and label side by side, with the text beneath. The text is
 * required here because DetailList has already dropped the undefined ones.
 */
function PickupLine({
  icon,
  label,
  text,
}: {
  icon: 'takeout_circle' | 'takeout_car_circle';
  label: string;
  text: string;
}) {
  return (
    <View style={{ paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <NetOrderIcon name={icon} size={18} />
        <TavText style={{ marginLeft: 6, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.7 }}>
          {label}
        </TavText>
      </View>
      <TavText style={{ marginTop: 6, fontSize: 12, fontWeight: '300', lineHeightRatio: 2.0 }}>
        {text}
      </TavText>
    </View>
  );
}

/** A titled row with a takeout and a delivery line. */
export function DetailList({
  title,
  note,
  takeout,
  delivery,
}: {
  title: string;
  note?: string;
  takeout?: string;
  delivery?: string;
}) {
  // With neither takeout nor delivery, the title would stand alone, so the caller checks that at
  // least one is set before using this row.
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 7 }}>
      <TavText style={TITLE}>{title}</TavText>
      <View style={{ height: 8 }} />
      {note !== undefined ? (
        <View style={{ marginBottom: 8 }}>
          <TavReferenceText text={note} />
        </View>
      ) : null}
      {takeout !== undefined ? <PickupLine icon="takeout_circle" label="お持ち帰り" text={takeout} /> : null}
      {delivery !== undefined ? (
        <PickupLine icon="takeout_car_circle" label="お届け" text={delivery} />
      ) : null}
    </View>
  );
}

/**
 * Differs from PickupLine in taking a list of lines, since one pickup condition can have several
 * lines of hours.
 */
function HoursRow({
  icon,
  label,
  lines,
}: {
  icon: 'takeout_circle' | 'takeout_car_circle';
  label: string;
  lines: string[];
}) {
  // The rules keep blank lines from the store's notice, and they are dropped here: '10:00〜22:00',
  // '' and '土日 9:00〜' come out as two lines.
  const shown = lines.filter((l) => l !== '');
  // Without hours the icon and label vanish too, so a takeout-only store shows no empty delivery
  // entry.
  if (shown.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', marginTop: 8 }}>
      <NetOrderIcon name={icon} size={18} />
      <View style={{ marginLeft: 6, flex: 1 }}>
        <TavText style={{ fontSize: 14, fontWeight: '300' }}>{label}</TavText>
        {shown.map((l, i) => (
          <TavText key={i} style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.4 }}>
            {l}
          </TavText>
        ))}
      </View>
    </View>
  );
}

/** The net-order hours per pickup condition. */
export function HoursBlock({ takeout, delivery }: { takeout: string[]; delivery: string[] }) {
  // The title is drawn even if both rows come back empty; whether the block appears at all is up
  // to the caller.
  return (
    <View testID="net-order-hours" style={{ padding: 16 }}>
      <TavText style={TITLE}>ネット注文営業時間</TavText>
      <HoursRow icon="takeout_circle" label="お持ち帰り" lines={takeout} />
      <HoursRow icon="takeout_car_circle" label="お届け" lines={delivery} />
    </View>
  );
}

/** The addresses of one group, two to a row. */
export function AreaItem({ addresses }: { addresses: readonly Address[] }) {
  // The width is read during render and not subscribed to, so a change of window size takes effect
  // with the next render. Two cells share a row only as long as twice this width fits inside the
  // 16 point padding on both sides.
  const width = areaCellWidth(Dimensions.get('window').width);
  // An address without address2 still takes up its cell, which keeps the grid aligned.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginBottom: 24 }}>
      {addresses.map((a, i) => (
        <View key={i} style={{ width, height: 35, justifyContent: 'center' }}>
          <TavText style={{ fontSize: 14, fontWeight: '300' }}>{a.address2 ?? ''}</TavText>
        </View>
      ))}
    </View>
  );
}

/** The delivery area pop-up, by initial syllable. */
export function ShowDeliveryArea({ areas }: { areas: readonly DeliveryAddress[] }) {
  // The heading is the group's character plus 行, so 'あ' becomes 'あ行'. A group without addresses
  // keeps its heading above an empty grid.
  return (
    <View style={{ flex: 1 }}>
      <TavText style={{ fontSize: 16, fontWeight: '700', marginBottom: 16 }}>お届けエリア</TavText>
      <ScrollView>
        {areas.map((g, i) => (
          <View key={i}>
            <TavText style={{ fontSize: 16, fontWeight: '700', paddingHorizontal: 6, marginBottom: 13 }}>
              {`${g.columnChar ?? ''}行`}
            </TavText>
            <AreaItem addresses={g.addresses ?? []} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
