import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { webBrowser } from '@/platform/webBrowser';
import { COLORS, withOpacity } from '@/style/colors';
import { logEvent } from '@/utils/analytics';

import { TavIcon } from '../texts/TavIcon';
import type { DialogClose } from './dialogStack';

export interface ImageContentProps {
  imageUrl?: string | null;
  linkUrl?: string | null;
  promotionName?: string | null;
  promotionId?: string | null;
  /** "ext" opens the link outside the app. */
  window?: string | null;
  close: DialogClose;
}

/** The home promotion image; its close button appears only once the image has arrived. */
export function ImageContent({
  imageUrl,
  linkUrl,
  promotionName,
  promotionId,
  window,
  close,
}: ImageContentProps) {
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // No address: nothing can load, and without a loaded image there is no close button.
    if (!imageUrl) close(undefined);
    return () => {
      mounted.current = false;
    };
  }, [imageUrl, close]);
  const onTap = () => {
    logEvent('select_promotion', { promotion_id: promotionId ?? '', promotion_name: promotionName ?? '' });
    if (!linkUrl) return;
    const browser = webBrowser();
    // A link that nothing on the phone can open leaves the pop-up as it is.
    (window === 'ext' ? browser.openExternal(linkUrl) : browser.openInApp(linkUrl)).catch(() => undefined);
  };
  return (
    <View testID="image-modal" style={{ transform: [{ translateX: -12 }, { translateY: -12 }] }}>
      <Pressable
        testID="promotion-image"
        onPress={onTap}
        style={{
          marginLeft: 24,
          marginTop: 24,
          width: 303,
          height: 343,
          borderRadius: 10,
          overflow: 'hidden',
          // The shadow belongs to the picture; the close button's layer straddles its corner.
          boxShadow: `0px 3px 6px 0px ${withOpacity(COLORS.black, 0.16)}`,
        }}
      >
        <Image
          source={{ uri: imageUrl ?? '' }}
          resizeMode="stretch"
          style={{ width: 303, height: 343 }}
          onLoad={() => mounted.current && setLoaded(true)}
          onError={() => mounted.current && close(undefined)}
        />
      </Pressable>
      {loaded ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 303,
            height: 343,
          }}
        >
          <Pressable
            testID="image-modal-close"
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={() => close(true)}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <View
              style={{
                width: 30,
                height: 30,
                borderRadius: 15,
                backgroundColor: COLORS.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TavIcon name="close" size={16} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
