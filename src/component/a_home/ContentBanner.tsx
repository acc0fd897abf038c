import { useState } from 'react';
import { Image, Pressable, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { COLORS } from '@/style/colors';
import { contentAddress } from '@/utils/content';
import { webBases } from '@/utils/webView/links';

export interface ContentBannerProps {
  image: string | undefined;
  /** Width over height until the picture itself says. */
  ratio: number;
  framed: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A banner picture at the full width it is given, as tall as its own proportion asks; a picture
 * that fails leaves its space empty. Framed banners sit on a white card with a soft shadow.
 */
export function ContentBanner({ image, ratio, framed, onPress, testID }: ContentBannerProps) {
  const [measured, setMeasured] = useState<number>();
  const [failed, setFailed] = useState(false);
  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = e.nativeEvent.source ?? {};
    if (width && height) setMeasured(width / height);
  };
  const uri = image ? contentAddress(image, webBases.webContent) : '';
  const picture =
    uri && !failed ? (
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={{ width: '100%', aspectRatio: measured ?? ratio, borderRadius: framed ? 8 : 0 }}
        onLoad={onLoad}
        onError={() => setFailed(true)}
      />
    ) : (
      <View style={{ width: '100%', aspectRatio: ratio }} />
    );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {framed ? (
        <View
          style={{
            backgroundColor: COLORS.white,
            borderRadius: 10,
            boxShadow: '0 0 4px 2px #CECECE',
          }}
        >
          {picture}
        </View>
      ) : (
        picture
      )}
    </Pressable>
  );
}
