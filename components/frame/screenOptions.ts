import { appBackground, brand, white } from '@/lib/colors';

// Shared navigator options. Every stack and tab navigator copies these and extends the copy.
const base = {
  headerTintColor: white,
  headerStyle: { backgroundColor: appBackground },
  contentStyle: { backgroundColor: appBackground },
  headerTitleStyle: { color: white, fontFamily: 'Inter_700Bold' },
};

export const screenOptions = Object.freeze(base);

export const screenOptionsWithTopBorder = Object.freeze({
  ...base,
  contentStyle: { ...base.contentStyle, borderTopWidth: 1, borderTopColor: brand.gray[11] },
});

/** Options of the modal areas (tool, game, bet tracker, push): a lighter sheet under a thin rule. */
export const modalStackOptions = Object.freeze({
  presentation: 'modal' as const,
  animation: 'slide_from_bottom' as const,
  headerTintColor: white,
  headerStyle: { backgroundColor: brand.gray[16] },
  headerTitleStyle: { color: white },
  contentStyle: { backgroundColor: brand.gray[16], borderTopWidth: 1, borderTopColor: brand.gray[13] },
});
