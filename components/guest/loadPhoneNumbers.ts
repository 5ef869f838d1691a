import { useEffect, useState } from 'react';

import { ignoreFailure } from '@/lib/ignoreFailure';

import { fetchPhoneNumbers } from './fetchPhoneNumbers';
import type { PhoneNumbers } from './phoneNumbers';

let loading: Promise<PhoneNumbers> | undefined;

/** The phone-number module, fetched once; a failed fetch is tried again on the next call. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= fetchPhoneNumbers().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The phone-number module once it has loaded. */
export function usePhoneNumbers(): PhoneNumbers | undefined {
  const [loaded, setLoaded] = useState<PhoneNumbers>();
  useEffect(() => {
    let current = true;
    void ignoreFailure(loadPhoneNumbers(), 'phone number tables not loaded').then((phoneNumbers) => {
      if (current && phoneNumbers) setLoaded(phoneNumbers);
    });
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}
