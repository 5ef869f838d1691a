/*
 * Tests the two dropdowns from the outside: open the sheet by pressing the closed view's text, act
 * on what it shows, and check what onChange received. The sportsbook hook is mocked and reads a
 * variable that is refilled before each test, so a test can change the list or the fetching state
 * before it renders. The status dropdown uses the real option list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { BetStatusDropdown, SportsbooksDropdown } from './pickers';

/**
 * The cast fills in for the remaining fields; the picker reads only the name.
 */
const books = (names: string[]) => names.map((name) => ({ name, logo: '' }) as SportsbookInfo);
/**
 * The mocked hook reads this at each call, not when the mock is set up, so assigning it before
 * render is enough.
 */
let mockSportsbooks: { data?: SportsbookInfo[]; isValidating: boolean };
jest.mock('@/api/sportsbooks', () => ({ useSportsbooks: () => mockSportsbooks }));

// Icons render only once their font is in; load it up front rather than mid-test.

beforeEach(() => {
  mockSportsbooks = { data: books(['DraftKings', 'FanDuel', 'BetMGM', 'Caesars']), isValidating: false };
});

const open = (closedText: string) => fireEvent.press(screen.getByText(closedText));

describe('SportsbooksDropdown', () => {
  test('a choice hands over the name and closes the sheet', () => {
    const onChange = jest.fn();
    render(<SportsbooksDropdown placeholder="Choose a book" onChange={onChange} />);
    open('Choose a book');
    // Without clearable the sheet must not offer to empty the value.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('FanDuel'));
    expect(onChange).toHaveBeenCalledWith('FanDuel');
    // The title exists only in the open sheet, so its absence shows that the sheet closed.
    expect(screen.queryByText('Sportsbook')).toBeNull();
  });

  test('the search is case-blind, all books show while it is empty, and it survives reopening', () => {
    render(<SportsbooksDropdown value="Caesars" onChange={jest.fn()} />);
    open('Caesars');
    const search = screen.getByPlaceholderText('Search Sportsbooks');
    // Lower-case "bet" finds "BetMGM" because both sides are lower-cased before comparing. FanDuel
    // does not contain it and drops out.
    fireEvent.changeText(search, 'bet');
    expect(screen.getByText('BetMGM')).toBeOnTheScreen();
    expect(screen.queryByText('FanDuel')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close'));
    open('Caesars');
    // The search belongs to the picker and not to the sheet's content, so closing the sheet does
    // not reset it.
    expect(screen.getByPlaceholderText('Search Sportsbooks').props.value).toBe('bet');
    fireEvent.changeText(screen.getByPlaceholderText('Search Sportsbooks'), '');
    // Four options plus the chosen "Caesars" in the closed view make five.
    expect(screen.getAllByText(/DraftKings|FanDuel|BetMGM|Caesars/)).toHaveLength(5); // the closed view too
  });

  test('shows only its title bar while the list is being fetched, even with an older list', () => {
    // Keeps the four books in place, so the missing rows are due to the fetching state and not to
    // an empty list.
    mockSportsbooks = { ...mockSportsbooks, isValidating: true };
    render(<SportsbooksDropdown placeholder="Choose a book" onChange={jest.fn()} />);
    open('Choose a book');
    expect(screen.getByText('Sportsbook')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search Sportsbooks')).toBeNull();
    expect(screen.queryByText('DraftKings')).toBeNull();
  });

  test('when clearable, "Clear" hands over no value', () => {
    const onChange = jest.fn();
    render(<SportsbooksDropdown value="BetMGM" clearable onChange={onChange} />);
    open('BetMGM');
    fireEvent.press(screen.getByText('Clear'));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  test('ignores entries of the list that have no name', () => {
    // One entry is null and one lacks a name; reading either carelessly would throw while the
    // options are built or filtered.
    mockSportsbooks = { data: [...books(['FanDuel']), null, { logo: 'x' }] as unknown as SportsbookInfo[], isValidating: false };
    render(<SportsbooksDropdown placeholder="Choose a book" onChange={jest.fn()} />);
    open('Choose a book');
    expect(screen.getByText('FanDuel')).toBeOnTheScreen();
  });
});

describe('BetStatusDropdown', () => {
  // An unknown status leaves the closed view blank. It does not fall back to the placeholder,
  // which is kept for no value at all.
  test.each([
    { value: 'half_won', shown: 'Half Won' },
    { value: 'bogus', shown: '' },
  ])('shows $value as "$shown"', ({ value, shown }) => {
    render(<BetStatusDropdown value={value as never} placeholder="Status?" onChange={jest.fn()} />);
    expect(screen.queryByText('Status?')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/Won|Lost|Pending/)).toBeNull();
  });

  test('a choice hands over the status value', () => {
    const onChange = jest.fn();
    render(<BetStatusDropdown placeholder="Status?" onChange={onChange} />);
    open('Status?');
    fireEvent.press(screen.getByText('Cash Out'));
    // The label is "Cash Out", but the caller gets the stored value.
    expect(onChange).toHaveBeenCalledWith('cash_out');
  });
});
