/*
 * Draws a phone field with a searchable country picker and reports the combined number to its
 * parent. The outer component waits for the phone tables and shows an empty box meanwhile; the
 * inner one mounts only once they are there, so it uses their functions without checks. Country
 * and typed text are separate states, and a change to either one reports both together.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import { brand, white } from '@/lib/colors';

import { usePhoneNumbers } from './loadPhoneNumbers';
import type { Country, CountryCode, PhoneNumbers } from './phoneNumbers';

/** The flag emoji of a two-letter region code, drawn by the system font. */
const flagOf = (country: string) => String.fromCodePoint(...[...country.toUpperCase()].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

/**
 * Shared by the waiting box and the real field, so margin, border and padding stay equal when one
 * replaces the other.
 */
const BOX = 'my-[8px] flex-row items-center rounded-[6px] border border-brand-gray-12 bg-brand-blue-2 px-[12px]';

/**
 * A phone field with its country button first (US at first). Every change reports the number
 * with its calling code, or nothing once the field is empty.
 */
export function PhoneInput({ onChange }: { onChange: (text: string | undefined) => void }) {
  const phoneNumbers = usePhoneNumbers();
  if (!phoneNumbers) {
    // the field's box at its height until the tables arrive
    return (
      <View className={BOX}>
        <Text className="py-[12px] text-white"> </Text>
      </View>
    );
  }
  // The field's state hooks live in a child component, because hooks placed after the early return
  // above would break React's fixed hook order.
  return <PhoneField phoneNumbers={phoneNumbers} onChange={onChange} />;
}

type FieldProps = { phoneNumbers: PhoneNumbers; onChange: (text: string | undefined) => void };

function PhoneField({ phoneNumbers: { countries: allCountries, callingCodeOf, reportedNumber }, onChange }: FieldProps) {
  const [country, setCountry] = useState<CountryCode>('US');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // Each keystroke renders the field again; the memo keeps the list from being rebuilt each time.
  const countries = useMemo<Country[]>(() => allCountries(), [allCountries]);
  // Name and code are searched as one text: a country named France with code 33 becomes "france
  // +33", so "FRA" and "+33" both find it. An empty search keeps the whole list.
  const matching = countries.filter(({ name, callingCode }) => `${name} +${callingCode}`.toLowerCase().includes(search.toLowerCase()));

  // Takes both values as arguments, since a state setter does not change the variables of the
  // current render: `country` read right after setCountry would still be the old one. Text of
  // spaces alone counts as empty.
  const report = (nextCountry: CountryCode, nextTyped: string) => onChange(nextTyped.trim() ? reportedNumber(nextCountry, nextTyped) : undefined);

  return (
    <View className={BOX}>
      <DropdownWithIcon
        title="Country"
        unopened={
          <View testID="phone-country" className="flex-row items-center gap-[4px] py-[12px] pr-[8px]">
            <Text className="text-[18px]">{flagOf(country)}</Text>
            <Text className="text-white">+{callingCodeOf(country)}</Text>
          </View>
        }
      >
        {(close, scrollViewProps) => (
          <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerClassName="px-[12px] pb-[350px]">
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search a country"
              placeholderTextColor={brand.gray[7]}
              className="my-[12px] rounded-[6px] bg-brand-blue-2 p-[12px] text-white"
            />
            {matching.map(({ code, name, callingCode }) => (
              <PressableOpacity
                key={code}
                testID={`phone-country-${code}`}
                className="py-[10px]"
                onPress={() => {
                  setCountry(code);
                  // The same digits under another calling code are another number, so a new
                  // country is reported without waiting for typing.
                  report(code, typed);
                  close();
                }}
              >
                <Text className="text-white">{`${flagOf(code)}  ${name} (+${callingCode})`}</Text>
              </PressableOpacity>
            ))}
          </ScrollView>
        )}
      </DropdownWithIcon>
      <TextInput
        testID="phone-input"
        value={typed}
        onChangeText={(text) => {
          // The field keeps the text just as typed; the number built from it goes only to the
          // parent.
          setTyped(text);
          report(country, text);
        }}
        keyboardType="phone-pad"
        placeholder="Phone Number"
        placeholderTextColor={brand.gray[9]}
        selectionColor={white}
        className="flex-1 py-[12px] text-white"
      />
    </View>
  );
}
