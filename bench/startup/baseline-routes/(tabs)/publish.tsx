/*
 * Renders one bare view, so the screen adds almost no work.
 */
import { View } from 'react-native';

export default function Empty() {
  return <View />;
}
