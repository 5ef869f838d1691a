/*
 * Offers sign-up, login and a replay of the slides on one guest page. The login state is read once
 * here and handed to both the sign-up button and the login line, so a login started from the line
 * shows as loading on the button.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { LoginLine } from './LoginLine';
import { Button, PressableOpacity } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { useAuth0Login } from '@/session/login';
import { useShowOnboarding } from '@/session/onboarding';
import { ROUTES } from '@/session/routes';

import { OnboardArt } from './OnboardArt';

/** "/logged-out/onboard/get-started": sign up, log in, or see the slides again. */
export function Step6() {
  const router = useQXRouter();
  // The picture takes the window width less the page's 16 px padding on both sides, capped at 360:
  // a 320 window gives 288, a 400 one gives 328.
  const { width } = useWindowDimensions();
  const auth = useAuth0Login();
  const { restartOnboarding } = useShowOnboarding();
  return (
    <View className="flex-1 bg-app px-[16px] pb-[8px]">
      <View className="flex-1 items-center justify-center">
        <OnboardArt index={5} size={Math.min(width, 360) - 32} />
      </View>
      <View testID="create-account-button">
        <Button onPress={() => router.push({ pathname: ROUTES.guestCreateAccount })} loading={auth.loading}>
          Create a free account
        </Button>
      </View>
      <LoginLine auth={auth} />
      <PressableOpacity testID="restart-onboarding" onPress={() => void restartOnboarding()} className="items-center py-[8px]">
        <Text className="font-inter-semibold text-brand-blue-13">Restart Onboarding</Text>
      </PressableOpacity>
    </View>
  );
}
