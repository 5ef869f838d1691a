import * as phoneNumbers from './phoneNumbers';

/** The phone-number module; the web build fetches it when the sign-up form opens (fetchPhoneNumbers.web.ts). */
export const fetchPhoneNumbers = async () => phoneNumbers;
