import { View } from 'react-native';

import { useTheme } from '@/core/theme';

import { AvatarPicture } from './AvatarPicture';
import { Ionicons } from './icons';

/** A user's picture, or the person glyph when there is none. */
export function Avatar({
  uri,
  size = 32,
  round = false,
}: {
  uri?: string | null;
  size?: number;
  round?: boolean;
}) {
  const { colors } = useTheme();
  const box = {
    width: size,
    height: size,
    borderRadius: round ? size / 2 : Math.round(size * 0.22),
    overflow: 'hidden' as const,
  };
  if (!uri) {
    return (
      <View testID="avatar" style={[box, { backgroundColor: colors.primarySoft }, centred]}>
        <Ionicons name="person" size={size * 0.6} color={colors.primary} />
      </View>
    );
  }
  return (
    // The skeleton square stays visible while the picture loads, and after a failed load.
    <View testID="avatar" style={[box, { backgroundColor: colors.skeleton }]}>
      <AvatarPicture uri={uri} size={size} />
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
