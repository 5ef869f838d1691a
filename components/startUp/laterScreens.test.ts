// Route files import `startUp/screens`: the type check and the phones resolve it to screens.ts, the
// web build to screens.web.ts, so a screen missing or mixed up in the web half would only show on
// the web. Each web screen stands as the name it fetches, so the test sees which screen that is.
jest.mock('./laterScreen', () => ({ laterScreen: (name: string) => name }));

const phones = jest.requireActual<Record<string, unknown>>('./screens.ts');
const web = jest.requireActual<Record<string, string>>('./screens.web.ts');
const laterScreens = jest.requireActual<Record<string, unknown>>('./laterScreens');

test('the web build fetches the same screens the phones draw', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(phones).sort());
  for (const [name, fetched] of Object.entries(web)) expect(laterScreens[fetched]).toBe(phones[name]);
});
