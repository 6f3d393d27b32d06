// The greeting shown once per account and birthday year, on a day the server reports as the
// user's birthday.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { enCount } from '@/core/format';
import { useL, type Picker } from '@/core/lang';
import { logError } from '@/core/log';
import { kvGet, kvSet } from '@/core/platform/kvStore';
import type { BirthdayInfo } from '@/core/records/users';
import { Text } from '@/core/ui';
import { ON_COLOR, profileColors } from '@/core/theme';

/** Holds "1" once the card of that year has been closed. */
export function cardKey(userId: number, year: number): string {
  // User and year are both in the key, so another account on the same device, or the same user a
  // year later, gets a card of its own: user 7 in 2026 has "birthdayCard:7:2026".
  return `birthdayCard:${userId}:${year}`;
}

/** 1st, 2nd, 3rd, 4th…; 11th to 13th (and 111th…) take "th". */
export function ordinal(n: number): string {
  // The teens are tested first on the last two digits: 111 gives 11 and so "111th", where the last
  // digit alone would give "111st".
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  // Last digits 4 to 9 lie past the end of the array and fall back to "th"; 20 takes index 0, also
  // "th", and 21 takes "st".
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/**
 * A missing, zero or non-numeric age becomes 0, and the sentence then leaves the age out; 30 reads
 * "your 30th birthday" in English.
 */
export function greeting(L: Picker, age: number | undefined): string {
  const years = Number(age) || 0;
  return L(
    `今天是你的${years > 0 ? ` ${years} 岁` : ''}生日。坦达鲁全体同事祝你生日快乐，新的一岁平安顺遂、心想事成！`,
    `Today is your${years > 0 ? ` ${ordinal(years)}` : ''} birthday. Everyone at Tandaroo wishes you a wonderful year ahead!`,
  );
}

export function BirthdayCard({
  userId,
  name,
  birthday,
}: {
  userId: number;
  name: string;
  birthday: BirthdayInfo | null | undefined;
}) {
  const L = useL();
  // Starts hidden, so a card already closed this year does not flash up while storage is being
  // read.
  const [shown, setShown] = useState(false);
  const today = birthday?.today;
  const year = birthday?.year;

  useEffect(() => {
    if (!today || !year) return;
    // The cleanup sets this to false, so a read that ends after unmounting, or after the user or
    // year has changed, can no longer open the card.
    let live = true;
    kvGet(cardKey(userId, year)).then(
      (v) => {
        if (live && v !== '1') setShown(true);
      },
      // A storage that cannot be read never hides the card.
      () => {
        if (live) setShown(true);
      },
    );
    return () => {
      live = false;
    };
  }, [userId, today, year]);

  // `shown` stays true if the birthday data goes away later, so the data is tested here as well.
  if (!shown || !birthday) return null;
  // Only null or undefined gives 20; a reported 0 stays 0.
  const gift = birthday.giftPoints ?? 20;

  // Runs for the button and for the system's close request alike. The card hides at once and the
  // mark is written afterwards; a failed write is only logged, so the card can appear again on a
  // later mount.
  const close = () => {
    setShown(false);
    if (year) kvSet(cardKey(userId, year), '1').catch((e: unknown) => logError('birthday.save', e));
  };

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={profileColors.birthdayGradient}
          style={styles.card}
          testID="birthday-card"
        >
          <Text style={styles.cake}>🎂</Text>
          <Text preset="title" style={styles.dark}>
            {L('生日快乐！', 'Happy birthday!')}
          </Text>
          <Text style={styles.dark}>{name}</Text>
          <Text style={[styles.dark, styles.center]} testID="birthday-greeting">
            {greeting(L, birthday.age)}
          </Text>
          <View style={styles.gift}>
            <Text>🎁</Text>
            <Text style={[styles.dark, styles.giftText]}>
              {L(
                `另外，成长值 +${gift}，已经放进你的账户`,
                `Also: +${enCount(gift, 'growth point', 'growth points')}, already added`,
              )}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={L('收下祝福', 'Thank you')}
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{L('收下祝福', 'Thank you')}</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the screen beneath shows through the 55% black of the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  cake: { fontSize: 64, lineHeight: 76 },
  dark: { color: profileColors.birthdayText },
  center: { textAlign: 'center' },
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: 10,
    padding: 10,
  },
  giftText: { flex: 1 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: profileColors.birthdayButton,
    borderRadius: 22,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ON_COLOR, fontWeight: '700' },
});
