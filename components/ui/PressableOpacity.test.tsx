/*
 * Pins down the defaults that the shared tappable element adds to a plain pressable: dimming, a
 * wider touch area and the button role, along with which of them a caller can override. Presses
 * are simulated as separate press-in and press-out events, so the dimmed state can be inspected in
 * between. The closing test covers the add button's loading look.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import { AddButton } from './buttons';
import { PressableOpacity } from './PressableOpacity';

/**
 * Expects the rendered view to carry one flat style object; with an array of styles this would
 * read undefined.
 */
const opacityOf = () => screen.getByTestId('target').props.style.opacity;

describe('PressableOpacity', () => {
  // An opacity of 0 counts as not given, because the component falls back with `||`: `0 || 0.5` is
  // 0.5, while 0.8 is kept.
  test.each([
    ['no pressedOpacity', undefined, 0.5],
    ['pressedOpacity 0', 0, 0.5],
    ['pressedOpacity 0.8', 0.8, 0.8],
  ])('with %s dims to the right opacity only while pressed', (_, pressedOpacity, expected) => {
    render(<PressableOpacity testID="target" pressedOpacity={pressedOpacity} style={{ width: 10 }} />);
    expect(opacityOf()).toBe(1);
    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(opacityOf()).toBe(expected);
    // The caller's own style has to survive the dimming, as the opacity is merged after it.
    expect(screen.getByTestId('target')).toHaveStyle({ width: 10 });
    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(opacityOf()).toBe(1);
  });

  test('takes touches 10 points beyond its bounds unless told otherwise', () => {
    const { rerender } = render(<PressableOpacity testID="target" />);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    // A caller's `hitSlop` replaces the default whole; it is not merged side by side.
    rerender(<PressableOpacity testID="target" hitSlop={2} />);
    expect(screen.getByTestId('target').props.hitSlop).toBe(2);
  });

  test('is a button to a screen reader unless told otherwise', () => {
    const { rerender } = render(<PressableOpacity testID="target" />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    rerender(<PressableOpacity testID="target" accessibilityRole="checkbox" />);
    expect(screen.getByTestId('target').props.accessibilityRole).toBe('checkbox');
  });

  test('ignores presses and does not dim while disabled', () => {
    const onPress = jest.fn();
    render(<PressableOpacity testID="target" disabled onPress={onPress} />);
    fireEvent(screen.getByTestId('target'), 'pressIn');
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    // The press-in above was sent on purpose: opacity must stay 1 even then.
    expect(opacityOf()).toBe(1);
  });

  test('hands its reference to the pressable view and keeps className styles', () => {
    const ref = createRef<View>();
    render(<PressableOpacity testID="target" ref={ref} className="h-[48px]" />);
    expect(ref.current).not.toBeNull();
    // The height comes from the class name and the opacity from the inline style, so this shows
    // that neither displaces the other.
    expect(screen.getByTestId('target')).toHaveStyle({ height: 48, opacity: 1 });
  });
});

test('AddButton shows only the spinner while loading', () => {
  const onPress = jest.fn();
  const { rerender } = render(<AddButton onPress={onPress}>Add to bet tracker</AddButton>);
  expect(screen.getByTestId('add-button-content')).toBeOnTheScreen();
  rerender(<AddButton onPress={onPress} loading>Add to bet tracker</AddButton>);
  expect(screen.queryByText('Add to bet tracker')).toBeNull();
  expect(screen.queryByTestId('add-button-content')).toBeNull();
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  // Loading swaps the content but does not block presses: one on the spinner still reaches
  // `onPress`.
  fireEvent.press(screen.getByTestId('button-spinner'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
