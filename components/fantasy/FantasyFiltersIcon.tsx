/*
 * Draws the round button that opens the fantasy filter summary, passing the book's name along as a
 * route parameter because the filter lists are fetched per book.
 */
import { View } from 'react-native';

import { Icon } from '@/components/icons';
import { PressableOpacity } from '@/components/ui';
import { white } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

import { isDefaultFantasyFilters } from './fantasyFilterState';
import { useFantasyFilters } from './useFantasyFilters';

/** Opens the fantasy filters; the dot says some filter is set. */
export function FantasyFiltersIcon({ book }: { book: string }) {
  const router = useQXRouter();
  const { filters } = useFantasyFilters();
  // The dot depends on a comparison with the default, not on emptiness, since the default itself
  // holds a value: useHalfPoints is true.
  return (
    <PressableOpacity
      testID="fantasy-filters-button"
      accessibilityLabel="Filters"
      onPress={() => router.push({ pathname: ROUTES.fantasyFilters, params: { book } })}
      className="h-[36px] w-[36px] items-center justify-center rounded-full bg-brand-blue-3"
    >
      <Icon name="sliders" size={18} color={white} />
      {isDefaultFantasyFilters(filters) ? null : (
        <View testID="fantasy-filters-dot" className="absolute right-[-2px] top-[-2px] h-[12px] w-[12px] rounded-full bg-tints-blue-4" />
      )}
    </PressableOpacity>
  );
}
