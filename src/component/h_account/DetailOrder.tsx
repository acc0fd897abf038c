/*
 * Lists an order's details as label and value lines in ruled blocks. DetailOrder arranges the
 * props into Block groups of Line and adds an address section for deliveries only. There is no
 * state and no formatting: values appear as passed, and an empty one in a Line leaves its label
 * standing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface DetailOrderProps {
  /**
   * More than wording: the address section appears only when this is exactly 'お届け', so rewording
   * the label at the caller would hide the address.
   */
  methodLabel: string;
  storeName: string;
  customerName: string;
  customerNameKana: string;
  telephoneNumber: string;
  mailAddress: string;
  paymentLabel: string;
  receiptLabel: string;
  /**
   * An empty string leaves the heading in place with nothing under it.
   */
  contactNote: string;
  /** "123-4567", or '' when the code is not seven digits. */
  zipCode: string;
  addressLabel: string;
  companyName: string;
}

const labelStyle = { fontSize: 12, fontWeight: '400', lineHeightRatio: 1.5 } as const;
const valueStyle = { fontSize: 12, fontWeight: '700', lineHeightRatio: 1.5 } as const;

/**
 * A block draws just its bottom line, and first adds the top one; drawing both everywhere would
 * double the line between neighbours.
 */
function Block({
  children,
  first = false,
  testID,
}: {
  children: ReactNode;
  first?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        padding: 16,
        gap: 8,
        borderBottomWidth: 1,
        borderTopWidth: first ? 1 : 0,
        borderColor: COLORS.lightGrey,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The value is nested inside the label's text, so the two run on as one paragraph and a long value
 * wraps under the label instead of in a column of its own.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <TavText testID={testID} style={labelStyle}>
      {label}
      <TavText style={valueStyle}>{value}</TavText>
    </TavText>
  );
}

/** The particulars of a past order: how and where, who, and how it was paid. */
export function DetailOrder(props: DetailOrderProps) {
  // The address section is laid out by hand with a vertical padding of 10 instead of Block's 16,
  // and draws its own bottom line, so the block after it needs no top line. An empty company name
  // is dropped, since it would otherwise leave a blank line.
  return (
    <View testID="detail-order">
      <Block first>
        <Line label="ご注文方法：" value={props.methodLabel} />
        <Line label="お渡し店舗：" value={props.storeName} />
      </Block>
      <Block>
        <Line label="お名前：" value={props.customerName} />
        <Line label="お名前（カナ）：" value={props.customerNameKana} />
        <Line label="電話番号：" value={props.telephoneNumber} />
        <Line label="メールアドレス：" value={props.mailAddress} />
      </Block>
      {props.methodLabel === 'お届け' ? (
        <View
          testID="detail-order-address"
          style={{
            paddingHorizontal: 16,
            paddingVertical: 10,
            gap: 8,
            borderBottomWidth: 1,
            borderColor: COLORS.lightGrey,
          }}
        >
          <TavText style={labelStyle}>お届け先住所：</TavText>
          <TavText style={valueStyle}>〒{props.zipCode}</TavText>
          <TavText style={valueStyle}>{props.addressLabel}</TavText>
          {props.companyName !== '' ? <TavText style={valueStyle}>{props.companyName}</TavText> : null}
        </View>
      ) : null}
      <Block>
        <Line label="お支払い方法：" value={props.paymentLabel} />
        <Line label="宛名付きの領収書発行：" value={props.receiptLabel} />
        <TavText style={labelStyle}>店舗への連絡事項：</TavText>
        {props.contactNote !== '' ? (
          <TavText testID="detail-order-note" style={valueStyle}>
            {props.contactNote}
          </TavText>
        ) : null}
      </Block>
    </View>
  );
}
