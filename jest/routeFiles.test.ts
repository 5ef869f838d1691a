// Route files that must show one shared screen (a component test cannot import the app layer).
import LoggedOutPrivacyPolicy from '@/app/logged-out/privacy-policy';
import SettingsPrivacyPolicy from '@/app/settings/privacy-policy';
import { PrivacyPolicy } from '@/components/account/PrivacyPolicy';

test('both privacy-policy routes show the same screen', () => {
  expect(LoggedOutPrivacyPolicy).toBe(PrivacyPolicy);
  expect(SettingsPrivacyPolicy).toBe(PrivacyPolicy);
});
