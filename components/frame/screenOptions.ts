// Shared navigator options. Every stack and tab navigator copies these and extends the copy.
const base = {
  headerTintColor: '#fff',
  headerStyle: { backgroundColor: '#09131E' },
  contentStyle: { backgroundColor: '#09131E' },
  headerTitleStyle: { color: '#fff', fontFamily: 'Inter_700Bold' },
};

export const screenOptions = Object.freeze(base);

export const screenOptionsWithTopBorder = Object.freeze({
  ...base,
  contentStyle: { ...base.contentStyle, borderTopWidth: 1, borderTopColor: '#3E4C59' },
});

/** Options of the modal areas (tool, game, bet tracker, push): a lighter sheet under a thin rule. */
export const modalStackOptions = Object.freeze({
  presentation: 'modal' as const,
  animation: 'slide_from_bottom' as const,
  headerTintColor: '#fff',
  headerStyle: { backgroundColor: '#142230' },
  headerTitleStyle: { color: '#fff' },
  contentStyle: { backgroundColor: '#142230', borderTopWidth: 1, borderTopColor: '#323F4B' },
});
