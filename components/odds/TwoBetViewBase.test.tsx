/*
 * Renders the two-sided price table with hand-made odds and checks row order, highlighting, the
 * texts shown instead of rows, and what a press sends to the bet tracker. The real best-price
 * functions are passed in, so order and highlight are tested together with `bookOrder`. The
 * session and the tracker hook are replaced: the fake session decides between guest and signed-in
 * user, and `mockAddBet` records the drafts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { BookOdd } from '@/api/records';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';
import { formatOddAs } from '@/session/oddsFormat';

import { calculateBestPrice, isBestPrice, PSEUDO_BOOK } from './bookOrder';
import { TwoBetViewBase, type TwoBetViewBaseProps } from './TwoBetViewBase';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake module itself instead of
// using an imported name.
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read only when the
 * hook runs, by which time it has its value.
 */
const mockAddBet = jest.fn();
jest.mock('@/components/tracker/trackerDrafts', () => ({ useAddGenericBetToBetTracker: () => mockAddBet }));

/**
 * A null price stands for a book that lists the side without a number.
 */
const odd = (book: string, name: string, price: number | null): BookOdd => ({ name, price, book: { name: book, logo: '' } });

/**
 * `props` is spread last, so a test can override any default. A given `betTracker` replaces the
 * default seed whole; the two are not merged.
 */
function renderTable(odds: BookOdd[], props: Partial<TwoBetViewBaseProps> = {}) {
  return renderWithProviders(
    <TwoBetViewBase
      market="Point Spread"
      gameId="g1"
      betNames={['Away -3.5', 'Home +3.5']}
      data={{ odds: { odds } }}
      calculateBestPrice={calculateBestPrice}
      isBestPrice={isBestPrice}
      betTracker={{ startDate: '2030-01-01T00:00:00Z', homeTeam: 'Home', awayTeam: 'Away' }}
      lastFetched={new Date().toISOString()}
      {...props}
    />,
    { fetcher: () => [] },
  );
}

/**
 * Reads the book names in the order they are drawn. The query returns an empty list instead of
 * throwing when there are no rows, and the anchored pattern leaves out the `odds-cell-` ids.
 */
const rowOrder = () => screen.queryAllByTestId(/^odds-row-/).map((row) => row.props.testID.replace('odds-row-', ''));
const cellFill = (book: string, side: 0 | 1) => screen.getByTestId(`odds-cell-${book}-${side}`);

// The mock is shared by the whole file, so its calls are cleared to keep one test's presses out of
// the next.
beforeEach(() => {
  setFakeSession();
  mockAddBet.mockClear();
});

describe('TwoBetViewBase', () => {
  // Best away price is -105, held by Zeta and Bravo; best home price is -102, held by Charlie. The
  // pseudo-book's 300 would beat both if it were counted.
  const odds = [
    odd('Zeta', 'Away -3.5', -105),
    odd('Bravo', 'Away -3.5', -105),
    odd('Alpha', 'Away -3.5', -120),
    odd('Alpha', 'Home +3.5', -110),
    odd('Charlie', 'Home +3.5', -102),
    odd(PSEUDO_BOOK, 'Away -3.5', 300),
  ];

  it('lists best-price books first, ties alphabetically, and highlights every tie', () => {
    renderTable(odds);
    // Bravo, Charlie and Zeta each hold a best price on one side and sort by name. Alpha holds
    // none with -120 and -110, so it comes last although its name is first.
    expect(rowOrder()).toEqual(['Bravo', 'Charlie', 'Zeta', 'Alpha']);
    expect(cellFill('Bravo', 0)).toHaveStyle({ backgroundColor: '#324e1c' });
    expect(cellFill('Zeta', 0)).toHaveStyle({ backgroundColor: '#324e1c' });
    expect(cellFill('Alpha', 0)).not.toHaveStyle({ backgroundColor: '#324e1c' });
  });

  it('gives a top book without odds a row of two empty cells', () => {
    // Without `calculateBestPrice` no book is moved forward, so the books after the top one are
    // purely alphabetical.
    renderTable(odds, { topBooks: [{ name: 'Top' }], calculateBestPrice: undefined });
    expect(rowOrder()).toEqual(['Top', 'Alpha', 'Bravo', 'Charlie', 'Zeta']);
    expect(screen.getByTestId('odds-cell-Top-0').props.children).toBeUndefined();
    // an empty cell is as high as a priced one (which sits in its pressable)
    for (const cell of ['odds-cell-Top-0', 'odds-cell-Alpha-0']) expect(screen.getByTestId(cell)).toHaveStyle({ minHeight: 40 });
    // In a priced cell the stretching belongs to the pressable around this view; an empty cell has
    // no pressable and stretches by itself.
    expect(screen.getByTestId('odds-cell-Alpha-0')).not.toHaveStyle({ flex: 1 });
  });

  it('names the market as the seed gives it (the game screen asks odds by the market id)', () => {
    renderTable(odds, { market: 'point_spread', betTracker: { marketName: 'Point Spread' } });
    // -102 occurs once in the table, at Charlie's home side, so the text finds a single cell.
    fireEvent.press(screen.getByText(formatOddAs('AMERICAN', -102)!));
    expect(mockAddBet).toHaveBeenCalledWith(expect.objectContaining({ market: 'Point Spread', betName: 'Home +3.5' }));
  });

  it('with only the pseudo-book shows the empty text and still the "ago" line', () => {
    // The pseudo-book gives one odd but no row. The body depends on the rows and the time line on
    // the odds, so both texts appear.
    renderTable([odd(PSEUDO_BOOK, 'Away -3.5', 100)]);
    expect(screen.getByText('No odds available in your selected state')).toBeTruthy();
    expect(screen.getByText(/ago$/)).toBeTruthy();
  });

  it('tells a guest to log in, and shows a spinner while the first answer loads', () => {
    setFakeSession({ user: null });
    renderTable([]);
    expect(screen.getByText('After logging in you can compare odds')).toBeTruthy();
    // Removes the guest's table first, so the checks below see only the loading one.
    screen.unmount();
    renderTable([], { loading: true });
    expect(screen.queryByText('After logging in you can compare odds')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('a signed-in tap hands the side at that book to the tracker; a priceless cell does nothing', () => {
    renderTable([...odds, odd('Delta', 'Home +3.5', null)]);
    fireEvent.press(screen.getByText(formatOddAs('AMERICAN', -102)!));
    expect(mockAddBet).toHaveBeenCalledWith({
      market: 'Point Spread',
      gameId: 'g1',
      gameStartDate: '2030-01-01T00:00:00Z',
      homeTeam: 'Home',
      awayTeam: 'Away',
      betName: 'Home +3.5',
      book: 'Charlie',
      price: -102,
    });
    // Forgets Charlie's press, so the last check speaks of Delta's cell alone.
    mockAddBet.mockClear();
    // Delta has a record with a null price, so its cell can be pressed; the handler itself turns
    // the press away.
    fireEvent.press(cellFill('Delta', 1));
    expect(mockAddBet).not.toHaveBeenCalled();
  });

  it('a guest tap does nothing', () => {
    setFakeSession({ user: null });
    renderTable(odds);
    fireEvent.press(screen.getByText('-102'));
    expect(mockAddBet).not.toHaveBeenCalled();
  });

  it('heads the columns without the player name, the blank before the side kept', () => {
    renderTable([odd('Alpha', 'J. Miles Over 18.5', 100), odd('Alpha', 'J. Miles Under 18.5', -120)], {
      betNames: ['J. Miles Over 18.5', 'J. Miles Under 18.5'],
      betNameReplacement: 'J. Miles',
    });
    expect(screen.getByText(' Over 18.5')).toBeTruthy();
    expect(screen.getByText(' Under 18.5')).toBeTruthy();
  });
});
