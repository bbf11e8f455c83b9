import { StyleSheet, Text } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithUi } from '../../testing/providers';
import { colorPrimary250, grey200, grey400, grey600, white } from '../tokens';
import { Button } from './Button';
import { Loader } from './Loader';

const strokes = () =>
  screen
    .UNSAFE_getAllByType(G)
    .map((node) => node.props.stroke)
    .filter(Boolean);

describe('Button', () => {
  it('is a button named by its text; a loading button still takes presses', () => {
    const onPress = jest.fn();
    renderWithUi(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Loader)).toBeTruthy();
  });

  it('draws the icon alone with iconOnly, leaving the children out', () => {
    renderWithUi(
      <Button iconOnly="app-icon-medium-filter" accessibilityLabel="Filters">
        Hidden label
      </Button>,
    );
    expect(screen.queryByText('Hidden label')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Filters' })).toBeOnTheScreen();
  });

  it.each(['flat', 'outline'] as const)(
    'a disabled %s button keeps its grey600 label and takes no presses',
    (type) => {
      const onPress = jest.fn();
      renderWithUi(
        <Button type={type} disabled onPress={onPress}>
          Skip
        </Button>,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      expect(onPress).not.toHaveBeenCalled();
      expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(grey600);
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  it('greys the left icon of a disabled primary button but not the right one', () => {
    renderWithUi(
      <Button disabled iconLeft="app-icon-small-check" iconRight="app-icon-small-arrow-right">
        Next
      </Button>,
    );
    expect(strokes()).toEqual([grey400, white]);
  });

  it('takes the pressed colours while held', async () => {
    renderWithUi(<Button onPress={() => undefined}>Hold</Button>);
    const button = screen.getByRole('button', { name: 'Hold' });
    const background = () =>
      StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;
    const touch = {
      nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      persist: () => undefined,
      currentTarget: 1,
    };
    fireEvent(button, 'responderGrant', touch);
    expect(background()).toBe(colorPrimary250);
    fireEvent(button, 'responderRelease', touch);
    await waitFor(() => expect(background()).not.toBe(colorPrimary250));
  });

  it('draws a gradient button in its colours, and both ends grey when disabled', () => {
    const gradient = {
      colors: ['#9150db', '#5169f3'] as const,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    };
    const view = renderWithUi(
      <Button type="gradient" gradientProps={gradient}>
        <Text>Ask AI</Text>
      </Button>,
    );
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#9150db', '#5169f3']);
    view.rerender(
      <Button type="gradient" gradientProps={gradient} disabled>
        <Text>Ask AI</Text>
      </Button>,
    );
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual([grey200, grey200]);
  });
});
