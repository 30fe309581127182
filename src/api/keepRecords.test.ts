/*
 * Feeds lists with sound and broken records through one sample shape and counts what is kept. A
 * broken record costs only itself, while a reply that is no list gives an empty list and a log
 * line.
 */
import { keepRecord, keepRecords, recordShape } from './keepRecords';

interface Item {
  id: string | number;
  name: string;
  price?: number;
}
/**
 * The "?" on price lets it be absent or null, but a price of '100' still fails, as text is not
 * converted.
 */
const isItem = recordShape<Item>({ id: 'id', name: 'string', price: 'number?' });

describe('keepRecords', () => {
  // Keeps the output quiet and doubles as the spy that the log assertion reads.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a null in the list', [{ id: 1, name: 'a' }, null], 1],
    ['an object where text belongs', [{ id: 1, name: { first: 'x' } }, { id: 'b', name: 'b' }], 1],
    ['a missing id', [{ name: 'a' }], 0],
    ['a price of text', [{ id: 1, name: 'a', price: '100' }], 0],
    ['optional fields absent or null', [{ id: 1, name: 'a' }, { id: 2, name: 'b', price: null }], 2],
  ])('%s', (_case, reply, count) => {
    expect(keepRecords(reply, isItem, 'items')).toHaveLength(count);
  });

  it('gives an empty list for a reply that is no list, and logs it', () => {
    expect(keepRecords({ data: [] }, isItem, 'items')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('items: the reply is not a list, nothing kept');
  });

  it('keeps or drops one record', () => {
    expect(keepRecord({ id: 3, name: 'c' }, isItem, 'item')).toEqual({ id: 3, name: 'c' });
    expect(keepRecord('oops', isItem, 'item')).toBeUndefined();
  });
});
