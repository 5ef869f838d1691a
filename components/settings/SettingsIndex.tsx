/*
 * Draws the settings screen for the signed-in user, and nothing but the header and an empty scroll
 * view while there is no user. The screen reads the user from the session and hands it to the
 * bankroll row, the one row here that keeps a draft of its own. The draft goes out through the
 * session's `update`, and a new user object coming back resets it. The other rows open a route or
 * a web view, ask before logging out, or start the account deletion, while the dropdowns do their
 * own work.
 */
import { Stack } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput, View } from 'react-native';

import { StateDropdown } from '@/components/account/StateDropdown';
import { useDeleteAccount } from '@/components/account/useDeleteAccount';
import { failureOf } from '@/api/requestErrors';
import { failureAlert } from '@/api/rest';
import { bankrollAmount } from '@/components/tools/bankroll';
import { Button, PressableOpacity, QXPopover } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { showAlert } from '@/lib/alert';
import { brand, white } from '@/lib/colors';
import { BANKROLL_MESSAGE } from '@/lib/inputBounds';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useQXRouter, useWebView } from '@/lib/router';
import { useWrite } from '@/lib/useWrite';
import { termsUrl } from '@/lib/settings';
import { ROUTES } from '@/session/routes';
import { useUser, type UserRecord } from '@/session/user';

import { OddsFormatDropdown } from './OddsFormatDropdown';
import { Icon } from '@/components/icons';

function CloseButton() {
  const goBack = useGoBack();
  return (
    <PressableOpacity accessibilityLabel="Close" onPress={goBack}>
      <Icon name="x-circle" size={30} color={white} />
    </PressableOpacity>
  );
}

/**
 * Built once at module level, so each render hands `Stack.Screen` the same object. The close
 * button is a component of its own because `useGoBack` is a hook and has to run inside a rendered
 * component, not in this constant.
 */
const headerOptions = { headerTitleStyle: { fontFamily: 'Inter_700Bold' }, headerRight: () => <CloseButton /> };

/**
 * A string label gets the standard bold text, while any other node is drawn as it is. That lets
 * the bankroll row pass a label with a help popover and still share the spacing and the bottom
 * border.
 */
function Row({ label, children }: { label: ReactNode; children?: ReactNode }) {
  return (
    <View className="flex-row items-center justify-between border-b border-brand-gray-14 py-[16px]">
      {typeof label === 'string' ? <Text className="text-lg font-bold text-white">{label}</Text> : label}
      {children}
    </View>
  );
}

function LinkRow({ label, icon, onPress, testID }: { label: string; icon: 'chevron-right' | 'arrow-right'; onPress: () => void; testID: string }) {
  return (
    <PressableOpacity testID={testID} onPress={onPress} className="flex-row items-center justify-between py-[16px]">
      <Text className="text-lg font-bold text-white">{label}</Text>
      <Icon name={icon} size={20} color={white} />
    </PressableOpacity>
  );
}

/**
 * No stored bankroll gives an empty field, so the placeholder shows; a stored 250 gives "250". The
 * check is against null and undefined only, so a stored 0 would show as "0".
 */
const bankrollText = (user: UserRecord) => (user.kellyBankroll == null ? '' : String(user.kellyBankroll));

/**
 * Keeps the typed text apart from the stored bankroll and compares the two as strings. With 250
 * stored, typing "300" brings up "Save" and typing "250" again hides it, while "250.0" still
 * counts as a change.
 */
function BankrollRow({ user }: { user: UserRecord }) {
  const { update } = useUser();
  const write = useWrite();
  const [text, setText] = useState(bankrollText(user));
  // without a stored bankroll "Save" shows at once (and asks for an amount)
  const changed = user.kellyBankroll == null || text !== String(user.kellyBankroll);
  // a refetched user (after any profile update) shows its stored bankroll again
  const [shownUser, setShownUser] = useState(user);
  // State is set during render on purpose: React then renders this component again before it draws
  // the children, so the old text never flashes. The comparison is by object identity, so any new
  // user object also replaces text that was typed but not saved. `setShownUser` has to run in this
  // branch, or the condition would stay true and the render would loop.
  if (shownUser !== user) {
    setShownUser(user);
    setText(bankrollText(user));
  }

  const save = () => {
    // The raw text is turned into an amount only here, on the press, so half-typed input is left
    // alone while the user edits. A falsy result ends the save before `write.run` is reached.
    const amount = bankrollAmount(text);
    // nothing that is no amount reaches the server; the text stays for a correction
    if (!amount) {
      showAlert('Invalid value for Bankroll', BANKROLL_MESSAGE);
      return;
    }
    // presses while the update is out do nothing; a failure is told, and the text stays
    void write.run(() => update({ kelly_bankroll: amount }).catch((error: unknown) => write.alert(...failureAlert(failureOf(error)))));
  };

  // The label is itself the popover's trigger: pressing the word or the help icon explains what
  // the bankroll is used for.
  const label = (
    <QXPopover
      placement="bottom"
      popover={
        <Text className="max-w-[260px] rounded-[6px] bg-brand-blue-2 p-[12px] font-bold text-white">
          Your recommended bet size is based off your total bankroll deposited across all your sportsbooks
        </Text>
      }
    >
      <View className="flex-row items-center gap-[6px]">
        <Text className="text-lg font-bold text-white">Bankroll</Text>
        <Icon name="help-circle" size={15} color={white} />
      </View>
    </QXPopover>
  );

  // "Save" stands before the input inside the right-hand group, so the input keeps its place at
  // the row's right edge when the button comes and goes.
  return (
    <Row label={label}>
      <View className="flex-row items-center gap-[12px]">
        {changed ? (
          <PressableOpacity testID="bankroll-save" onPress={save}>
            <Text className="font-inter-semibold text-brand-blue-8">Save</Text>
          </PressableOpacity>
        ) : null}
        <TextInput
          testID="bankroll-input"
          value={text}
          onChangeText={setText}
          keyboardType="numeric"
          placeholder="100"
          placeholderTextColor={brand.gray[9]}
          className="min-w-[90px] rounded-[6px] bg-brand-blue-3 px-[12px] py-[6px] text-right text-white"
        />
      </View>
    </Row>
  );
}

/** "/settings": the signed-in user's location, odds format, bankroll and account (the app calls it `Notifications`). */
export function Notifications() {
  const { user, logout } = useUser();
  const router = useQXRouter();
  const openWebView = useWebView();
  // `busy` is renamed to `deleting` and only drives the spinner beside the Delete Account row; the
  // row's press goes straight to `confirmDeletion`.
  const { busy: deleting, confirmDeletion } = useDeleteAccount();

  // Takes the email as an argument because `user` may be null at this level; the button that calls
  // it is drawn only inside the branch where a user exists.
  const confirmLogout = (email: string) =>
    showAlert('Log out', `Are you sure you want to log out of ${email}`, [
      // a failed logout shows its own alert
      { text: 'Yes', onPress: () => void ignoreFailure(logout(), 'logout failed') },
      { text: 'No', style: 'cancel' },
    ]);

  return (
    <ScrollView className="flex-1 bg-app" contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={headerOptions} />
      {user ? (
        <>
          <Row label="Location">
            <StateDropdown />
          </Row>
          <Row label="Odds Format">
            <OddsFormatDropdown />
          </Row>
          <BankrollRow user={user} />
          <PressableOpacity
            testID="alerts-row"
            onPress={() => router.push({ pathname: ROUTES.settingsAlerts })}
            className="mb-[24px] flex-row items-center justify-between border-b border-brand-gray-14 py-[16px]"
          >
            <Text className="text-lg font-bold text-white">Alerts & Notifications</Text>
            <Icon name="chevron-right" size={20} color={white} />
          </PressableOpacity>
          <View testID="logout-button">
            <Button onPress={() => confirmLogout(user.email)}>Log out</Button>
          </View>
          <LinkRow
            testID="privacy-policy-row"
            label="View Privacy Policy"
            icon="arrow-right"
            onPress={() => router.push({ pathname: ROUTES.settingsPrivacyPolicy })}
          />
          <LinkRow testID="terms-row" label="View Terms of Service" icon="arrow-right" onPress={() => openWebView({ url: termsUrl, title: 'Terms' })} />
          <View className="flex-row items-center">
            <View className="flex-1">
              <LinkRow testID="delete-account-row" label="Delete Account" icon="arrow-right" onPress={confirmDeletion} />
            </View>
            {deleting ? <ActivityIndicator color={white} testID="deleting-account" className="ml-[8px]" /> : null}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
