/*
 * Runs the linked-bet search on a fake clock, calling it once per simulated answer and counting
 * opens and refetches. The set of handled ids is module state shared by the cases, so it is
 * emptied before each one; otherwise an id handled earlier would be ignored later.
 */
import { followInboundBet, inboundBetId, openedBetIds } from './inboundBet';

describe('followInboundBet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    openedBetIds.clear();
  });
  afterEach(() => jest.useRealTimers());

  const actions = () => ({ open: jest.fn(), refetch: jest.fn() });
  const bets = (...ids: string[]) => ids.map((id) => ({ id }));

  it('opens a bet of the answer once, however often the answer changes later', () => {
    const a = actions();
    followInboundBet(bets('b1', 'b2'), 'b2', a);
    expect(a.open).toHaveBeenCalledWith({ id: 'b2' });
    // Ten answers 5 s apart, then one more a minute later: the id stays in the set, so neither a
    // second open nor a refetch follows.
    for (let poll = 0; poll < 10; poll += 1) {
      jest.advanceTimersByTime(5000);
      followInboundBet(bets('b1', 'b2'), 'b2', a);
    }
    jest.advanceTimersByTime(60_000);
    followInboundBet(bets('b2'), 'b2', a);
    expect(a.open).toHaveBeenCalledTimes(1);
    expect(a.refetch).not.toHaveBeenCalled();
  });

  it('refetches for a missing bet and opens it when a later answer within 5 s holds it', () => {
    const a = actions();
    followInboundBet(bets('b1'), 'late', a);
    expect(a.refetch).toHaveBeenCalledTimes(1);
    // Still inside the 5 s search, so the second miss refetches again.
    jest.advanceTimersByTime(2000);
    followInboundBet(bets('b1'), 'late', a);
    expect(a.refetch).toHaveBeenCalledTimes(2);
    followInboundBet(bets('b1', 'late'), 'late', a);
    expect(a.open).toHaveBeenCalledWith({ id: 'late' });
  });

  it('gives a missing bet up after 5 s', () => {
    const a = actions();
    followInboundBet(bets('b1'), 'gone', a);
    // The first miss starts a 5000 ms timer. At 4999 ms the id is still searched for, giving the
    // second refetch; one more millisecond marks it as dropped, so the answer that finally holds
    // it is ignored. The timer set by the second miss does not extend the search.
    jest.advanceTimersByTime(4999);
    followInboundBet(bets('b1'), 'gone', a);
    expect(a.refetch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    followInboundBet(bets('b1', 'gone'), 'gone', a);
    expect(a.refetch).toHaveBeenCalledTimes(2);
    expect(a.open).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer yet', undefined, 'b1'],
    ['no id', bets('b1'), undefined],
  ])('does nothing with %s', (_case, answer, id) => {
    const a = actions();
    followInboundBet(answer, id, a);
    expect(a.open).not.toHaveBeenCalled();
    expect(a.refetch).not.toHaveBeenCalled();
  });

  it('matches numeric ids by their text', () => {
    const a = actions();
    // Ids are compared as text, but `open` gets the original record with its numeric id.
    followInboundBet([{ id: 42 }], '42', a);
    expect(a.open).toHaveBeenCalledWith({ id: 42 });
  });
});

describe('inboundBetId', () => {
  it.each([
    ['b1', 'b1'],
    [['b1', 'b2'], 'b1'],
    ['', undefined],
    [[], undefined],
    [undefined, undefined],
  ])('%p reads as %p', (param, id) => expect(inboundBetId(param)).toBe(id));
});
