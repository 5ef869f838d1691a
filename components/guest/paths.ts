/** Routes the guest screens push. */
export const GUEST_PATHS = {
  getStarted: '/logged-out/onboard/get-started',
  createAccount: '/logged-out/create-account',
  privacyPolicy: '/logged-out/privacy-policy',
  slides: '/logged-out/onboard/slides',
} as const;
