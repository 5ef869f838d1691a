/*
 * Tests the odds home through what it shows, what it requests and what it stores. Each test
 * renders it with a fetcher that records the paths asked for, over a device storage emptied
 * beforehand. The stored choice is checked both ways: as text written after a press, and as text
 * put there before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectedSportLeagueItem } from '@/api/deviceStorage';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';

import { OddsHome } from './OddsHome';

const SELECTED_SPORT_LEAGUE_KEY = selectedSportLeagueItem.key;

// The screen gets a router whose push and back do nothing, so no navigation container is needed.
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// and does not use an imported name.
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
beforeEach(() => setFakeSession({ user: null }));

const requests: string[] = [];
/**
 * Sport paths get an empty page of events and any other path an empty array, so no games are ever
 * drawn and the tests rest on the requests alone.
 */
const fetcher = (path: string) => {
  requests.push(path);
  return path.startsWith('sport/') ? { events: [] } : [];
};

beforeEach(async () => {
  // Emptied in place, because the fetcher keeps pushing to this same array.
  requests.length = 0;
  await AsyncStorage.clear();
});

describe('OddsHome', () => {
  it('starts on NBA without storing anything', async () => {
    renderWithProviders(<OddsHome />, { fetcher });
    expect(await screen.findByTestId('sport-league-dropdown')).toHaveTextContent(/^NBA/);
    await waitFor(() => expect(requests).toContain('sport/basketball/events?state=NJ&page=1&league=nba'));
    // The default is only shown: storage must stay empty until the user chooses.
    expect(await AsyncStorage.getItem(SELECTED_SPORT_LEAGUE_KEY)).toBeNull();
  });

  it('choosing the whole sport stores it without leagues and lists it without a league', async () => {
    renderWithProviders(<OddsHome />, { fetcher });
    fireEvent.press(await screen.findByTestId('sport-league-dropdown'));
    // The search must hide the football entry and keep the league checked next, while the hockey
    // entry stays pressable.
    fireEvent.changeText(screen.getByTestId('sport-search'), 'liga');
    expect(screen.queryByTestId('sport-football')).toBeNull();
    expect(screen.getByTestId('league-ligue_magnus')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sport-hockey'));
    expect(screen.getByTestId('sport-league-dropdown')).toHaveTextContent(/^Hockey/);
    // The path ends after the page: a whole sport is asked for without a league parameter, unlike
    // the NBA request above.
    await waitFor(() => expect(requests).toContain('sport/hockey/events?state=NJ&page=1'));
    // Compared as exact text, so a leagues field, even an empty one, would fail the test.
    expect(await AsyncStorage.getItem(SELECTED_SPORT_LEAGUE_KEY)).toBe('{"name":"Hockey","key":"hockey"}');
  });

  it('a stored league is read back; a stored text that is no JSON gives NBA', async () => {
    await AsyncStorage.setItem(SELECTED_SPORT_LEAGUE_KEY, '{"name":"Soccer","key":"soccer","leagues":[{"name":"La Liga","key":"spain_-_la_liga"}]}');
    renderWithProviders(<OddsHome />, { fetcher });
    expect(await screen.findByTestId('sport-league-dropdown')).toHaveTextContent(/^La Liga/);
    // The first screen has to go before the second render, so that the second one starts from the
    // changed storage and only one dropdown can be found.
    screen.unmount();
    await AsyncStorage.setItem(SELECTED_SPORT_LEAGUE_KEY, 'not json');
    renderWithProviders(<OddsHome />, { fetcher });
    expect(await screen.findByTestId('sport-league-dropdown')).toHaveTextContent(/^NBA/);
  });

  it('draws the choice read at start with its first render', async () => {
    await AsyncStorage.setItem(SELECTED_SPORT_LEAGUE_KEY, '{"name":"Hockey","key":"hockey"}');
    // This read, awaited before rendering, is what makes the choice available without a wait.
    await selectedSportLeagueItem.read();
    renderWithProviders(<OddsHome />, { fetcher });
    // getByTestId does not wait, so this fails if the first render is still empty. The
    // findByTestId after it checks that the choice stays.
    expect(screen.getByTestId('sport-league-dropdown')).toHaveTextContent(/^Hockey/);
    expect(await screen.findByTestId('sport-league-dropdown')).toHaveTextContent(/^Hockey/);
  });
});
