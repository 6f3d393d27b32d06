import { Switch } from 'react-native';

import { ACCENT, useTheme } from '@/core/theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

// The web switch draws its thumb from a prop of its own when on; the phone ignores it.
const whiteThumbWhenOn = { activeThumbColor: '#FFFFFF' } as object;

/** A settings switch: accent track when on, the border colour when off, a white thumb. */
export function Toggle({ label, value, onValueChange, disabled }: Props) {
  const { colors } = useTheme();
  return (
    <Switch
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: colors.border, true: ACCENT }}
      thumbColor="#FFFFFF"
      ios_backgroundColor={colors.border}
      {...whiteThumbWhenOn}
    />
  );
}
