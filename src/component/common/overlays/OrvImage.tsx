import { useState } from 'react';
import { Image, View } from 'react-native';

export interface OrvImageProps {
  imageUrl: string;
  height?: number;
  width?: number;
  testID?: string;
  /** How the picture meets its box; item pictures are stretched, content pictures fill it. */
  fit?: 'stretch' | 'cover';
}

/** An item picture from the ordering back end; a picture that fails leaves an empty box of its size. */
export function OrvImage({ imageUrl, height, width, testID = 'orv-image', fit = 'stretch' }: OrvImageProps) {
  // Remembers which address failed, so a row that is given a new picture tries that one.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === imageUrl || !imageUrl)
    return <View testID={`${testID}-empty`} style={{ width, height }} />;
  return (
    <Image
      testID={testID}
      source={{ uri: imageUrl }}
      resizeMode={fit}
      style={{ width, height }}
      onError={() => setFailedUrl(imageUrl)}
    />
  );
}
