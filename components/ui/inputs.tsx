import { type ReactNode, useRef, useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { brand, white } from '@/lib/colors';

export type InputProps = {
  label?: string;
  placeholder?: string;
  /** The text field's own settings; laid over the defaults. */
  input?: TextInputProps;
};

const PLACEHOLDER = brand.gray[9];

export function Input({ label, placeholder, input }: InputProps) {
  return (
    <View>
      {label ? <Text className="font-inter-semibold text-white">{label}</Text> : null}
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        selectionColor={white}
        className="my-[8px] rounded-[6px] border border-brand-gray-12 bg-brand-blue-2 p-[12px] text-white"
        {...input}
      />
    </View>
  );
}

export function MoneyInput({ label, placeholder, input }: InputProps) {
  const field = useRef<TextInput>(null);
  return (
    <View>
      <Text className="font-inter-semibold text-white">{label}</Text>
      {/* The whole row focuses the field, so a tap on the "$" lands in it too. */}
      <Pressable
        testID="money-input-row"
        onPress={() => field.current?.focus()}
        className="my-[8px] flex-row items-center rounded-[6px] bg-brand-blue-2 p-[12px]"
      >
        <Text className="font-inter-bold text-white">$</Text>
        <TextInput
          ref={field}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          keyboardType="decimal-pad"
          className="ml-[8px] flex-1 text-white"
          {...input}
        />
      </Pressable>
    </View>
  );
}

export type SearchFieldProps = Omit<TextInputProps, 'className'> & {
  /** Spacing round the row. */
  className?: string;
  /** Drawn before the field. */
  icon?: ReactNode;
  rowTestID?: string;
};

// the browser's own focus ring would ring the bare field inside the row
const NO_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
const SEARCH_PLACEHOLDER = brand.gray[7];

/** A search row: an optional icon and the field. A tap anywhere on it focuses the field, and focus outlines the row. */
export function SearchField({ className = '', icon, rowTestID, onFocus, onBlur, ...input }: SearchFieldProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID={rowTestID}
      accessible={false}
      onPress={() => field.current?.focus()}
      className={`flex-row items-center rounded-[6px] border bg-brand-blue-2 px-[12px] ${focused ? 'border-brand-blue-7' : 'border-brand-blue-4'} ${className}`}
    >
      {icon}
      <TextInput
        ref={field}
        placeholderTextColor={SEARCH_PLACEHOLDER}
        selectionColor={white}
        className={`flex-1 py-[12px] text-white ${icon ? 'ml-[8px]' : ''}`}
        style={NO_OUTLINE}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
      />
    </Pressable>
  );
}
