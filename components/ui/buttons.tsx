/*
 * Draws the app's buttons as variations of one pattern: a PressableOpacity carries the caller's
 * onPress, and its label gives way to a spinner while loading is set. The variants differ in size,
 * colours and chevrons. BlueButton is the one that takes ready-made content and a disabled state,
 * and AddButton is built on top of it.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { PressableOpacity } from './PressableOpacity';
import { Icon } from '@/components/icons';
import { black, brand, white } from '@/lib/colors';

export type ButtonProps = {
  onPress?: () => void;
  /**
   * Changes only what is drawn; onPress stays attached while it is set.
   */
  loading?: boolean;
  /**
   * Placed inside a styled Text, except by BlueButton, which draws it as given.
   */
  children?: ReactNode;
};

const DARK = brand.gray[17];
const BLUE = brand.blue[13];

/**
 * Black suits the bright fills; CTAButton asks for white because its fill is dark. The test ID is
 * the same in each button that shows it.
 */
function Spinner({ color = black }: { color?: string }) {
  return <ActivityIndicator color={color} testID="button-spinner" />;
}

/**
 * The 48 px is a minimum, so a label enlarged by the device's font scale can make the button
 * taller instead of being cut.
 */
export function Button({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="min-h-[48px] w-full flex-row items-center justify-center rounded-[6px] bg-brand-blue-7"
    >
      {loading ? <Spinner /> : <Text className="font-inter-bold text-lg text-app">{children}</Text>}
    </PressableOpacity>
  );
}

export function SmallButton({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="min-h-[32px] w-full flex-row items-center justify-center rounded-[6px] bg-brand-blue-7"
    >
      {loading ? <Spinner /> : <Text className="font-inter-bold text-[14px] text-app">{children}</Text>}
    </PressableOpacity>
  );
}

/**
 * The chevron sits outside the loading choice, so it stays beside the spinner.
 */
export function TourRightButton({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="mr-[8px] flex-row items-center rounded-[6px] bg-brand-blue-7 px-[12px] py-[4px]"
    >
      {loading ? <Spinner /> : <Text className="font-inter-semibold text-lg text-app">{children}</Text>}
      <Icon name="chevron-right" size={15} color={DARK} />
    </PressableOpacity>
  );
}

/**
 * Has no minimum height: padding and content set it, so swapping label for spinner may change it
 * slightly.
 */
export function TourStartButton({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="mx-[48px] flex-row items-center justify-center rounded-[6px] bg-brand-blue-7 px-[12px] py-[8px]"
    >
      {loading ? <Spinner /> : <Text className="font-inter-semibold text-lg text-app">{children}</Text>}
    </PressableOpacity>
  );
}

export function TourBackButton({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="mr-[8px] flex-row items-center rounded-[6px] border border-brand-blue-13 bg-brand-blue-2 px-[12px] py-[4px]"
    >
      <Icon name="chevron-left" size={15} color={BLUE} />
      {loading ? <Spinner /> : <Text className="font-inter-semibold text-lg text-brand-blue-13">{children}</Text>}
    </PressableOpacity>
  );
}

export function CTAButton({ onPress, loading, children }: ButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      className="flex-row items-center justify-center rounded-[6px] border border-brand-blue-13 bg-brand-blue-2 px-[12px] py-[4px]"
    >
      {loading ? (
        <Spinner color={white} />
      ) : (
        <Text className="font-inter-semibold text-lg text-brand-blue-13">{children}</Text>
      )}
    </PressableOpacity>
  );
}

export type BlueButtonProps = ButtonProps & { disabled?: boolean };

/**
 * The flag goes to the pressable and also picks the grey fill, so look and behaviour change
 * together. Since children are drawn bare, plain text must come wrapped in a Text.
 */
export function BlueButton({ onPress, loading, disabled, children }: BlueButtonProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      className={`min-h-[44px] w-full flex-row items-center justify-center rounded-[6px] ${disabled ? 'bg-brand-gray-10' : 'bg-brand-blue-13'}`}
    >
      {loading ? <Spinner /> : children}
    </PressableOpacity>
  );
}

/**
 * Hands loading down to BlueButton, so the spinner replaces the plus sign along with the label.
 */
export function AddButton({ onPress, loading, children }: ButtonProps) {
  return (
    <BlueButton onPress={onPress} loading={loading}>
      <View testID="add-button-content" className="flex-row items-center gap-[8px]">
        <Icon name="plus" size={15} color={black} />
        <Text className="font-inter-semibold text-app">{children}</Text>
      </View>
    </BlueButton>
  );
}
