/*
 * Draws the bars at the top of the screens: one for the logged-in tabs, one for the guest tabs,
 * one for onboarding, and a back control for modal headers. The tab headers share Brand and push
 * routes when their icons are pressed. Back presses go through useGoBack, and leaving onboarding
 * goes through a confirming alert. Each full header pads only the top safe-area edge, leaving the
 * other edges to the screen below.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppIcon, Icon } from '@/components/icons';
import { showAlert } from '@/lib/alert';
import { white } from '@/lib/colors';
import { log } from '@/lib/log';
import { useQXRouter } from '@/lib/router';
import { supportChat } from '@/lib/vendors/intercom';
import { useShowOnboarding } from '@/session/onboarding';
import { ROUTES } from '@/session/routes';
import { useGoBack } from './goBack';
import { PressableOpacity } from './PressableOpacity';

/**
 * An empty title draws no Text at all, so the onboarding header, which passes none, gets just the
 * icon and the name.
 */
function Brand({ title, iconRadius }: { title?: ReactNode; iconRadius: number }) {
  return (
    <View className="flex-row items-center">
      <AppIcon size={32} radius={iconRadius} />
      <Text className="ml-[8px] font-codenext-bold text-lg text-white">QUORVEX</Text>
      {title ? <Text className="ml-[8px] font-codenext-semibold text-[13px] text-white/75">{title}</Text> : null}
    </View>
  );
}

/**
 * Needs no hook, so it lives outside the component and keeps one identity. The catch turns a chat
 * that fails to open into a logged warning; without it the failure would be an unhandled
 * rejection.
 */
const openHelp = () => {
  supportChat.openMessenger().catch((error) => log.warn('support chat did not open', error));
};

/** The header over the logged-in tabs. */
export function ScreenHeader({ children }: { children?: ReactNode }) {
  // The buttons push and do not replace, so the tab screen stays in the history and back returns
  // to it.
  const router = useQXRouter();
  return (
    <SafeAreaView edges={['top']} className="bg-app">
      <View className="flex-row items-center justify-between px-[12px] py-[8px]">
        <Brand title={children} iconRadius={12} />
        <View className="flex-row items-center gap-[12px]">
          <PressableOpacity accessibilityLabel="Help" onPress={openHelp}>
            <Icon name="help-circle" size={22} color={white} />
          </PressableOpacity>
          <PressableOpacity accessibilityLabel="Notifications" onPress={() => router.push({ pathname: ROUTES.notifications })}>
            <Icon name="bell" size={22} color={white} />
          </PressableOpacity>
          <PressableOpacity accessibilityLabel="Account" onPress={() => router.push({ pathname: ROUTES.settings })}>
            <Icon name="user-circle" size={22} color={white} />
          </PressableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The header over the guest tabs. */
export function ScreenHeaderLoggedOut({ children }: { children?: ReactNode }) {
  // A guest has no settings to open here, so the same account icon leads to the sign-up start.
  const router = useQXRouter();
  return (
    <SafeAreaView edges={['top']} className="bg-app">
      <View className="flex-row items-center justify-between px-[12px] py-[8px]">
        <Brand title={children} iconRadius={0} />
        <PressableOpacity
          accessibilityLabel="Account"
          onPress={() => router.push({ pathname: ROUTES.guestGetStarted })}
        >
          <Icon name="user-circle" size={22} color={white} />
        </PressableOpacity>
      </View>
    </SafeAreaView>
  );
}

/** A modal header's back control; on a screen opened directly (no history) it goes to the odds home. */
export function HeaderBackButton() {
  // Whether there is history is asked when the button is pressed, not when the header is drawn, so
  // the answer is current.
  const goBack = useGoBack();
  return (
    <PressableOpacity testID="header-back" accessibilityLabel="Back" onPress={goBack} className="mr-[16px] web:ml-[12px]">
      <Icon name="arrow-left" size={24} color={white} />
    </PressableOpacity>
  );
}

/**
 * The flags combine: closeOnly removes the brand and overrides canGoBack, while disableSkip alone
 * decides about the X. With closeOnly and disableSkip both set, the bar is empty.
 */
export type OnboardHeaderProps = { canGoBack?: boolean; disableSkip?: boolean; closeOnly?: boolean };

/** The header over the guest's onboarding and sign-up screens. */
export function OnboardHeader({ canGoBack, disableSkip, closeOnly }: OnboardHeaderProps) {
  const goBack = useGoBack();
  const { closeOnboarding } = useShowOnboarding();

  // The X only asks. Onboarding closes from the alert's second button, and "Cancel" has no
  // handler, so it just dismisses the alert.
  const confirmSkip = () =>
    showAlert('Are you sure?', 'You can resume onboarding at any time in your profile settings.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Skip Onboarding', style: 'destructive', onPress: () => closeOnboarding() },
    ]);

  // Back and X are positioned absolutely, so the brand stays centred whichever of them is present.
  // They also add no height to the row; the 48 px minimum keeps the bar from collapsing when
  // closeOnly leaves out the brand.
  return (
    <SafeAreaView edges={['top']} className="bg-app">
      <View className="min-h-[48px] flex-row items-center justify-center px-[12px]">
        {closeOnly ? null : <Brand iconRadius={12} />}
        {canGoBack && !closeOnly ? (
          <PressableOpacity accessibilityLabel="Back" className="absolute left-[12px]" onPress={goBack}>
            <Icon name="chevron-left" size={26} color={white} />
          </PressableOpacity>
        ) : null}
        {disableSkip ? null : (
          <PressableOpacity accessibilityLabel="Skip onboarding" className="absolute right-[12px]" onPress={confirmSkip}>
            <Icon name="x" size={24} color={white} />
          </PressableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}
