/*
 * Renders single tour pages with hand-made step props, without the pager, and checks what they
 * draw and which presses they pass on. The odds format sits in a shared variable that the mocked
 * user reads whenever a price is formatted, so a test sets it before rendering, and it goes back
 * to American before each test. Other cases cover the timed scroll of the expanded page, the
 * arrow's colour and the finish header under different top insets.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OddsFormat } from '@/session/oddsFormat';
import { brand, white } from '@/lib/colors';

import { ArrowIcon } from './ArrowIcon';
import { Step11, Step9 } from './pages/closingPages';
import { Step4 } from './pages/expandedPages';
import { Start, Step3 } from './pages/listPages';
import { metrics, renderTour } from './testing';
import type { TourStepProps } from './tourPager';

const mockFormat: { current: OddsFormat } = { current: 'AMERICAN' };
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: jest.fn(), back: jest.fn() }), useWebView: () => jest.fn() }));
jest.mock('@/session/user', () => {
  const { formatOddAs } = jest.requireActual('@/session/oddsFormat');
  return { useUser: () => ({ user: { id: 'user-1' }, formatOdd: (price: number) => formatOddAs(mockFormat.current, price) }) };
});

beforeEach(() => {
  mockFormat.current = 'AMERICAN';
});

const stepProps = (extra: Partial<TourStepProps> = {}): TourStepProps => ({ selected: false, reset: jest.fn(), close: jest.fn(), ...extra });
/**
 * Matched by the start of the testID and listed in drawing order, so the first entry is the first
 * sample.
 */
const cards = () => screen.getAllByTestId(/^bet-item-/);

describe('the sample figures in the user\'s odds format', () => {
  it.each<[OddsFormat, string]>([
    ['AMERICAN', '-108'],
    ['DECIMAL', '1.93'],
    ['FRACTIONAL', '25/27'],
    ['PROBABILITY', '51.9%'],
  ])('%s: the first card reads Lakers vs Warriors, 3.12%%, Under 120 at %s and $45', (format, price) => {
    // The price -108 becomes 1 + 100/108 = 1.93 as a decimal, 100/108 = 25/27 as a fraction and
    // 108/208 = 51.9% as a probability.
    mockFormat.current = format;
    renderTour(<Start {...stepProps()} />);
    const first = within(cards()[0]);
    expect(first.getByText('Lakers vs Warriors')).toBeTruthy();
    expect(first.getByText('Total Points')).toBeTruthy();
    expect(first.getByText('3.12%')).toBeTruthy();
    expect(first.getByText('Under 120')).toBeTruthy();
    expect(first.getByText(price)).toBeTruthy();
    // The sample's bet size is 46: the list card is expected to show $45, while the expanded card
    // shows $46.
    expect(first.getByText('$45')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it.each<[OddsFormat, string]>([
    ['AMERICAN', '-108'],
    ['DECIMAL', '1.93'],
  ])('%s: the summary card prices the away side at %s and names the home side', (format, price) => {
    mockFormat.current = format;
    renderTour(<Step9 {...stepProps()} />);
    const summary = within(screen.getByTestId('tour-summary-card'));
    expect(summary.getByText('NBA')).toBeTruthy();
    expect(summary.getByText(price)).toBeTruthy();
    expect(summary.getByText('3.12%')).toBeTruthy();
    expect(summary.getByText('Lakers')).toBeTruthy();
    expect(summary.getByText('Warriors')).toBeTruthy();
    expect(summary.getByText(/^Total Points • Over 120$/)).toBeTruthy();
  });

  it.each<[OddsFormat, string, string]>([
    ['AMERICAN', '-130', '+117'],
    ['DECIMAL', '1.77', '2.17'],
    ['FRACTIONAL', '10/13', '117/100'],
    ['PROBABILITY', '56.5%', '46.1%'],
  ])('%s: the expanded card shows the home side at %s, no vig %s, and a fixed books table', (format, price, noVig) => {
    mockFormat.current = format;
    renderTour(<Step4 {...stepProps()} />);
    const card = within(screen.getByTestId('tour-expanded-card'));
    expect(card.getByText('Total Points • Over 52')).toBeTruthy();
    // In American format -130 also stands in the books table, so the price is read from its own
    // box.
    expect(card.getByTestId('tour-price-box').props.children).toBe(price);
    expect(card.getByText(noVig)).toBeTruthy();
    expect(card.getByText('21')).toBeTruthy();
    expect(card.getByText('Rec bet: $46')).toBeTruthy();
    expect(card.getByText('2.83%')).toBeTruthy();
    const table = within(card.getByTestId('tour-books-table'));
    // These cells stay the same in every format: with DECIMAL the price box reads 1.77 and the
    // table still -130.
    expect(table.getAllByText(/^-?\d+$/).map((cell) => cell.props.children)).toEqual(['-130', '200', '-200', '200']);
    const footer = within(card.getByTestId('tour-expanded-footer'));
    expect(footer.getByText('59.92%')).toBeTruthy();
    // A $46 stake at -130 wins 35.38; 59.917% of that is 21.20, less 40.083% of 46, which is
    // 18.44, leaves 2.76.
    expect(footer.getByTestId('expected-profit').props.children).toBe('$2.76');
  });
});

describe('the expanded page', () => {
  it('scrolls to its end a second after each arrival', () => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const { rerender } = renderTour(<Step4 {...stepProps()} />);
    // Rerendering replaces the whole tree, so the provider has to be given again round the page.
    const show = (selected: boolean) =>
      rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <Step4 {...stepProps({ selected })} />
        </SafeAreaProvider>,
      );
    show(true);
    act(() => jest.advanceTimersByTime(999));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Leaving and coming back counts as a new arrival, so the scroll is due again after another
    // second.
    show(false);
    show(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    scrollToEnd.mockRestore();
    jest.useRealTimers();
  });
});

// The presses are functions because the table is built before anything is rendered.
// fireEvent.press climbs from the text to the nearest enabled handler, so VIEW at 0 shows that its
// press does not reach the one that moves the tour.
describe('the tap page', () => {
  it.each([
    ['the framed second card', 1, () => fireEvent.press(screen.getByText('Dolphins vs Raiders'))],
    ['the first card', 0, () => fireEvent.press(screen.getByText('Lakers vs Warriors'))],
    ['the fourth card', 0, () => fireEvent.press(screen.getByText('Celtics vs Knicks'))],
    ['the framed card\'s VIEW button', 0, () => fireEvent.press(within(screen.getByTestId('tour-tap-card')).getByText('VIEW'))],
  ])('a press on %s moves the tour %p times', (_case, times, pressIt) => {
    const next = jest.fn();
    renderTour(<Step3 {...stepProps({ next })} />);
    pressIt();
    expect(next).toHaveBeenCalledTimes(times);
  });

  it('the arrow keeps its own white whatever colour it is handed', () => {
    renderTour(<ArrowIcon color={brand.red[3]} />);
    // Both component and native nodes are searched, so the count may vary and only has to be above
    // zero.
    const svg = screen.UNSAFE_root.findAll((node) => node.props.fill === white);
    expect(svg.length).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === brand.red[3] || node.props.stroke === brand.red[3])).toEqual([]);
  });
});

// The header pads itself by the top inset; the finish page lifts it by that inset, 40 points at most.
it.each([
  [0, 0],
  [24, -24],
  [59, -40],
])('with a top inset of %p the finish page lifts its header %p points, never over the frame', (top, marginTop) => {
  // The header takes the larger of -40 and minus the inset: 24 gives -24, 59 stops at -40, and 0
  // gives 0.
  renderWithInsets(<Step11 {...stepProps()} />, top);
  expect(screen.getByTestId('tour-fixed-header')).toHaveStyle({ marginTop });
});

function renderWithInsets(ui: React.ReactElement, top: number) {
  // The copy replaces only the top inset and leaves the shared metrics as they were.
  return render(<SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, top } }}>{ui}</SafeAreaProvider>);
}
