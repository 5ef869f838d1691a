/** Routes the settings screens push. */
export const SETTINGS_PATHS = {
  alerts: '/settings/alerts',
  privacyPolicy: '/settings/privacy-policy',
} as const;
