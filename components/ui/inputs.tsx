import { useRef } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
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
