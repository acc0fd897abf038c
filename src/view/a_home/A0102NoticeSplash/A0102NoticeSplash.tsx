/*
 * Draws the picture whose address useNoticeSplash returns and reports its load or failure back to
 * that hook. The frame stays in its loading state until the load event, so also while there is no
 * address and after a failure.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { COLORS } from '@/style/colors';

import { useNoticeSplash } from './useNoticeSplash';

/** The announcement picture of the moment, for two seconds on the way to home. */
export function A0102NoticeSplash() {
  const { imageUrl, onImageReady, onImageFailed } = useNoticeSplash();
  const [loaded, setLoaded] = useState(false);
  return (
    <TavPageFrame
      testID="screen-A0102NoticeSplash"
      background={COLORS.white}
      scroll={false}
      loading={!loaded}
    >
      {imageUrl ? (
        <Image
          testID="splash-image"
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={{ flex: 1, width: '100%' }}
          onLoad={() => {
            // Ends the loading state; the hook's two seconds count from this event.
            setLoaded(true);
            onImageReady();
          }}
          onError={onImageFailed}
        />
      ) : null}
    </TavPageFrame>
  );
}
