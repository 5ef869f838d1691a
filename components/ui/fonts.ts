import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';

// Weights are imported one by one: the packages' roots pull in every weight.
// CodeNext is a commercial face; Montserrat stands in for it under the CodeNext names.
// On the phone the fonts are in the app, so the first screen waits for all of them.
export const startFonts = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_700Bold,
  Inter_600SemiBold,
  Prompt_SemiBold: Prompt_600SemiBold,
  CodeNextBold: Montserrat_800ExtraBold,
  CodeNextSemiBold: Montserrat_600SemiBold,
};

export const laterFonts = {};

/** Whether the first render waits for `startFonts` (text in a face not yet loaded is an error). */
export const fontsBlockFirstRender = true;
