import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { FontDisplay, type FontSource } from 'expo-font';

import interRegular from '@/fonts/Inter_400Regular.woff2';
import montserratSemiBold from '@/fonts/Montserrat_600SemiBold.woff2';
import montserratExtraBold from '@/fonts/Montserrat_800ExtraBold.woff2';

// In the browser text is drawn at once in a fallback face and swaps when the font arrives, so
// the first screen waits for no font. Its own faces load first, as WOFF2 (converted once from
// the same OFL fonts); the rest follow once it is up.
const swap = (uri: FontSource) => ({ uri, display: FontDisplay.SWAP }) as FontSource;

export const startFonts = {
  Inter_400Regular: swap(interRegular),
  CodeNextBold: swap(montserratExtraBold),
  CodeNextSemiBold: swap(montserratSemiBold),
};

export const laterFonts = {
  Inter_500Medium: swap(Inter_500Medium),
  Inter_700Bold: swap(Inter_700Bold),
  Inter_600SemiBold: swap(Inter_600SemiBold),
  Prompt_SemiBold: swap(Prompt_600SemiBold),
};

export const fontsBlockFirstRender = false;
