/*
 * Lets the user edit a birth date as a draft inside a bottom sheet. The picker changes only local
 * state; the parent receives the draft when Save is pressed, and closing the sheet drops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BirthParts } from '@/core/age';
import { useL } from '@/core/lang';
import { spacing } from '@/core/theme';
import { BirthPicker, Text } from '@/core/ui';

import { BottomSheet, SheetHead } from './sheetParts';

/** The birthday sheet; it looks and acts the same whether or not a birth date is known. */
export function BirthSheet({
  initial,
  onClose,
  onSave,
}: {
  initial: BirthParts;
  hasBirth: boolean;
  onClose: () => void;
  /**
   * Receives the draft unchecked, possibly with parts still empty, and the sheet does not close
   * itself afterwards.
   */
  onSave: (birth: BirthParts) => void;
}) {
  const L = useL();
  // initial is read on the first render only; a later change of the prop does not replace the
  // draft.
  const [value, setValue] = useState(initial);
  return (
    <BottomSheet onClose={onClose}>
      <SheetHead title={L('生日', 'Birthday')} onCancel={onClose} onSave={() => onSave(value)} />
      <View style={styles.body}>
        <BirthPicker value={value} onChange={setValue} />
        <Text preset="caption">
          {L(
            '生日不公开（打开「展示年龄」只显示岁数），生日当天送你电子贺卡。可以随时修改。',
            'Private (with “Show my age” on, only your age shows). We’ll send a birthday e-card. You can change it any time.',
          )}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.md } });
