import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../testing';
import { buildStoryGroups } from './storyGroups';
import { StoriesStrip } from './StoriesStrip';

const rows = [
  {
    id: 11,
    name: 'One',
    data: {
      s3Id: 'c11',
      slides: [
        { s3Id: 'a', title: 'First' },
        { s3Id: 'b', title: 'Second' },
      ],
    },
  },
  { id: 12, name: 'Two', data: { s3Id: 'c12', slides: [{ s3Id: 'c', title: 'Third' }] } },
];

describe('the stories strip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('autoplay opens the first group a second later, and never once the strip has gone', () => {
    const groups = buildStoryGroups(rows, [], true);
    const first = renderScreen(<StoriesStrip stories={groups} autoPlay onComplete={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.events()).toContainEqual({
      name: 'story_go',
      params: { id: 'story_cpa', context: 'new' },
    });
    first.unmount();
    const second = renderScreen(<StoriesStrip stories={groups} autoPlay onComplete={() => {}} />);
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second.events()).toEqual([]);
  });

  it('moves across groups, marks what was shown and reports the matrix on close', () => {
    const onComplete = jest.fn();
    const groups = buildStoryGroups(rows, [], false);
    const view = renderScreen(
      <StoriesStrip stories={groups} autoPlay={false} onComplete={onComplete} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'One' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(screen.getByLabelText('Third')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onComplete).toHaveBeenCalledWith([[true, true], [true]]);
    expect(view.events().filter((e) => e.name === 'story_close')).toEqual([
      { name: 'story_close', params: { id: undefined, element: 0 } },
    ]);
  });
});
