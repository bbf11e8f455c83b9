/*
 * Checks the toolbar twice: first its pure rules on length, trimming and box height, then the
 * drawn component as a user meets it. The component tests go through setup, or render directly
 * where they need to swap props on a mounted toolbar, and find the box and the button by their
 * accessible names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../../../testing';
import { InputToolbar } from './InputToolbar';
import { acceptText, charactersLeft, nextBoxHeight, sendable } from './toolbarRules';

/**
 * Looked up anew on each call, so reading its props after a press gives the current value.
 */
const box = () => screen.getByLabelText('Type a message...');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

/**
 * Passing undefined for the attributes keeps the default of three messages left, which lets a test
 * change just the extra props.
 */
function setup(attributes = { blocked: false, available: 3 }, extra: object = {}, locale = 'en') {
  const onPressBtn = jest.fn();
  renderWithUi(<InputToolbar chatAttributes={attributes} onPressBtn={onPressBtn} {...extra} />, {
    locale,
  });
  return { onPressBtn };
}

describe('the toolbar rules', () => {
  // Blanks at both ends are free: "  hi  " counts as 2, which leaves 398.
  it.each([
    ['', 400],
    ['    ', 400],
    ['  hi  ', 398],
    ['a'.repeat(400), 0],
  ])('%j leaves %i characters', (text, left) => expect(charactersLeft(text)).toBe(left));

  it.each([
    ['  hi  ', 'hi'],
    ['   ', null],
    ['', null],
  ])('sends %j as %j', (text, sent) => expect(sendable(text)).toBe(sent));

  // 400 is still accepted and 401 is refused as a whole: the previous text stays, and the new one
  // is not cut to fit.
  it('refuses a text over 400 characters and keeps the previous one', () => {
    expect(acceptText('abc', 'a'.repeat(400))).toHaveLength(400);
    expect(acceptText('abc', 'a'.repeat(401))).toBe('abc');
  });

  // The content is rounded up to 10 for the comparison, but the raw height is returned: 34 rounds
  // to 40, which is below 120 and not the held 30, so 34 comes back. 125 rounds to 130, over the
  // cap, so 30 stays.
  it.each([
    [0, 30, 120, 30],
    [30, 34, 120, 34],
    [30, 125, 120, 30],
    [40, 40, 100, 40],
  ])('box height held %i, content %i, cap %i gives %i', (held, content, cap, next) => {
    expect(nextBoxHeight(held, content, cap)).toBe(next);
  });
});

describe('the input toolbar', () => {
  it('sends the trimmed text once and clears the box; a blank box sends nothing', () => {
    const { onPressBtn } = setup();
    fireEvent.changeText(box(), '   ');
    send();
    expect(onPressBtn).not.toHaveBeenCalled();
    fireEvent.changeText(box(), '  Hello  ');
    // The counter ignores the blanks around "Hello": 400 - 5 = 395.
    expect(screen.getByText('395')).toBeTruthy();
    send();
    expect(onPressBtn).toHaveBeenCalledWith('Hello');
    expect(box().props.value).toBe('');
  });

  // The typed text must survive the refused press, or the user would lose it.
  it('keeps the text and sends nothing while a send runs', () => {
    const { onPressBtn } = setup(undefined, { sending: true });
    fireEvent.changeText(box(), 'Wait');
    send();
    expect(onPressBtn).not.toHaveBeenCalled();
    expect(box().props.value).toBe('Wait');
  });

  // Russian picks the form by the last digits, so 21 reads like 1, while 11 reads like 5.
  it.each([
    ['en', 1, 'more message to Customer'],
    ['en', 2, 'more messages to Customer'],
    ['en', 5, 'more messages to Customer'],
    ['ru', 1, 'сообщение'],
    ['ru', 21, 'сообщение'],
    ['ru', 3, 'сообщения'],
    ['ru', 5, 'сообщений'],
    ['ru', 11, 'сообщений'],
  ])('in %s, %i left reads "%s"', (locale, available, word) => {
    setup({ blocked: false, available }, {}, locale);
    expect(screen.getByText(word, { exact: true })).toBeTruthy();
  });

  it.each([
    [
      { blocked: true, available: 3 },
      "You can't send a message to this Customer. The conversation has been blocked",
    ],
    [{ blocked: false, available: 0 }, 'You can leave a message once your customer replies to you'],
  ])(
    'shows only a notice for %j, and the typed text comes back with the box',
    (attributes, notice) => {
      const onPressBtn = jest.fn();
      const view = renderWithUi(
        <InputToolbar chatAttributes={{ blocked: false, available: 3 }} onPressBtn={onPressBtn} />,
      );
      fireEvent.changeText(box(), 'kept');
      // Rerendering keeps the same instance mounted, so the typed text stays in its state while
      // the notice replaces the box.
      view.rerender(<InputToolbar chatAttributes={attributes} onPressBtn={onPressBtn} />);
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.queryByLabelText('Type a message...')).toBeNull();
      view.rerender(
        <InputToolbar chatAttributes={{ blocked: false, available: 1 }} onPressBtn={onPressBtn} />,
      );
      expect(box().props.value).toBe('kept');
    },
  );

  // canWrite decides before the mode does: these attributes would otherwise show the box.
  it('draws no box for an account that may not write', () => {
    setup(undefined, { canWrite: false });
    expect(screen.queryByLabelText('Type a message...')).toBeNull();
  });
});
