/*
 * Renders the filter blocks inside a small in-memory router and checks where a press leads and
 * which parameters go with it. Parameters do not travel in the URL here: they sit in routeData
 * under the target path, so the tests write them there before a move and read them there after it.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { routeData } from '@/lib/router';

import { FantasyFiltersHeader, FilterCheckItem, FilterItem, FiltersHeader } from './FilterBlocks';

// Jest lifts this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
// routeData is shared by the whole module, so a book left by one test would leak into the next.
beforeEach(() => routeData.clear());

/**
 * Opens the given element on the sport route with a start screen beneath it, which gives the cross
 * a place to step back to.
 */
function renderAt(path: string, screenOf: () => React.ReactElement, params?: object) {
  const app = renderRouter(
    {
      start: () => <Text>start</Text>,
      'tool/fantasy-filters/all': () => <Text>summary</Text>,
      'tool/fantasy-filters/sport': screenOf,
    },
    { initialUrl: '/start' },
  );
  // Set before the push, because the screen reads its parameters as soon as it renders.
  routeData.set(path, params);
  act(() => router.push(path));
  return app;
}

describe('filter building blocks', () => {
  it.each([
    ['', 'Any'],
    [undefined, 'Any'],
    ['NBA, NFL', 'NBA, NFL'],
  ])('FilterItem with %p shows %p and carries the book along', (value, shown) => {
    // The row sits on the sport route but links to the summary, so a press is seen as a change of
    // path.
    const app = renderAt('/tool/fantasy-filters/sport', () => <FilterItem path="/tool/fantasy-filters/all" title="Sport" value={value} />, { book: 'PrizePicks' });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Sport'));
    expect(app.getPathname()).toBe('/tool/fantasy-filters/all');
    expect(routeData.get('/tool/fantasy-filters/all')).toEqual({ book: 'PrizePicks' });
  });

  it('FilterItem on a route without parameters passes an absent book', () => {
    renderAt('/tool/fantasy-filters/sport', () => <FilterItem path="/tool/fantasy-filters/all" title="Sport" />);
    fireEvent.press(screen.getByText('Sport'));
    // toEqual treats an undefined key and a missing one alike, so this shows just that no book was
    // made up.
    expect(routeData.get('/tool/fantasy-filters/all')).toEqual({ book: undefined });
  });

  it('FiltersHeader without onBack is a bare title; its cross steps back', () => {
    const app = renderAt('/tool/fantasy-filters/sport', () => <FiltersHeader title="Filters" />);
    // queryBy returns null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId('filters-back')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(app.getPathname()).toBe('/start');
  });

  it('FantasyFiltersHeader offers "Select All" only when given, and its chevron goes to the summary', () => {
    const selectAll = jest.fn();
    const app = renderAt('/tool/fantasy-filters/sport', () => <FantasyFiltersHeader title="Sport" selectAll={selectAll} />, { book: 'Underdog' });
    fireEvent.press(screen.getByText('Select All'));
    // The press on the link comes first, because the chevron then leaves this screen.
    expect(selectAll).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filters-back'));
    expect(app.getPathname()).toBe('/tool/fantasy-filters/all');
    expect(routeData.get('/tool/fantasy-filters/all')).toEqual({ book: 'Underdog' });
  });

  it('FantasyFiltersHeader without selectAll shows no link', () => {
    renderAt('/tool/fantasy-filters/sport', () => <FantasyFiltersHeader title="Sport" />);
    expect(screen.queryByText('Select All')).toBeNull();
  });

  it('FilterCheckItem shows its title capitalised and reports the opposite of its value', () => {
    const onChange = jest.fn();
    renderAt('/tool/fantasy-filters/sport', () => <FilterCheckItem title="over 2.5" value onChange={onChange} />);
    fireEvent.press(screen.getByText('Over 2.5'));
    // The item is drawn with value set, so a press must report false; it keeps no state of its
    // own.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
