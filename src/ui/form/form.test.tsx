/*
 * Exercises the form controls through what a person sees and presses, then the helpers that read a
 * select's shown text and a server's field errors. The small `NoteFormView` joins
 * `InputController`, `useFormErrors` and `setServerFieldErrors` to a real react-hook-form store,
 * so a typed text, a picked choice or a server rejection travels the whole way to the screen.
 * Timers are faked throughout, which lets the debounce cases move time by exact amounts.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { renderWithUi } from '../../testing';
import { Checkbox } from './Checkbox';
import { Input } from './Input';
import { InputController } from './InputController';
import { Select } from './Select';
import { shownSelectText } from './selectItems';
import { readServerFieldErrors, setServerFieldErrors } from './serverFieldErrors';
import { useFormErrors } from './useFormErrors';

// Pending delays run only when a test advances the clock, so no case waits in real time.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failed test, so faked time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  it('counts beyond the limit without cutting the text', () => {
    const onChangeText = jest.fn();
    renderWithUi(<Input maxLength={400} onChangeText={onChangeText} placeholder="Note" />);
    // Ten characters past the limit of 400: the counter must read 410 and the callback must still
    // get the whole text.
    const long = 'x'.repeat(410);
    fireEvent.changeText(screen.getByLabelText('Note'), long);
    expect(screen.getByText('410/400')).toBeOnTheScreen();
    expect(onChangeText).toHaveBeenCalledWith(long);
  });

  it('counts the value it shows, and 0 for an empty read-only field', () => {
    // With no `value` at all the counter has to fall back to 0 rather than count an undefined
    // text.
    const view = renderWithUi(<Input maxLength={50} editable={false} />);
    expect(screen.getByText('0/50')).toBeOnTheScreen();
    view.rerender(<Input maxLength={50} value="twelve chars" editable={false} />);
    expect(screen.getByText('12/50')).toBeOnTheScreen();
  });

  it('with a debounce reports only the latest text after the pause, and nothing once gone', () => {
    const onChangeText = jest.fn();
    const view = renderWithUi(
      <Input debounce={500} onChangeText={onChangeText} placeholder="Sum" />,
    );
    for (const text of ['1', '12', '125']) {
      fireEvent.changeText(screen.getByLabelText('Sum'), text);
      // Each key comes 200 ms after the one before, inside the wait of 500, so it restarts the
      // wait. After the last key 200 ms have already passed, and the 300 advanced below complete
      // the 500.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('125');

    fireEvent.changeText(screen.getByLabelText('Sum'), '1250');
    // "1250" is still pending here. Unmounting must drop it, so the call count stays at 1 even
    // after 1000 ms more.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('shows its error message only while in error', () => {
    const view = renderWithUi(<Input label="Name" errorMessage={<Text>Wrong</Text>} />);
    // The message is passed in both renders; `hasError` alone decides whether it shows.
    expect(screen.queryByText('Wrong')).toBeNull();
    view.rerender(<Input label="Name" hasError errorMessage={<Text>Wrong</Text>} />);
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
  });
});

describe('Checkbox', () => {
  it('a press on the row reports the opposite of its value', () => {
    const onValueChange = jest.fn();
    renderWithUi(<Checkbox label="Tags" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tags' }));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('Select', () => {
  const items = [
    { name: 'Today', value: 0 },
    { name: 'Week', value: 2 },
    { name: 'Year', value: 5 },
  ];

  // 0 and "" count as no active value, as null does, so they give the first choice's name. 7 is
  // set but matches no choice, so the value itself is shown as text.
  it.each([
    [2, 'Week'],
    [0, 'Today'],
    [null, 'Today'],
    [7, '7'],
    ['', 'Today'],
  ])('with the active value %p shows %p', (active, text) => {
    expect(shownSelectText(items, active)).toBe(text);
  });

  it('shows nothing without choices or an active value', () => {
    expect(shownSelectText([], null)).toBe('');
  });

  it('opens its sheet, reports the picked value and closes', () => {
    const onChange = jest.fn();
    renderWithUi(<Select items={items} activeValue={2} onChange={onChange} label="Period" />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Period' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Year' }));
    // Only the picked item's `value` is reported, 5 for "Year", since `returnItemAsIs` is not
    // given.
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.queryByRole('menuitem', { name: 'Year' })).toBeNull();
  });

  it('with returnItemAsIs reports the whole choice; cancel and the layer close without a pick', () => {
    const onChange = jest.fn();
    renderWithUi(
      <Select
        items={items}
        onChange={onChange}
        returnItemAsIs
        showCancelBtn
        isButton
        iconBefore="app-icon-small-calendar"
      />,
    );
    // Without an active value the control is named by its first choice. `onChange` is a mock that
    // stores nothing, so the name stays "Today" and the same query works for every opening.
    const open = () => fireEvent.press(screen.getByRole('combobox', { name: 'Today' }));
    // The drawn icon button is no second control named by its glyph.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Both ways of closing are tried before any pick, so the check that `onChange` was not called
    // covers the two together.
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Week' }));
    expect(onChange).toHaveBeenCalledWith(items[1]);
  });
});

interface NoteForm {
  note: string | null;
  period: number | null;
  /**
   * Drawn below with the type "slider", which is not among the names of `FieldType`; every test
   * that renders this form also shows that such a type does not make it throw.
   */
  extra: string | null;
}

// A form as the screens build it: the controller draws the field, the form stores the value.
function NoteFormView({
  serverRejection,
  onStore,
}: {
  serverRejection?: unknown;
  onStore: (v: unknown) => void;
}) {
  // No default values are given, so each field starts undefined: the select then shows its first
  // choice, and `note` fails its required rule until something is typed.
  const { control, formState, setError, trigger } = useForm<NoteForm>();
  const { displayMessage } = useFormErrors();
  useEffect(() => {
    // `setError` changes form state, so it runs in an effect after the render rather than during
    // it, and again when another rejection is passed in.
    if (serverRejection) setServerFieldErrors(setError, serverRejection);
  }, [serverRejection, setError]);
  return (
    <View>
      <InputController<NoteForm>
        control={control}
        options={{ name: 'note', type: 'text', placeholder: 'Note', mask: (t) => t.toUpperCase() }}
        rules={{ required: true }}
        handleOnChange={(value, onChange) => {
          // The value is noted before it is stored, so a test can see exactly what the controller
          // handed over, with the mask already applied.
          onStore(value);
          onChange(value);
        }}
      />
      <InputController<NoteForm>
        control={control}
        options={{
          name: 'period',
          type: 'select',
          items: [
            { name: 'Today', value: 0 },
            { name: 'Week', value: 2 },
          ],
        }}
        handleOnChange={(value, onChange) => onChange(value)}
      />
      <InputController<NoteForm>
        control={control}
        options={{ name: 'extra', type: 'slider' }}
        handleOnChange={() => undefined}
      />
      <Text onPress={() => trigger()}>validate</Text>
      {displayMessage(formState.errors, 'note')}
    </View>
  );
}

describe('InputController and field errors', () => {
  it('reports the masked text, which the field shows once stored', () => {
    const onStore = jest.fn();
    renderWithUi(<NoteFormView onStore={onStore} />);
    fireEvent.changeText(screen.getByLabelText('Note'), 'abc');
    // The mask turns "abc" into "ABC" before the report; the next check reads the field itself,
    // proving that the stored value comes back to it.
    expect(onStore).toHaveBeenCalledWith('ABC');
    expect(screen.getByLabelText('Note').props.value).toBe('ABC');
  });

  it('binds a select to the form value', () => {
    renderWithUi(<NoteFormView onStore={jest.fn()} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Today' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Week' }));
    // The pick stores 2 in `period`, and the control is renamed only because that stored value
    // returns to it as the active one.
    expect(screen.getByRole('combobox', { name: 'Week' })).toBeOnTheScreen();
  });

  it('shows the catalogue text of a failed rule without a message', async () => {
    renderWithUi(<NoteFormView onStore={jest.fn()} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Validation in react-hook-form ends asynchronously, so the press is wrapped in an awaited
    // `act`; without it the error could be looked for before it is in the form state.
    await act(async () => fireEvent.press(screen.getByText('validate')));
    // `required: true` carries no message of its own, so `displayMessage` falls back to the
    // catalogue entry for the type "required".
    expect(screen.getByRole('alert')).toHaveTextContent('The field cannot be empty');
  });

  it("shows the server's message under the field it names", async () => {
    const rejection = {
      errors: [
        { field: 'note', message: 'Note is too rude' },
        { field: 'other', message: 'x' },
      ],
    };
    renderWithUi(<NoteFormView onStore={jest.fn()} serverRejection={rejection} />);
    // Lets the updates started by the mount effect settle before the alert is read.
    await act(async () => undefined);
    // `getByRole` throws on more than one match, so this also shows that the error for "other"
    // draws no second line.
    expect(screen.getByRole('alert')).toHaveTextContent('Note is too rude');
  });
});

describe('readServerFieldErrors', () => {
  const note = [{ field: 'note', message: 'Too long' }];
  // The accepted shapes must all come down to the same single entry. In the record shape a field
  // may hold several messages and the first one wins, so "again" is dropped. An entry without a
  // text for both field and message is skipped on its own, and a source that is no record gives an
  // empty list.
  it.each([
    ['a response body with a list', { errors: note }, note],
    ['the whole request error', { response: { data: { errors: note } } }, note],
    ['a body with a record', { errors: { note: ['Too long', 'again'] } }, note],
    ['a normalised failure', { fieldErrors: { note: 'Too long' } }, note],
    [
      'malformed entries',
      { errors: [null, { field: 3, message: 'x' }, { field: 'a' }, 'text'] },
      [],
    ],
    ['a prototype path', { errors: [{ field: '__proto__.polluted', message: 'x' }] }, []],
    ['nothing at all', undefined, []],
    ['a text', 'Bad request', []],
  ])('%s', (_case, source, expected) => {
    expect(readServerFieldErrors(source)).toEqual(expected);
  });
});
