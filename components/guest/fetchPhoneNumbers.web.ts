/** The phone-number module, fetched when the sign-up form opens: the first screen has no phone field. */
export const fetchPhoneNumbers = () => import('./phoneNumbers');
