/*
 * Checks the tag editor's logic from opening to save: the ticks it starts with, when Save is
 * disabled, which ids are sent and which tags are shown afterwards. The tag ids are deliberately
 * out of numeric order, so company order and ascending order give different results.
 */
import { chosenTags, isSaveDisabled, tickedIds, ticksFor } from './tagChoice';

const tags = [12, 3, 7].map((id) => ({ id, name: `t${id}` }));

describe('tag editor', () => {
  // Gives 12 and 7 unticked and 3 ticked, the state the cases below compare with.
  const opening = ticksFor(tags, [{ id: 3, name: 't3' }]);

  it.each([
    ['nothing changed', { '12': false, '3': true, '7': false }, true],
    ['one more tag ticked', { '12': true, '3': true, '7': false }, false],
    ['the customer tag unticked', { '12': false, '3': false, '7': false }, false],
  ])('Save disabled when %s', (_name, ticks, disabled) => {
    expect(isSaveDisabled(tags, ticks, opening)).toBe(disabled);
  });

  it('counts a tag listed after the opening as unticked', () => {
    const later = [...tags, { id: 40, name: 'late' }];
    // The opening ticks have no key 40; the missing value counts as false, so only ticking the
    // late tag is a change.
    expect(isSaveDisabled(later, { ...opening, '40': false }, opening)).toBe(true);
    expect(isSaveDisabled(later, { ...opening, '40': true }, opening)).toBe(false);
  });

  it('sends the ticked ids as numbers, ascending', () => {
    expect(tickedIds({ '12': true, '3': true, '7': false })).toEqual([3, 12]);
    expect(tickedIds({ '12': false })).toEqual([]);
  });

  it('shows the saved tags in the company order', () => {
    expect(chosenTags(tags, [3, 12]).map((t) => t.id)).toEqual([12, 3]);
  });
});
