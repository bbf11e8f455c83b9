/*
 * Checks the options modal and the two option controls by what a person sees and presses. The
 * search cases step a fake clock and use open, which renders the modal and returns its search box;
 * the scroll case sends hand-made scroll events. The control cases render SelectFilter and
 * MultiSelectFilter with inline data and check the marks and the written patch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderFilters } from '../testing/renderFilters';
import { FilterOptionsModal } from './FilterOptionsModal';
import { MultiSelectFilter } from './MultiSelectFilter';
import { SelectFilter } from './SelectFilter';

describe('the options modal search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (onSearch: jest.Mock, onClose = jest.fn()) => {
    renderFilters(
      <FilterOptionsModal
        show
        title="filters.cashier.label"
        onSearch={onSearch}
        onClose={onClose}
      />,
    );
    return screen.getByRole('searchbox');
  };

  it('searches nothing for one or two letters, and a third letter 200 ms later', () => {
    const onSearch = jest.fn();
    const box = open(onSearch);
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'an');
    act(() => jest.advanceTimersByTime(500));
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.changeText(box, 'ann');
    // 199 ms and then 1 more pin the delay at 200 ms: a shorter one would fail the first check, a
    // longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledWith('ann');
  });

  it('an emptied box searches at once and withdraws what waits', () => {
    const onSearch = jest.fn();
    const box = open(onSearch);
    fireEvent.changeText(box, 'ann');
    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(500));
    // Comparing the whole call list proves two things: the empty search ran, and "ann" did not
    // follow within 500 ms.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('closing withdraws a waiting search and empties the box', () => {
    const onSearch = jest.fn();
    const onClose = jest.fn();
    const box = open(onSearch, onClose);
    fireEvent.changeText(box, 'ann');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(500));
    // The single empty search comes from closing; the waiting "ann" had 100 ms behind it and must
    // not fire afterwards.
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(box.props.value).toBe('');
  });
});

describe('the options modal counter line', () => {
  // A count above zero wins over isEmpty, as the second row shows with both set.
  it.each([
    [{ counter: 0, isEmpty: true }, 'Nothing found'],
    [{ counter: 2, isEmpty: true }, 'Selected: 2'],
    [{ counter: 0, isEmpty: false }, 'Select option'],
  ])('%j reads "%s"', (props, text) => {
    renderFilters(<FilterOptionsModal show title="filters.cashier.label" {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls onScroll only when a scroll of a screenful comes to rest at the end', () => {
    jest.useFakeTimers();
    const onScroll = jest.fn();
    const { UNSAFE_getByProps } = renderFilters(
      <FilterOptionsModal show title="filters.cashier.label" onScroll={onScroll} />,
    );
    // The list is found by its throttle value, so a changed scrollEventThrottle in the modal
    // breaks this lookup.
    const list = UNSAFE_getByProps({ scrollEventThrottle: 50 });
    const at = (y: number, content: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 300, height: 400 },
          contentSize: { width: 300, height: content },
        },
      });
    at(0, 300); // a short list that fits
    act(() => jest.advanceTimersByTime(200));
    at(200, 600); // at the end, but less than a screenful scrolled
    act(() => jest.advanceTimersByTime(200));
    expect(onScroll).not.toHaveBeenCalled();
    // 590 + 400 is 990, 10 short of the content's 1000, and still counts as the end; 590 is also
    // more than the 400 of one screen.
    at(590, 1000);
    act(() => jest.advanceTimersByTime(200));
    expect(onScroll).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('option controls', () => {
  const filter = { key: 'rfmTags', label: 'filters.rfm.label', value: [53, 54] };

  it('marks a list option whose codes equal the value element by element', () => {
    // The two options hold the same codes in a different order, so only an ordered comparison
    // marks loyal alone.
    const data = [
      { name: 'loyal', value: [53, 54] },
      { name: 'other', value: [54, 53] },
    ];
    renderFilters(<SelectFilter async filter={filter} data={data} representProp="name" />);
    expect(screen.getByRole('radio', { name: 'loyal' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'other' })).not.toBeChecked();
  });

  it('reads a single value as a list of one, and unticking leaves the empty list', () => {
    const onUpdate = jest.fn();
    // The value is a bare 7, not a list: asList makes it [7], Anna's id is found in it, and
    // unticking her splices it out to [].
    const single = { key: 'cashierId', label: 'filters.cashier.label', value: 7 };
    renderFilters(
      <MultiSelectFilter
        async
        filter={single}
        data={[{ id: 7, name: 'Anna' }, { id: 8 }]}
        representProp="name"
        matcherProp="id"
        onUpdate={onUpdate}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Anna' })).toBeChecked();
    // An option with no text field shows the "no name" text.
    expect(screen.getByRole('checkbox', { name: 'Untitled' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Anna' }));
    expect(onUpdate).toHaveBeenLastCalledWith({
      cashierId: { label: 'filters.cashier.label', value: [] },
    });
  });
});
