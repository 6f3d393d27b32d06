// The picture of a card's cover: fills its box, cropped to fill, fading in over 150 ms, cached in
// memory and on disk. Reports the picture's pixel size once it has loaded.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverPictureProps } from './coverPictureProps';

export function CoverPicture({ uri, onSize }: CoverPictureProps) {
  return (
    <Image
      testID="card-cover"
      source={uri}
      // A reused cell never shows the previous note's picture.
      recyclingKey={uri}
      contentFit="cover"
      transition={150}
      cachePolicy="memory-disk"
      onLoad={(e) => onSize(e.source?.width, e.source?.height)}
      style={StyleSheet.absoluteFill}
    />
  );
}
