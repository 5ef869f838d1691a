import { useCallback, useEffect, useState } from 'react';

import { selectedSportLeagueItem } from '@/api/deviceStorage';
import type { SportLeagueSelection } from '@/data/sports';

export function useSelectedSportLeague() {
  const [selectedSportLeague, setSelection] = useState<SportLeagueSelection>();

  useEffect(() => {
    void selectedSportLeagueItem.read().then(setSelection);
  }, []);

  const setSelectedSportLeague = useCallback((selection: SportLeagueSelection) => {
    setSelection(selection);
    // Not awaited: the choice applies at once even if the write fails.
    void selectedSportLeagueItem.write(selection);
  }, []);

  return { selectedSportLeague, setSelectedSportLeague };
}
