import { Image } from 'expo-image';

/** The picture inside an avatar's box, cached in memory and on disk. */
export function AvatarPicture({ uri, size }: { uri: string; size: number }) {
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={{ width: size, height: size }}
    />
  );
}
