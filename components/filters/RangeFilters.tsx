// The numeric rows: Min / Max Odds (whole American odds whatever the user's odds format),
// Percentage (a decimal) and the positive-EV Market Width. Nothing is written while typing, and
// Apply refuses a bound outside its range with the row's message, keeping the sheet as typed.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, Input } from '@/components/ui';
import { showAlert } from '@/lib/alert';
import {
  isMarketWidthBound,
  isOddsBound,
  isPercentageBound,
  MARKET_WIDTH_MESSAGE,
  ODDS_BOUND_MESSAGE,
  PERCENTAGE_MESSAGE,
} from '@/lib/inputBounds';

import { ApplyInput, FilterRow, FilterSheet } from './FilterSheet';
import { numberText, parseDecimal, parseWholeNumber, percentageSummary, rangeSummary } from './rangeRules';
import type { ToolKey } from '@/api/filterRecords';
import { useSavedFilters } from './useSavedFilters';

/**
 * Either end may be missing, which leaves that side open.
 */
type Bounds = { min?: number; max?: number };

/** A held bound and its field text: a parsed number rewrites the text, none keeps what was typed. */
function useBoundField(stored: number | undefined) {
  // Number and text are held side by side because text that does not parse has no number, yet must
  // stay in the field while the user goes on typing.
  const [value, setValue] = useState<number | undefined>(stored);
  const [text, setText] = useState(numberText(stored));
  // Sets both halves together, so the text never shows an older number than the one held.
  const reset = (next: number | undefined) => {
    setValue(next);
    setText(numberText(next));
  };
  const onChangeText = (typed: string) => {
    const parsed = parseWholeNumber(typed);
    setValue(parsed);
    // Text that parses is replaced by the number's own form: if "007" parses to 7, the field shows
    // "7".
    setText(parsed === undefined ? typed : String(parsed));
  };
  return { value, text, reset, onChangeText };
}

/**
 * Looked up by the row's `field`, so each check stays paired with the message that explains it.
 */
const BOUND_RULES = {
  betPrice: { isBound: isOddsBound, message: ODDS_BOUND_MESSAGE },
  marketWidth: { isBound: isMarketWidthBound, message: MARKET_WIDTH_MESSAGE },
};

const refuse = (title: string, message: string) => showAlert(`Invalid value for ${title}`, message);

/**
 * Typed numbers live in this component and not in the sheet, so closing without "Apply" keeps them
 * for the next opening. The closed row goes on showing the stored range, since its summary is made
 * from `stored`.
 */
function BoundsFilter({ type, field, title, testID }: { type: ToolKey; field: 'betPrice' | 'marketWidth'; title: string; testID: string }) {
  const { filter, updateExistingFilter } = useSavedFilters(type);
  const stored: Bounds | undefined = filter?.[field];
  const [open, setOpen] = useState(false);
  const min = useBoundField(stored?.min);
  const max = useBoundField(stored?.max);

  // Typed numbers belong to the row until the stored entry itself changes.
  const storedKey = JSON.stringify(stored ?? null);
  // Compares the entry by content: a new object that still reads {"min":-110} gives the same key
  // and leaves the typed text alone. Depending on the object itself could wipe the fields whenever
  // it was rebuilt. The reset functions are new on each render, so listing them would run the
  // effect every time.
  useEffect(() => {
    min.reset(stored?.min);
    max.reset(stored?.max);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);

  const apply = () => {
    const { isBound, message } = BOUND_RULES[field];
    // An empty bound is passed to the rule as undefined, and both ends are checked before anything
    // is written, so one bad end leaves the stored entry unchanged.
    if (!isBound(min.value) || !isBound(max.value)) {
      refuse(title, message);
      return;
    }
    // Missing ends are left out instead of being stored as undefined: -110 with an empty maximum
    // writes { min: -110 }, and two empty fields write {}. The test against undefined keeps a
    // bound of 0.
    updateExistingFilter({ [field]: { ...(min.value !== undefined ? { min: min.value } : {}), ...(max.value !== undefined ? { max: max.value } : {}) } });
    setOpen(false);
  };
  const clear = () => {
    // Writes null, where applying two empty fields writes {}. An empty object is still truthy, so
    // "Clear" remains on offer after that.
    updateExistingFilter({ [field]: null });
    setOpen(false);
  };

  return (
    <>
      <FilterRow testID={testID} title={title} value={rangeSummary(stored)} onPress={() => setOpen((shown) => !shown)} />
      <FilterSheet title={title} open={open} onClose={() => setOpen(false)} onClear={stored ? clear : undefined}>
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Input placeholder="min" input={{ value: min.text, onChangeText: min.onChangeText, keyboardType: 'numeric', autoFocus: true, testID: `${testID}-min` }} />
          </View>
          <View className="flex-1">
            <Input placeholder="max" input={{ value: max.text, onChangeText: max.onChangeText, keyboardType: 'numeric', testID: `${testID}-max` }} />
          </View>
        </View>
        <View className="mt-2">
          <Button onPress={apply}>Apply</Button>
        </View>
      </FilterSheet>
    </>
  );
}

export const MinMaxOddsFilter = memo(function MinMaxOddsFilter({ type }: { type: ToolKey }) {
  return <BoundsFilter type={type} field="betPrice" title="Min / Max Odds" testID="filter-row-odds" />;
});

/**
 * Takes no `type`, as this row is tied to the `positiveEv` tool.
 */
export const MarketWidthFilter = memo(function MarketWidthFilter() {
  return <BoundsFilter type="positiveEv" field="marketWidth" title="Market Width" testID="filter-row-market-width" />;
});

/**
 * Has a minimum only. Its typed text lives in `ApplyInput`, so unlike the bounds rows it is
 * dropped when the sheet closes.
 */
export const PercentageFilter = memo(function PercentageFilter({ type }: { type: ToolKey }) {
  const { filter, updateExistingFilter } = useSavedFilters(type);
  const [open, setOpen] = useState(false);
  const percentage = filter?.percentage;
  // Serves both buttons: "Apply" passes the parsed text and "Clear" passes undefined. Both go
  // through the same check, so the rule has to accept undefined for "Clear" to work.
  const write = (min: number | undefined) => {
    if (!isPercentageBound(min)) {
      refuse('Percentage', PERCENTAGE_MESSAGE);
      return;
    }
    // Clearing writes an empty object here rather than null, while an accepted 2.5 is stored as {
    // min: 2.5 }.
    updateExistingFilter({ percentage: min === undefined ? {} : { min } });
    setOpen(false);
  };
  return (
    <>
      <FilterRow testID="filter-row-percentage" title="Percentage" value={percentageSummary(percentage)} onPress={() => setOpen((shown) => !shown)} />
      <FilterSheet title="Percentage" open={open} onClose={() => setOpen(false)} onClear={percentage ? () => write(undefined) : undefined}>
        {/* built anew at each opening, so the field starts from the stored minimum */}
        {open ? (
          <ApplyInput
            input={{ value: numberText(percentage?.min), keyboardType: 'numeric', testID: 'percentage-input' }}
            onApply={(text) => write(parseDecimal(text))}
          />
        ) : null}
      </FilterSheet>
    </>
  );
});
