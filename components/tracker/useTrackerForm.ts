import { useCallback, useState } from 'react';

import { useBackWhenShown } from '@/components/ui/useBackWhenShown';
import { useWrite } from '@/lib/useWrite';

import { problemAlert, type TrackerResult } from './sendToTracker';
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
 * second press resends only the bets that failed and nothing is stored twice. The alerts, and the
 * way back once every answer is in, happen only while the screen is still shown.
 */
export function useTrackerForm(initial: () => EditableBet[], save: (bet: EditableBet, position: number) => Promise<TrackerResult>): TrackerForm {
  const [entries, setEntries] = useState<FormEntry[]>(() => initial().map((bet, position) => ({ position, bet })));
  const write = useWrite();
  const back = useBackWhenShown();

  const change = useCallback((position: number, field: EditableField, value: unknown) => {
    setEntries((current) => current.map((entry) => (entry.position === position ? { ...entry, bet: { ...entry.bet, [field]: value } } : entry)));
  }, []);

  const submit = () => {
    const sending = entries;
    void write.run(async () => {
      // each problem is told as its answer comes, a check's before any request's
      const tell = (result: TrackerResult) => {
        if (result.problem) write.alert(...problemAlert(result.problem));
        return result;
      };
      const results = await Promise.all(sending.map((entry) => save(entry.bet, entry.position).then(tell)));
      const saved = new Set(sending.filter((_, i) => !results[i].problem).map((entry) => entry.position));
      setEntries((current) => current.filter((entry) => !saved.has(entry.position)));
      if (saved.size === sending.length) write.whileShown(back);
    });
  };

  return { entries, change, submit, busy: write.busy };
}
