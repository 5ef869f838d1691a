// What a render error leaves on screen: a short message, "Try again" (the screen mounts anew)
// and a way home. Only the error goes to crash reporting, never the records or the user.
import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/ui/buttons';
import { useGoHome } from '@/components/ui/goBack';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { useQXRouter } from '@/lib/router';
import { captureException } from '@/lib/vendors/crashReporting';

const ERROR_TITLE = 'Something went wrong';
const SCREEN_ERROR_TEXT = 'This screen could not be shown.';
const APP_ERROR_TEXT = 'The app ran into a problem.';

function useReported(error: Error) {
  useEffect(() => {
    captureException(error);
  }, [error]);
}

function ErrorScreen({ text, retry, goHome }: { text: string; retry: () => void; goHome: () => void }) {
  return (
    <View className="flex-1 items-center justify-center bg-app px-6" testID="error-screen">
      <Text className="mb-2 text-center font-inter-bold text-xl text-white">{ERROR_TITLE}</Text>
      <Text className="mb-6 text-center text-brand-gray-4">{text}</Text>
      <Button onPress={retry}>Try again</Button>
      <PressableOpacity className="mt-4" onPress={goHome}>
        <Text className="font-semibold text-brand-blue-13 underline">Go to home</Text>
      </PressableOpacity>
    </View>
  );
}

/** Around each screen, inside the providers: the tab bar and the rest of the app keep working. */
function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useReported(error);
  const toHome = useGoHome();
  const goHome = () => {
    toHome();
    void retry();
  };
  return <ErrorScreen text={SCREEN_ERROR_TEXT} retry={() => void retry()} goHome={goHome} />;
}

/** Around the whole app, where the providers may be gone with the error: home is "/". */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useReported(error);
  const router = useQXRouter();
  const goHome = () => {
    router.replace({ pathname: '/' });
    void retry();
  };
  return <ErrorScreen text={APP_ERROR_TEXT} retry={() => void retry()} goHome={goHome} />;
}

/** The root layout's settings: every screen below it is wrapped in `ScreenErrorBoundary`. */
export const unstable_settings = { screenErrorBoundary: ScreenErrorBoundary };
