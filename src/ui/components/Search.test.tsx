import { act, fireEvent, screen } from '@testing-library/react-native';
import { Search } from './Search';
import { renderWithUi } from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Search', () => {
  it.each([
    ['two characters search for nothing', ['ab'], []],
    ['three do, 300 ms after the last key', ['a', 'ab', 'abc'], ['abc']],
    ['quick typing gives one search', ['a', 'ab', 'abc', 'abcd'], ['abcd']],
    ['clearing the field resets the search', ['abc', ''], ['']],
  ])('%s', (_case, keys, calls) => {
    const onChange = jest.fn();
    renderWithUi(<Search placeholder="Search" onChange={onChange} />);
    keys.forEach((key) => {
      type(key);
      wait(100);
    });
    wait(299 - 100);
    expect(onChange).not.toHaveBeenCalled();
    wait(1);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(calls);
  });

  it('drops a pending search when it goes away', () => {
    const onChange = jest.fn();
    const view = renderWithUi(<Search placeholder="Search" onChange={onChange} />);
    type('coffee');
    view.unmount();
    wait(1000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts from its value and reports to the latest onChange', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithUi(<Search placeholder="Search" value="tea" onChange={first} />);
    expect(screen.getByLabelText('Search').props.defaultValue).toBe('tea');
    view.rerender(<Search placeholder="Search" value="tea" onChange={latest} />);
    type('teapot');
    wait(300);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('teapot');
  });
});
