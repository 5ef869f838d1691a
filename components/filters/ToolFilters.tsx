// The filter screen of a filtered tool: recommended filters (positive EV), saved filters and
// alerts, the rows that edit the tool's device filter, Reset, and the save button.
import { Stack, useFocusEffect } from 'expo-router';
import { useCallback, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useRefetchUser } from '@/api/userRead';
import { Icon } from '@/components/icons';
import { PressableOpacity, QXSwitch } from '@/components/ui';
import { useBackWhenShown } from '@/components/ui/useBackWhenShown';
import { brand, white } from '@/lib/colors';
import { useQXRouter, useRouteParams } from '@/lib/router';
import { useWrite } from '@/lib/useWrite';
import { ROUTES, type FilterPath } from '@/session/routes';

import { DateRangeFilter, GameFilter } from './DateAndGameFilters';
import { FiltersHeader, HeaderLink } from './FilterBlocks';
import { updateDateOption } from './filterRequests';
import { FiltersModalBody } from './FiltersModalBody';
import { LeaguesFilter, MarketsFilter, SportsbooksFilter, SportsFilter } from './ListFilters';
import { MarketWidthFilter, MinMaxOddsFilter, PercentageFilter } from './RangeFilters';
import { SaveFilterModal } from './SaveFilterModal';
import { savedFilterCountLine, toolFilterScreens, type ToolFilterScreenSetup } from './toolFilterScreens';
import { useSavedFilters } from './useSavedFilters';

/** Rows the server fills itself while recommended filters are on: faded, yet still usable. */
function Fadable({ faded, children }: { faded: boolean; children: ReactNode }) {
  // Only the opacity changes, so touches still get through. Both states use the same View, which
  // keeps the children mounted, with their own state, when the switch flips. The test ID exists
  // only while faded, so counting it counts faded groups.
  return (
    <View testID={faded ? 'faded-row' : undefined} style={{ opacity: faded ? 0.3 : 1 }}>
      {children}
    </View>
  );
}

/** The title is read anew each time the screen comes to the front ("Add Alert" from the alert list). */
function useTitleParam(route: FilterPath): string | undefined {
  // The count itself is never used. Raising it forces a render, and that render calls
  // useRouteParams again.
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  // The callback needs a stable identity. useFocusEffect runs its effect again whenever the
  // function changes, so an inline one would refresh, render, and refresh again without end.
  useFocusEffect(useCallback(() => refresh(), []));
  const { title } = useRouteParams(route);
  // An empty or non-text title becomes undefined, because the screen takes any defined title as a
  // sign that an alert is being created.
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/**
 * One screen body serves all the tools, and `setup` supplies what differs. The rows receive only
 * the tool key and not the filter held here, so their edits must go through the storage for that
 * key.
 */
function ToolFilters({ setup }: { setup: ToolFilterScreenSetup }) {
  const { toolKey, route, useFilterList, alerts, positiveEv } = setup;
  const router = useQXRouter();
  const back = useBackWhenShown();
  const title = useTitleParam(route);
  const refetchUser = useRefetchUser();
  const { filter, recommendedFilters, setFilter, setRecommendedFilters } = useSavedFilters(toolKey);
  // This is a hook taken from `setup`, so `setup` must not change during a component's life. The
  // exported screens ensure that by passing one fixed entry each.
  const list = useFilterList();
  const [sheetOpen, setSheetOpen] = useState(false);
  const write = useWrite();
  // Reset turns the flag on for every tool, so the check of `positiveEv` is what keeps the other
  // screens from fading. A flag that is not yet known counts as off.
  const faded = positiveEv && recommendedFilters === true;

  // Clears the device first, then the date option on the server, and leaves only if both worked. A
  // second press while this runs does nothing.
  const reset = () =>
    write.run(async () => {
      // Turning the flag on also discards the stored filter, books included: a filter with a
      // percentage of 3 leaves just `{ recommendedFilters: true }`.
      setRecommendedFilters(true);
      // An empty option clears the date range in the profile. A truthy result is the message to
      // show.
      const failed = await updateDateOption('', toolKey);
      // the device filter is reset; the screen stays for another try
      if (failed) return write.alert(failed);
      // The date option comes from the user's profile, so without a refetch the old range would
      // still be laid over the filter. The screen does not wait for it before closing.
      refetchUser();
      write.whileShown(back);
    });

  // Sportsbooks and date range stay outside the faded groups because the user still chooses them
  // under recommended filters. The save modal gets the recommended flag for positive EV only, and
  // undefined elsewhere. The list's `mutate` goes to both the sheet and the save modal so either
  // can refresh the count.
  return (
    <View className="flex-1 bg-brand-blue-1">
      <Stack.Screen options={{ headerShown: false }} />
      <FiltersHeader title={title ?? 'Filters'} rightSide={<HeaderLink label="Reset" onPress={() => void reset()} />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
        <View className="px-4 pt-2">
          {positiveEv ? (
            <View className="mb-6 flex-row items-center justify-between">
              <View className="max-w-[90%] flex-1 pr-3">
                <Text className="font-inter-semibold text-lg text-white">Recommended Filters</Text>
                <Text numberOfLines={2} adjustsFontSizeToFit className="font-inter text-brand-gray-7">
                  We&apos;ll select your filters behind the scenes for everything but sportsbook and date range
                </Text>
              </View>
              <QXSwitch value={recommendedFilters === true} onValueChange={setRecommendedFilters} />
            </View>
          ) : null}

          <View className="mb-6 border-b-2 border-brand-gray-11 pb-4">
            <PressableOpacity testID="saved-filters-row" className="flex-row items-center justify-between" onPress={() => setSheetOpen(true)}>
              <View>
                <Text className="font-inter-semibold text-lg text-white">Saved Filters</Text>
                {list.isValidating ? null : (
                  <Text testID="saved-filters-count" className="font-inter text-[12px] text-brand-gray-7">
                    {savedFilterCountLine(list.data?.length)}
                  </Text>
                )}
              </View>
              <Icon name="chevron-right" size={18} color={white} />
            </PressableOpacity>
            <PressableOpacity
              className="mt-4 flex-row items-center self-start"
              onPress={() => router.push({ pathname: ROUTES.toolAlerts, params: { title: alerts.title, tool: alerts.tool } })}
            >
              <Text className="font-inter-semibold text-brand-blue-8 underline">Manage Alerts</Text>
              <Icon name="arrow-right" size={16} color={brand.blue[8]} />
            </PressableOpacity>
            <FiltersModalBody
              value={filter}
              data={list.data}
              isValidating={list.isValidating}
              onSelect={(chosen) => {
                // The chosen filter may carry `recommendedFilters` from its record, in which case
                // storing it also turns the switch on.
                setFilter(chosen);
                back();
              }}
              open={sheetOpen}
              setOpen={setSheetOpen}
              mutate={list.mutate}
            />
          </View>

          <Fadable faded={faded}>
            <PercentageFilter type={toolKey} />
          </Fadable>
          <SportsbooksFilter type={toolKey} />
          <Fadable faded={faded}>
            <SportsFilter type={toolKey} />
            <LeaguesFilter type={toolKey} />
            <MarketsFilter type={toolKey} />
            <GameFilter type={toolKey} />
          </Fadable>
          <DateRangeFilter type={toolKey} />
          <Fadable faded={faded}>
            <MinMaxOddsFilter type={toolKey} />
            {positiveEv ? <MarketWidthFilter /> : null}
          </Fadable>
        </View>
        <SaveFilterModal type={toolKey} recommended={positiveEv ? recommendedFilters === true : undefined} alert={title !== undefined} refreshList={list.mutate} />
      </ScrollView>
    </View>
  );
}

/**
 * Each screen takes its setup from a shared table instead of building one during render, which
 * keeps the hook inside it the same from render to render.
 */
export const EVFilters = () => <ToolFilters setup={toolFilterScreens.positiveEv} />;
export const ArbFilters = () => <ToolFilters setup={toolFilterScreens.arbitrage} />;
export const MiddleFilters = () => <ToolFilters setup={toolFilterScreens.middle} />;
export const HoldFilters = () => <ToolFilters setup={toolFilterScreens.lowHold} />;
