/*
 * Collects a new user's details and signs them up through the app's own server. Typing fills one
 * form object; pressing the button checks it, looks up the state, posts the body, hands the
 * response's cookie to the session code and then calls loggedIn. Each step runs only if the one
 * before it succeeded, and a failed check or a refused request ends in an alert with the form left
 * as typed. On success the screen does not navigate: it refetches the user and leaves the move to
 * the root.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { detectState } from '@/api/detectState';
import { failureAlert, send } from '@/api/rest';
import { LoginLine } from './LoginLine';
import { Button, Input, PressableOpacity } from '@/components/ui';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useQXRouter, useWebView } from '@/lib/router';
import { termsUrl } from '@/lib/settings';
import { useWrite } from '@/lib/useWrite';
import { handleAuthCookie, useAuth0Login, useLoggedIn } from '@/session/login';
import { ROUTES } from '@/session/routes';
import { useUser, type UserRecord } from '@/session/user';

import { loadPhoneNumbers } from './loadPhoneNumbers';
import { PhoneInput } from './PhoneInput';
import { CONFIRM_EMAIL, signUpBody, signUpProblem, type SignUpForm } from './signUp';

const SIGN_UP_PATH = 'auth/signup-no-auth';

/** "/logged-out/create-account": a new account without the identity provider's page. */
export function CreateAccount() {
  const router = useQXRouter();
  const openWebView = useWebView();
  const auth = useAuth0Login();
  // Renamed because three separate waits share the button: this one, the write itself and the
  // identity provider's login.
  const { loading: registering, loggedIn } = useLoggedIn();
  const { logout, refetch } = useUser();
  const write = useWrite();
  // Starts without any keys, so the inputs fall back to an empty string and stay controlled from
  // the first draw. PhoneInput gets no value from here; it only reports changes.
  const [form, setForm] = useState<SignUpForm>({});
  // Returns the change handler for one key. The functional update builds on the latest form, so
  // two changes in the same render do not overwrite each other.
  const field = (name: keyof SignUpForm) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  // Nothing typed here goes to a log: the alerts show only the server's texts.
  const signUp = () =>
    write.run(async () => {
      // a typed number means the field, and so the phone tables, have loaded
      const phoneNumbers = form.phoneNumber ? await ignoreFailure(loadPhoneNumbers(), 'phone number tables not loaded') : undefined;
      // Without the phone tables the check answers false, so a number is never passed as valid
      // unchecked.
      const problem = signUpProblem(form, (text) => phoneNumbers?.isValidReportedNumber(text) ?? false);
      // Returning here ends the run before the state lookup and the request, so an invalid form is
      // not sent.
      if (problem) return write.alert(problem);
      const state = await detectState();
      const outcome = await send<{ user?: UserRecord | null }>('POST', SIGN_UP_PATH, { body: signUpBody(form, state) });
      // the server's refusal is the alert's title; a failure to reach or read it is an "Error"
      if (!outcome.ok) return write.alert(...failureAlert(outcome.failure));
      // Handed over before loggedIn runs, and not taken back here if loggedIn then fails; the
      // catch below calls logout for that case.
      handleAuthCookie(outcome.headers.get('set-cookie'));
      try {
        // The server has already accepted the sign-up at this point, so a failure here does not
        // mean that the request was refused. That is why it gets its own message instead of
        // failureAlert.
        await loggedIn({ user: outcome.data?.user, name: `${form.firstName} ${form.lastName}` });
      } catch {
        // Not awaited, so the alert does not wait for the logout, and a failed logout does not
        // replace the message.
        void ignoreFailure(logout(), 'logout after an unconfirmed sign-up failed');
        write.alert('Error', CONFIRM_EMAIL);
        // Skips the refetch below, so the user stays on this screen.
        return;
      }
      // the root leaves the guest screens once `User` answers the new user
      void refetch();
    });

  // The button sits outside the scroll view but inside the keyboard-avoiding view, so it stays in
  // reach while the fields scroll. The login line and the legal links are outside both and do not
  // move with the keyboard handling.
  return (
    <View className="flex-1 justify-between bg-app px-[16px] pb-[8px]">
      <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={100}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingVertical: 12 }}>
          <Text className="mb-[12px] font-inter-bold text-[24px] text-white">Create a free account</Text>
          <Input label="First Name" placeholder="First Name" input={{ value: form.firstName ?? '', onChangeText: field('firstName'), testID: 'sign-up-first-name' }} />
          <Input label="Last Name" placeholder="Last Name" input={{ value: form.lastName ?? '', onChangeText: field('lastName'), testID: 'sign-up-last-name' }} />
          <Input
            label="Email"
            placeholder="Email"
            input={{ value: form.email ?? '', onChangeText: field('email'), keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, testID: 'sign-up-email' }}
          />
          <Text className="font-inter-semibold text-white">
            Phone Number<Text className="font-bold text-brand-gray-7"> • Recommended</Text>
          </Text>
          <PhoneInput onChange={(text) => setForm((current) => ({ ...current, phoneNumber: text }))} />
        </ScrollView>
        <View testID="sign-up-button">
          <Button onPress={() => void signUp()} loading={write.busy || auth.loading || registering}>
            Sign up
          </Button>
        </View>
      </KeyboardAvoidingView>
      <LoginLine auth={auth} />
      <PressableOpacity testID="sign-up-privacy" onPress={() => router.push({ pathname: ROUTES.guestPrivacyPolicy })}>
        <Text className="text-center text-white">
          By clicking Sign up you agree to Quorvex&apos;s Terms of service and<Text className="text-brand-blue-13"> Privacy Policy</Text>
        </Text>
      </PressableOpacity>
      <PressableOpacity testID="sign-up-terms" onPress={() => openWebView({ url: termsUrl, title: 'Terms' })} className="items-center py-[8px]">
        <Text className="text-brand-blue-13">View Terms of Service</Text>
      </PressableOpacity>
    </View>
  );
}
