/*
 * Draws the bar above a tool list: the mode label that opens a bottom sheet, the live-refresh
 * button and the way to the filters. The mode and the refresh flag belong to the parent and change
 * through callbacks; just the sheet's open state lives here. Choosing a mode leaves polling alone,
 * and switching polling leaves the mode alone, so a pre-match list can refresh itself too.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableOpacity } from '@/components/ui';
import { brand, white } from '@/lib/colors';
import { useQXRouter } from '@/lib/router';
import { FILTER_PATHS, type FilterPath } from '@/session/routes';
import { Icon } from '@/components/icons';

/**
 * The values double as keys of the labels and as endings of the option test ids.
 */
export type ListMode = 'prematch' | 'live';

/** How often a list refreshes itself while live refresh is on. */
const LIVE_REFRESH_MS = 5000;

const MODE_LABELS: Record<ListMode, string> = { prematch: 'Pre-match', live: 'Live (in-play)' };
/**
 * Accepts any string: whatever is not 'live' reads as pre-match, so the bar has a label even for
 * an unexpected value.
 */
const modeLabel = (mode: string) => (mode === 'live' ? MODE_LABELS.live : MODE_LABELS.prematch);

/**
 * setOpen gets the new value and not an updater function, so it can wrap any kind of state.
 */
type PrematchOrLiveSelectorProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  selected: ListMode;
  onSelect: (mode: ListMode) => void;
};

/** The bottom sheet in which the list's mode is chosen. */
function PrematchOrLiveSelector({ open, setOpen, selected, onSelect }: PrematchOrLiveSelectorProps) {
  // The inset keeps the last option clear of the system bar at the bottom: 20 of inset plus 12
  // gives a padding of 32.
  const insets = useSafeAreaInsets();
  // The controls inside exist just while the sheet is visible, so !open amounts to closing it.
  // onRequestClose does the same for Android's back button, which would otherwise have no effect
  // on the modal.
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(!open)}>
      <Pressable testID="mode-backdrop" className="flex-1 bg-black/70" onPress={() => setOpen(!open)} />
      <View className="rounded-t-[16px] bg-brand-blue-1 px-[16px] pt-[16px]" style={{ paddingBottom: insets.bottom + 12 }}>
        <View className="mb-[8px] flex-row items-center justify-between">
          <Text className="font-inter-bold text-lg text-white">Pre-match or live</Text>
          <PressableOpacity testID="mode-close" accessibilityLabel="Close" onPress={() => setOpen(!open)}>
            <Icon name="x" size={24} color={white} />
          </PressableOpacity>
        </View>
        {(['prematch', 'live'] as const).map((mode) => (
          <PressableOpacity
            key={mode}
            testID={`mode-option-${mode}`}
            className="py-[12px]"
            onPress={() => {
              // Runs for the current mode too; the parent then sets the value it already has, and
              // the sheet closes as usual.
              onSelect(mode);
              setOpen(false);
            }}
          >
            <Text style={{ color: mode === selected ? brand.blue[13] : white }} className="font-inter-semibold text-base">
              {MODE_LABELS[mode]}
            </Text>
          </PressableOpacity>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The header knows about polling through liveRefresh alone. An owner that stops polling by itself
 * must clear the flag as well, or the icon stays at pause and the next press asks for a stop
 * instead of a start.
 */
export type LiveToggleProps = {
  tab: ListMode;
  onSelectTab: (mode: ListMode) => void;
  liveRefresh: boolean;
  setLiveRefresh: (on: boolean) => void;
  /**
   * Called with 5000, in milliseconds, when live refresh is switched on.
   */
  startPolling: (intervalMs: number) => void;
  stopPolling: () => void;
};

const ROUND_BUTTON = 'ml-[8px] h-[36px] w-[36px] items-center justify-center rounded-full bg-brand-blue-3';

/** Mode choice, live refresh and the tool's filter screen, over a list the screen owns. */
export function GenericLiveToggleHeader({
  tab,
  onSelectTab,
  liveRefresh,
  setLiveRefresh,
  startPolling,
  stopPolling,
  filtersUrl,
}: LiveToggleProps & { filtersUrl: FilterPath }) {
  const router = useQXRouter();
  const [open, setOpen] = useState(false);
  // liveRefresh keeps the value of this render, even after the setter has been called, so the test
  // below sees the old state. From false, the flag is set to true and polling starts; from true,
  // the flag is cleared and polling stops.
  const toggleLiveRefresh = () => {
    setLiveRefresh(!liveRefresh);
    if (liveRefresh) stopPolling();
    else startPolling(LIVE_REFRESH_MS);
  };
  // The sheet is a sibling of the bar, not a child, so the bar's rounded row does not lay it out.
  return (
    <>
      <View className="mx-[12px] min-h-[50px] flex-row items-center justify-between rounded-full bg-brand-blue-2 px-[12px]">
        <PressableOpacity testID="mode-label" className="flex-row items-center" onPress={() => setOpen(true)}>
          <Text className="mr-[4px] font-inter-semibold text-white">{modeLabel(tab)}</Text>
          <Icon name="chevron-down" size={18} color={white} />
        </PressableOpacity>
        <View className="flex-row">
          <PressableOpacity
            testID="live-refresh"
            accessibilityLabel={liveRefresh ? 'Pause live refresh' : 'Start live refresh'}
            className={ROUND_BUTTON}
            onPress={toggleLiveRefresh}
          >
            <Icon name={liveRefresh ? 'pause' : 'play'} size={16} color={white} />
          </PressableOpacity>
          <PressableOpacity
            testID="open-filters"
            accessibilityLabel="Filters"
            className={ROUND_BUTTON}
            onPress={() => router.push({ pathname: filtersUrl })}
          >
            <Icon name="sliders" size={16} color={white} />
          </PressableOpacity>
        </View>
      </View>
      <PrematchOrLiveSelector open={open} setOpen={setOpen} selected={tab} onSelect={onSelectTab} />
    </>
  );
}

/** The positive-EV list's header: the same bar, opening the positive-EV filters. */
export function PositiveEvHeader(props: LiveToggleProps) {
  // filtersUrl stands after the spread, so it wins over a value of that name that might arrive
  // with the props.
  return <GenericLiveToggleHeader {...props} filtersUrl={FILTER_PATHS.positiveEv} />;
}
