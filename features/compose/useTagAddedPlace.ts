// A place added through the business picker's form waits in the pick slot until the composer
// that opened it is in front again; both composers tag their draft with it the same way.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useBusinessPick } from '@/features/business';

import { tagBusiness, type Draft } from './draft';

export function useTagAddedPlace(update: (u: (d: Draft) => Draft) => void) {
  useFocusEffect(
    useCallback(() => {
      const created = useBusinessPick.getState().created;
      if (!created) return;
      useBusinessPick.getState().set(null);
      update(tagBusiness(created));
    }, [update]),
  );
}
