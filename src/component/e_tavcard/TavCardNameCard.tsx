/*
 * Lays out a card's picture beside its number and, for the main card, a green badge.
 * TavCardNameCard passes the image address to CardImage, which holds the only state here: the
 * address that last failed to load. The picture keeps its space whether it loads or not, so the
 * text beside it doesn't shift.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TavCardNameCardProps {
  /** Already in its display form. */
  number: string;
  mainCard: boolean;
  imageUrl: string;
  /**
   * The text column gets what the 94 picture and the 10 margin leave: 131 of a width of 235.
   */
  width: number;
  twoLineNumber: boolean;
}

/** The card's picture, 94 by 60; an empty area of that size when there is none or it fails. */
export function CardImage({ imageUrl }: { imageUrl: string }) {
  // Holds the failed address, not a flag: when imageUrl changes, the comparison below no longer
  // matches and the new picture is tried, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  if (!imageUrl || failed === imageUrl)
    return <View testID="card-image-empty" style={{ width: 94, height: 60 }} />;
  return (
    <Image
      testID="card-image"
      source={{ uri: imageUrl }}
      resizeMode="contain"
      style={{ width: 94, height: 60 }}
      onError={() => setFailed(imageUrl)}
    />
  );
}

export function MainCardBadge({ height = 22 }: { height?: number }) {
  return (
    <View
      testID="main-card-badge"
      style={{
        width: 87,
        height,
        borderRadius: 4,
        backgroundColor: COLORS.brandGreen,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TavText style={{ color: COLORS.white, fontSize: 11, fontWeight: '700' }}>メインカード</TavText>
    </View>
  );
}

/** The card image with its number and, for the main card, the badge. */
export function TavCardNameCard({ number, mainCard, imageUrl, width, twoLineNumber }: TavCardNameCardProps) {
  return (
    <View style={{ width, height: 84, flexDirection: 'row', alignItems: 'center' }}>
      <CardImage imageUrl={imageUrl} />
      <View style={{ flex: 1, marginLeft: 10, justifyContent: 'center' }}>
        {twoLineNumber ? (
          <>
            <TavText style={{ fontSize: 11, fontWeight: '300' }}>カード番号</TavText>
            <TavText testID="card-number" style={{ fontSize: 13, fontWeight: '700' }}>
              {number}
            </TavText>
          </>
        ) : (
          <TavText testID="card-number" style={{ fontSize: 12 }}>{`カード番号 : ${number}`}</TavText>
        )}
        {mainCard ? (
          <View style={{ marginTop: 6 }}>
            <MainCardBadge />
          </View>
        ) : null}
      </View>
    </View>
  );
}
