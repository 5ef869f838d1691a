import type { SendOutcome } from '@/api/rest';

import { problemAlert, sendToBetTracker, sendToParlayTracker } from './sendToTracker';
import type { EditableBet } from './trackerForm';

let mockOutcome: SendOutcome<unknown>;
const mockSend = jest.fn(async (..._args: unknown[]) => mockOutcome);
jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), send: (...args: unknown[]) => mockSend(...args) }));

const bet: EditableBet = { book: 'FanDuel', betName: 'Over 220.5', price: -110, market: 'Total Points', stake: 10 };

beforeEach(() => {
  mockSend.mockClear();
  mockOutcome = { ok: true, status: 200, data: {}, headers: new Headers() };
});

describe('sendToBetTracker', () => {
  it('updates the stored bet under its encoded id', async () => {
    expect(await sendToBetTracker(bet, 0, 'AMERICAN', 'id 7')).toEqual({});
    expect(mockSend).toHaveBeenCalledWith('POST', 'bets/update/id%207', { body: expect.objectContaining({ oddPrice: -110, stake: 10 }) });
  });

  it('refuses an id that would leave its path segment, without a request', async () => {
    expect(await sendToBetTracker(bet, 1, 'AMERICAN', '../bets/create')).toEqual({ problem: { title: 'Bet 2', message: expect.stringContaining('id') } });
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('sendToParlayTracker', () => {
  it('sends American legs as they are and titles a refusal "Parlay Error"', async () => {
    mockOutcome = { ok: false, failure: { kind: 'refused', status: 400, detail: 'Parlays are closed.' } };
    const result = await sendToParlayTracker([bet, { ...bet, betName: 'Knicks', price: 150 }]);
    expect(result).toEqual({ problem: { title: 'Parlay Error', message: 'Parlays are closed.' } });
    expect(mockSend).toHaveBeenCalledWith('POST', 'bets/parlay', { body: expect.objectContaining({ stake: 10, odd_price: (1 + 100 / 110) * 2.5 }) });
  });

  it('names a leg’s missing value and sends nothing', async () => {
    const { problem } = await sendToParlayTracker([{ ...bet, market: '' }]);
    expect(problemAlert(problem!)).toEqual(['Missing a value for Market Name, please fill it in']);
    expect(mockSend).not.toHaveBeenCalled();
  });
});
