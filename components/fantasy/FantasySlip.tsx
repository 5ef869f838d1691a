/*
 * Shows the bet slip for the picks selected on the fantasy tab and can record them as one parlay
 * in the bet tracker. The route hands over the book and pick types, while the picks come from the
 * selections shared with the tab. Those and the typed wager go into useFantasyLegsEV, whose result
 * feeds the figures, the pill colours, the odds note and each leg. Adding the parlay first sends
 * it; only a stored one empties the selections, refreshes the picks and goes back. What must
 * happen even after closing is kept apart from what only makes sense while the slip is shown.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { useFantasyData, type FantasyPickType } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { problemAlert, sendToParlayTracker } from '@/components/tracker/sendToTracker';
import { AddButton, PressableOpacity } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { useBackWhenShown } from '@/components/ui/useBackWhenShown';
import { brand, white } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';
import { useWrite } from '@/lib/useWrite';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { payoutStyle, type PayoutPillStyle } from './fantasyStyles';
import { ParlayFantasyItem } from './ParlayFantasyItem';
import { fantasyBookOddsToPickTypeString } from './pickTypes';
import { legCap, slipCount } from './selections';
import { legEV, slipFigure } from './slipEV';
import { editedWager, impliedOddsNote, slipParlayLegs } from './slipScreen';
import { useFantasyBetSelections } from './useFantasyBetSelections';
import { useFantasyLegsEV } from './useFantasyLegsEV';

/**
 * The children are one string, so a figure arrives already formatted, with its unit or as "-".
 */
function Pill({ style, testID, children }: { style: PayoutPillStyle; testID: string; children: string }) {
  return (
    <View className="rounded-full border px-[8px] py-[2px]" style={{ borderColor: style.borderColor, backgroundColor: style.backgroundColor }}>
      <Text testID={testID} className="font-inter-bold text-[12px]" style={{ color: style.color }}>
        {children}
      </Text>
    </View>
  );
}

function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="items-center">
      <Text className="mb-[4px] font-inter-medium text-[12px] text-brand-gray-6">{label}</Text>
      {children}
    </View>
  );
}

/**
 * The box around the input is pressable too, so a tap on the dollar sign or the padding also puts
 * the cursor in the field.
 */
function WagerField({ wager, setWager }: { wager: string; setWager: (text: string) => void }) {
  const field = useRef<TextInput>(null);
  // The input shows only the wager it is given, and editedWager decides from the old and new text
  // what that becomes. With "25" in the field, typing "25000" gives "25" back, so the refused text
  // disappears.
  return (
    <View className="items-center">
      <Text className="mb-[4px] font-inter-medium text-[12px] text-brand-gray-6">Wager</Text>
      <Pressable
        onPress={() => field.current?.focus()}
        className="w-[80px] flex-row items-center rounded-[6px] border border-brand-gray-11 bg-brand-blue-2 px-[8px] py-[6px]"
      >
        <Icon name="dollar-sign" size={14} color={white} />
        <TextInput
          ref={field}
          testID="fantasy-slip-wager"
          accessibilityLabel="Wager"
          value={wager}
          // no maxLength: the platform would cut a pasted "1,000" to "1,00" before the rule sees it
          onChangeText={(text) => setWager(editedWager(wager, text))}
          keyboardType="number-pad"
          selectTextOnFocus
          selectionColor={white}
          className="ml-[4px] min-w-0 flex-1 font-inter-semibold text-white"
        />
      </Pressable>
    </View>
  );
}

/**
 * Without a betType the slip still renders, as one with no chosen pick type.
 */
type Props = { book: SportsbookInfo; betType: FantasyPickType | undefined; betTypes: FantasyPickType[] | undefined };

/** The slip priced for the typed wager, its legs, and the parlay it records in the tracker. */
function FantasySlip({ book, betType, betTypes }: Props) {
  const goBack = useGoBack();
  // Kept apart from goBack: the close button goes back at once, while this one is for an answer
  // that may come after the user has left.
  const backWhenShown = useBackWhenShown();
  const { user, formatOdd } = useUser();
  const { bottom } = useSafeAreaInsets();
  // Held as text, not as a number, so the field can be empty while the user types.
  const [wager, setWager] = useState('100');
  const write = useWrite();
  // The same selections the tab reads, so emptying them here empties the tab's slip as well.
  const { selected, mutate: setSelections } = useFantasyBetSelections();
  // Called with the tab's book and pick type only to get hold of that list's mutate; its data
  // isn't used here.
  const picks = useFantasyData(book, betType);
  // The pick type counts only when the slip has exactly its number of legs: five picks on a
  // five-leg type choose it, three leave this undefined and the price falls back to the book's own
  // payout.
  const chosen = betType && selected.length === betType.num_legs ? betType : undefined;
  // A new wager reprices the slip without another request, so typing doesn't bring up the spinner.
  const { data: ev, isValidating } = useFantasyLegsEV(selected, book, chosen, betTypes, wager);

  const title = fantasyBookOddsToPickTypeString(ev.computedBetType, formatOdd);
  // Nothing comes back when the price has no implied odds, and the screen then says so in words.
  const note = impliedOddsNote(title, ev.computedBetType);
  // Chosen from the payout alone and shared by the pills, so break-even and chance to hit take the
  // payout's colour and not one of their own.
  const pill = payoutStyle(ev.payout);

  // write.run holds the busy state for as long as the send lasts and lets no second press through,
  // so pressing twice records one parlay.
  const addParlay = () =>
    write.run(async () => {
      // The wager goes onto each leg as well as the parlay: a typed "25" is sent as a stake of 25
      // in both places.
      const result = await sendToParlayTracker(slipParlayLegs(selected, wager));
      if (result.problem) {
        // Goes through write so that a refusal arriving after the slip was closed alerts nobody.
        // The early return keeps the selections, so the user can press again.
        write.alert(...problemAlert(result.problem));
        return;
      }
      // stored: the tab's slip empties and its picks show the placed bets, even after the slip closed
      setSelections([]);
      // Not awaited, so going back doesn't wait for the refreshed picks.
      void picks.mutate();
      // Goes back only if the slip is still on screen; after an early close this would otherwise
      // leave the tab beneath it.
      write.whileShown(backWhenShown);
    });

  // The spinner takes the place of the scrolling part only, so the header with its close button
  // stays usable while the price loads. Chance to hit is left out when there is no value, while
  // the other figures show "-".
  return (
    <View testID="fantasy-slip-screen" className="flex-1 bg-brand-blue-1">
      <View className="flex-row items-center bg-brand-blue-3 px-[12px] py-[10px]">
        <View className="mr-[12px] border-r border-brand-gray-11 pr-[12px]">
          <Text className="font-inter-bold text-[12px] text-white">BET SLIP</Text>
          <Text className="font-inter-medium text-[12px] text-brand-gray-6">{slipCount(selected.length, legCap(betType))}</Text>
        </View>
        <View className="flex-1 flex-row items-center">
          <Text className="font-inter-medium text-[12px] text-brand-gray-6">Total +EV</Text>
          <Text testID="fantasy-slip-screen-edge" className="mx-[6px] font-inter-bold text-white">{slipFigure(ev.edge, '%')}</Text>
          <Pill style={pill} testID="fantasy-slip-screen-payout">{slipFigure(ev.payout, '$')}</Pill>
        </View>
        <PressableOpacity testID="fantasy-slip-close" accessibilityLabel="Close" onPress={goBack}>
          <Icon name="x" size={22} color={white} />
        </PressableOpacity>
      </View>

      {isValidating ? (
        <View className="flex-1 justify-center">
          <ActivityIndicator color={white} />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 12 }}>
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <View className="mb-[12px] flex-row items-start justify-around">
              <Figure label="To win">
                <Text testID="fantasy-slip-to-win" className="font-inter-bold text-white">{slipFigure(ev.amountToWin, '$')}</Text>
              </Figure>
              <Figure label="Break-even">
                <Pill style={pill} testID="fantasy-slip-break-even">{slipFigure(ev.breakEvenPercent, '%')}</Pill>
              </Figure>
              {ev.chanceToHit !== undefined ? (
                <Figure label="Chance to hit">
                  <Pill style={pill} testID="fantasy-slip-chance">{`${ev.chanceToHit}%`}</Pill>
                </Figure>
              ) : null}
            </View>

            <View className="mb-[12px] flex-row items-center">
              <View className="mr-[12px] flex-1 flex-row items-center rounded-[6px] bg-tints-blue-7 p-[10px]">
                <Icon name="alert-circle" size={18} color={brand.blue[13]} />
                <View testID="fantasy-slip-note" className="ml-[8px] shrink">
                  {note ? (
                    <>
                      <Text className="font-inter text-[12px] text-white">{note.heading}</Text>
                      <Text className="font-inter-semibold text-[12px] text-white">{`Implied odds: ${note.odds}`}</Text>
                    </>
                  ) : (
                    <Text className="font-inter text-[12px] text-white">No Implied Odds</Text>
                  )}
                </View>
              </View>
              <WagerField wager={wager} setWager={setWager} />
            </View>

            <View className="gap-[12px]">
              {selected.map((pick, index) => (
                <ParlayFantasyItem key={pick.id} item={pick} book={book} ev={legEV(ev, index)} />
              ))}
            </View>
          </Pressable>
        </ScrollView>
      )}

      {/* a guest has no tracker to add to */}
      {user ? (
        <View className="px-[12px] pt-[12px]" style={{ marginBottom: 98 + bottom }}>
          <AddButton onPress={() => void addParlay()} loading={write.busy}>
            Add parlay to bet tracker
          </AddButton>
        </View>
      ) : null}
    </View>
  );
}

/** "/tool/fantasy-slip": the slip the tab's bar opened. */
export function FantasySlipScreen() {
  // The hooks run before the check below, since React needs them in the same order on each render.
  const { data } = useRouteParams(ROUTES.fantasySlip);
  const goBack = useGoBack();
  // The data can be missing when the screen is reached other than through the tab's bar. A book
  // without a name is turned away as well, because the price and the picks are asked for by book.
  if (!data?.book?.name) {
    return (
      <View className="flex-1 items-center justify-center bg-brand-blue-1 p-[24px]">
        <Text className="mb-[16px] text-center font-inter text-white">There is no slip to show. Pick some plays on the fantasy tab first.</Text>
        <PressableOpacity onPress={goBack}>
          <Text className="font-inter-semibold text-brand-blue-8 underline">Close</Text>
        </PressableOpacity>
      </View>
    );
  }
  // A separate component, so its hooks first run when a book is certain to be there.
  return <FantasySlip book={data.book} betType={data.betType} betTypes={data.betTypes} />;
}
