/*
 * Checks the in-memory copy that `remembered` lays over a stored item, including when a write is
 * refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { remembered, textItem } from './storage';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('remembered', () => {
  it('knows nothing before a read, then what was read, written or removed through it', async () => {
    // Written past the item, so `known` has nothing to report until the first read.
    await AsyncStorage.setItem('flag', 'stored');
    const item = remembered(textItem('flag'));
    expect(item.known()).toBeUndefined();
    expect(await item.read()).toBe('stored');
    expect(item.known()).toBe('stored');
    await item.write('written');
    expect([item.known(), await AsyncStorage.getItem('flag')]).toEqual(['written', 'written']);
    await item.remove();
    // After a removal `known` is null, the parsed form of no text; undefined is kept for "not read
    // yet".
    expect([item.known(), await AsyncStorage.getItem('flag')]).toEqual([null, null]);
  });

  it('keeps what it knew when the device refuses a write', async () => {
    const item = remembered(textItem('flag'));
    await item.write('kept');
    // Rejects one call only; the item turns the rejection into false and leaves its memory alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await item.write('refused')).toBe(false);
    expect(item.known()).toBe('kept');
  });
});
