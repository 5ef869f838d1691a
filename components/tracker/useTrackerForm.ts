import { useCallback, useState } from 'react';

import { useBackWhenShown } from '@/components/ui/useBackWhenShown';
import { useBusyGuard } from '@/lib/useBusyGuard';

import type { TrackerResult } from './sendToTracker';
import type { EditableBet, EditableField } from './trackerForm';

/** A bet of the form; `position` is its place in the hand-off, kept when others leave the form. */
type FormEntry = { position: number; bet: EditableBet };

export type TrackerForm = {
  entries: FormEntry[];
  change: (position: number, field: EditableField, value: unknown) => void;
  /** Sends every bet still in the form at once; saved ones leave it, and the screen goes back when none is left. */
  submit: () => void;
  busy: boolean;
};

/**
 * The held bets of the add and edit screens. A bet that saved is taken out of the form, so a
 * second press resends only the bets that failed and nothing is stored twice.
 */
export function useTrackerForm(initial: () => EditableBet[], save: (bet: EditableBet, position: number) => Promise<TrackerResult>): TrackerForm {
  const [entries, setEntries] = useState<FormEntry[]>(() => initial().map((bet, position) => ({ position, bet })));
  const { busy, run } = useBusyGuard();
  const back = useBackWhenShown();

  const change = useCallback((position: number, field: EditableField, value: unknown) => {
    setEntries((current) => current.map((entry) => (entry.position === position ? { ...entry, bet: { ...entry.bet, [field]: value } } : entry)));
  }, []);

  const submit = () => {
    const sending = entries;
    void run(async () => {
      const results = await Promise.all(sending.map((entry) => save(entry.bet, entry.position)));
      const saved = new Set(sending.filter((_, i) => !results[i].error).map((entry) => entry.position));
      setEntries((current) => current.filter((entry) => !saved.has(entry.position)));
      if (saved.size === sending.length) back();
    });
  };

  return { entries, change, submit, busy };
}
