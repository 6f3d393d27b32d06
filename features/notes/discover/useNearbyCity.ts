import { useEffect, useState } from 'react';

import type { City } from '@/core/lang';
import { currentArea } from '@/core/location';

import { useFeedPrefs } from '../feed/prefs';

/**
 * The city of the nearby grid, resolved once when first wanted and then kept for the screen's
 * life. The permission is never asked for here; without it the Home tab's city stands in.
 */
export function useNearbyCity(wanted: boolean): City | null {
  const [city, setCity] = useState<City | null>(null);
  const [asking, setAsking] = useState(false);
  const start = wanted && city === null && !asking;
  if (start) setAsking(true);
  useEffect(() => {
    if (!asking) return;
    let live = true;
    void currentArea(false).then((area) => {
      if (!live) return;
      setCity(area && area.cityId !== 'OTHER' ? area.cityId : useFeedPrefs.getState().city);
    });
    return () => {
      live = false;
    };
  }, [asking]);
  return city;
}
