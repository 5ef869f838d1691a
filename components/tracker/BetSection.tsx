/*
 * Draws the input fields for one tracked bet, to be repeated by a form that holds several. It
 * keeps no state: the controls show what the given bet holds and report edits through one callback
 * with the field's key, so the caller must store the value and pass the bet back for the change to
 * appear.
 */
import { Text, View } from 'react-native';

import type { BetStatus } from '@/api/tracker';
import { BetStatusDropdown, Input, MoneyInput, QXSwitch, SportsbooksDropdown } from '@/components/ui';

import type { EditableBet, EditableField } from './trackerForm';

export type BetSectionProps = {
  /**
   * The current values, including half-typed text in price and stake.
   */
  bet: EditableBet;
  /** Given when the form holds two or more bets: the bet's name heads its section. */
  index?: number;
  /**
   * The value's type follows the field: raw text from the inputs, unparsed even for price and
   * stake, a name from the sportsbook list, a status from its picker and a boolean from the
   * switch.
   */
  onChange: (field: EditableField, value: unknown) => void;
  /** The edit screen: the status picker is shown. */
  edit?: boolean;
};

/**
 * Turns null and undefined into an empty string so that the inputs stay controlled, while a stake
 * of 0 still shows as "0".
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

/** The form of one tracked bet. */
export function BetSection({ bet, index, onChange, edit }: BetSectionProps) {
  // The heading tests for undefined and not for truth, so the first of several bets, at index 0,
  // gets its name too. A lone bet has no index and takes the test id "bet-section-0".
  return (
    <View testID={`bet-section-${index ?? 0}`} className="gap-[8px] py-[12px]">
      {index !== undefined && <Text className="font-inter-bold text-[20px] text-white">{bet.betName}</Text>}
      <Input
        label="Bet name"
        input={{ value: asText(bet.betName), autoCorrect: false, onChangeText: (text) => onChange('betName', text), testID: 'bet-name-input' }}
      />
      <Input
        label="Market"
        input={{ value: asText(bet.market), autoCorrect: false, onChangeText: (text) => onChange('market', text), testID: 'market-input' }}
      />
      <Text className="font-inter-semibold text-white">Sportsbook</Text>
      <SportsbooksDropdown value={bet.book} placeholder="Choose a sportsbook" onChange={(name) => onChange('book', name)} />
      {edit && (
        <>
          <Text className="font-inter-semibold text-white">Bet status</Text>
          <BetStatusDropdown value={bet.status as BetStatus | undefined} placeholder="Choose a status" onChange={(status) => onChange('status', status)} />
        </>
      )}
      <Input
        label="Odd Price"
        input={{ value: asText(bet.price), keyboardType: 'numbers-and-punctuation', onChangeText: (text) => onChange('price', text), testID: 'price-input' }}
      />
      <MoneyInput
        label="Amount Staked"
        input={{ value: asText(bet.stake), onChangeText: (text) => onChange('stake', text), testID: 'stake-input' }}
      />
      <View className="flex-row items-center justify-between">
        <Text className="font-inter-semibold text-white">Free Bet</Text>
        <QXSwitch value={bet.isFreeBet === true} onValueChange={(on) => onChange('isFreeBet', on)} />
      </View>
    </View>
  );
}
