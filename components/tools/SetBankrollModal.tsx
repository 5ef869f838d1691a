import { useState } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/ui';
import { showAlert } from '@/lib/alert';
import { BANKROLL_MESSAGE } from '@/lib/inputBounds';
import { useUser } from '@/session/user';
import { failureOf } from '@/api/requestErrors';
import { failureAlert } from '@/api/rest';
import { useWrite } from '@/lib/useWrite';

import { bankrollAmount, needsBankroll } from './bankroll';
import { Icon } from '@/components/icons';
import { brand } from '@/lib/colors';

/**
 * Asks a signed-in user without a bankroll for one: the recommended stakes depend on it. `allowed`
 * is false while the screen is not in front or another onboarding layer has the user.
 */
export function SetBankrollModal({ allowed }: { allowed: boolean }) {
  const { user, loading, update } = useUser();
  // the prompt only shows without a bankroll, so the field starts empty
  const [text, setText] = useState('');
  const write = useWrite();
  const visible = allowed && needsBankroll(user);

  const submit = () => {
    const amount = bankrollAmount(text);
    if (!amount) {
      showAlert('Invalid value for Bankroll', BANKROLL_MESSAGE);
      return;
    }
    // a failure is told; the prompt stays for another try
    void write.run(() => update({ kelly_bankroll: amount }).catch((error: unknown) => write.alert(...failureAlert(failureOf(error)))));
  };

  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View className="flex-1 justify-center bg-black/70 px-[16px]">
        <View className="rounded-[12px] bg-brand-blue-1 p-[16px]">
          <Text className="text-center font-inter-bold text-xl text-white">
            How much money do you have set aside to invest?
          </Text>
          <Text className="mt-[8px] text-center text-brand-gray-4">Our most successful users start off with $1000 - $1500.</Text>
          <TextInput
            testID="bankroll-input"
            value={text}
            onChangeText={setText}
            placeholder="Total Budget to Invest (Bankroll)"
            placeholderTextColor={brand.gray[9]}
            keyboardType="numeric"
            autoFocus
            textAlign="center"
            className="my-[12px] rounded-[6px] border border-brand-gray-12 bg-brand-blue-2 p-[12px] text-white"
          />
          <View className="mb-[12px] flex-row items-center">
            <Icon name="info" size={16} color={brand.gray[7]} />
            <Text className="ml-[6px] shrink text-brand-gray-7">
              We’ll use this number to determine your recommended bet size.
            </Text>
          </View>
          <Button onPress={submit} loading={loading || write.busy}>
            Continue
          </Button>
        </View>
      </View>
    </Modal>
  );
}
