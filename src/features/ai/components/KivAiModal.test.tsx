/*
 * Drives the AI text dialog as a user would, from the opening button to the applied text, against
 * a mocked server. Most tests go through setup, open, type and create, then look at the screen and
 * at the requests the server received. Overrides marked once answer a single request, so a retry
 * in the same test meets the usual answer. The cases cover refusals, a lost connection, late
 * answers and the differences between news and replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  apiUrl,
  overridePath,
  receivedRequests,
  renderWithUi,
  server,
  signInAs,
} from '../../../testing';
import { EAiActions } from '../types';
import type { KivAiModalProps } from './KivAiModal';
import { KivAiModal } from './KivAiModal';

/**
 * The host keeps the applied text in its own state, as a screen would, so a test can see the text
 * arrive as well as the callback being called. The given props are spread last and win over the
 * defaults, so passing onGenerate would cut off both.
 */
function setup(props: Partial<KivAiModalProps> = {}, billingCountry = 'LV') {
  signInAs('owner');
  const onGenerate = jest.fn();
  function Host() {
    const [text, setText] = useState('');
    return (
      <>
        <Text testID="host-text">{text}</Text>
        <KivAiModal
          action={EAiActions.NEWS}
          onGenerate={(value) => {
            onGenerate(value);
            setText(value);
          }}
          {...props}
        />
      </>
    );
  }
  renderWithUi(<Host />, { state: { company: { id: 5, billingCountry } } });
  return { onGenerate };
}

/**
 * A reply to a review: its description ends up as the quoted review text in the mocked answer.
 */
const replyProps: Partial<KivAiModalProps> = {
  action: EAiActions.PERSONAL_REPLY,
  textFieldLabel: 'kiv.ai.dialog.text.label.personal.reply',
  isOptionalTextFieldLabel: true,
  personalReplyFeedback: { rating: 2, description: 'Slow' },
};

/**
 * Loading the signature is a GET under the same prefix, so filtering by POST leaves the
 * generations alone.
 */
const generations = () =>
  receivedRequests('/admin/ai')
    .filter((r) => r.method === 'POST')
    .map(({ path, query, body }) => ({ path, query, body }));

/** Holds the next answer of a path until the test lets it go. */
function holdNext(path: string) {
  // The promise's executor runs at once, so release already holds the real resolver when the
  // function returns. The handler then resolves to undefined, which makes msw go on to the next
  // matching handler: the usual answer comes, just later.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(http.post(apiUrl(path), () => gate.then(() => undefined), { once: true }));
  return () => release();
}

/**
 * Fits only openings whose settings load; the tests with a refused signature press the button
 * themselves, as no Settings button appears there.
 */
const open = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Write with KIV AI' }));
  // The settings arrive, and with them the form's first values.
  await screen.findByRole('button', { name: 'Settings' });
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Request'), text);
/**
 * Pressing a disabled button does nothing, so this waits until the form allows Create. The async
 * act lets the updates that follow the press settle before the test goes on.
 */
const create = async () => {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
};

describe('KivAiModal', () => {
  // The dialog stores the language it used, and a value left by one test would change the language
  // sent in the next.
  beforeEach(() => AsyncStorage.clear());

  it('creates, repeats, and applies the text as last edited', async () => {
    const { onGenerate } = setup();
    await open();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    type('Coffee sale');
    await create();
    expect(await screen.findByDisplayValue('News (lv): Coffee sale')).toBeOnTheScreen();
    // Going back to the form keeps the earlier request, so it can be changed and sent again.
    fireEvent.press(screen.getByRole('button', { name: 'Create again' }));
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('Coffee sale');
    type('Tea sale');
    await create();
    // The edit is made in the result field, not in the request; Apply must hand over this text and
    // not the generated one.
    fireEvent.changeText(await screen.findByDisplayValue('News (lv): Tea sale'), 'Tea, edited');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onGenerate).toHaveBeenCalledWith('Tea, edited');
    expect(screen.getByTestId('host-text')).toHaveTextContent('Tea, edited');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Language and tone were not chosen by the test: they are the form's first values, taken once
    // the settings arrived.
    expect(generations()[0]).toEqual({
      path: '/admin/ai/news',
      query: { lang: 'lv' },
      body: { lang: 'lv', tone: 'friendly', text: 'Coffee sale' },
    });
    // The language is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('ai_language')).toBe('"lv"');
  });

  it('a double press on Create sends one request', async () => {
    setup();
    await open();
    ['C', 'Co', 'Coffee'].forEach(type);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
    // Both presses fall within one act, before the screen is redrawn, so the second still finds
    // the button enabled. Disabling it on the next render would not be enough to stop a second
    // request.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    });
    expect(await screen.findByDisplayValue('News (lv): Coffee')).toBeOnTheScreen();
    expect(generations()).toHaveLength(1);
  });

  it('checks the request text: required, at most 400 characters', async () => {
    setup();
    await open();
    // A fresh dialog asks for the text without scolding: Create waits, no error yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled());
    expect(screen.queryByText('The field cannot be empty')).toBeNull();
    // One character typed and deleted again: after a change, the same empty field counts as an
    // error.
    ['S', ''].forEach(type);
    expect(await screen.findByText('The field cannot be empty')).toBeOnTheScreen();
    // One character over the limit. The text is not cut, so the counter shows 401 of 400 and
    // Create is disabled.
    type('x'.repeat(401));
    expect(
      await screen.findByText('The field cannot contain more than 400 characters'),
    ).toBeOnTheScreen();
    expect(screen.getByText('401/400')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('an empty result stays on the form with no Apply', async () => {
    setup();
    // parseTextResult accepts this body, since an empty string is still a string, so it is the
    // dialog that must not offer the result.
    server.use(overridePath('post', '/ai/news', { status: 200, body: { text: '' } }));
    await open();
    type('Sale');
    await create();
    expect(await screen.findByRole('button', { name: 'Create' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  // The refusals are functions so that the clock is read when the test runs, not when the table is
  // built. 9,000,000 ms are 2.5 hours, shown as 2.
  it.each([
    [
      'the limit refusal shows the time left',
      () => ({
        status: 429,
        body: {
          errorCode: 'error.tooManyRequests',
          reset_at: new Date(Date.now() + 9_000_000).toISOString(),
        },
      }),
      'You can generate new text in 2 hours',
    ],
    ['any other refusal shows the error', () => ({ status: 500 }), 'Error'],
  ])('%s, with only OK, and the next opening starts afresh', async (_name, refusal, shown) => {
    setup();
    server.use(overridePath('post', '/ai/news', { ...refusal(), once: true }));
    await open();
    type('Sale');
    await create();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await open();
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('');
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('ignores a result of an earlier opening', async () => {
    setup();
    await open();
    type('Sale');
    // The hold must be in place before Create is pressed, or the answer could arrive while the
    // dialog is still open.
    const release = holdNext('/ai/news');
    await create();
    expect(screen.getByText('Generating the text...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await open();
    // The late answer gets 20 ms to arrive and be handled. Without the wait the checks below would
    // pass merely because nothing had come yet.
    await act(async () => {
      release();
      await delay(20);
    });
    expect(screen.queryByDisplayValue('News (lv): Sale')).toBeNull();
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('');
  });

  it('a refused signature says so and holds Create back until a retry loads it', async () => {
    server.use(overridePath('get', '/ai/signature', { status: 500, once: true }));
    setup(replyProps);
    fireEvent.press(screen.getByRole('button', { name: 'Write with KIV AI' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // The text is optional here: only the missing settings hold Create back.
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    // This press must send nothing; the list at the end holds just the one generation made after
    // the retry.
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Settings' });
    expect(screen.queryByText('Error')).toBeNull();
    await create();
    await screen.findByDisplayValue(/thank you for "Slow"/);
    // A reply carries its tone in the query, where news has it in the body.
    expect(generations()).toEqual([
      expect.objectContaining({ query: { lang: 'lv', tone: 'friendly' } }),
    ]);
  });

  it('a retry of refused settings keeps the request typed meanwhile', async () => {
    server.use(overridePath('get', '/ai/signature', { status: 500, once: true }));
    setup();
    fireEvent.press(screen.getByRole('button', { name: 'Write with KIV AI' }));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Typed while the settings are still missing. The values that come with the retry must fill in
    // around this text and not reset the form.
    ['C', 'Co', 'Coffee'].forEach(type);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Settings' });
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('Coffee');
    await create();
    expect(await screen.findByDisplayValue('News (lv): Coffee')).toBeOnTheScreen();
    expect(generations()[0]?.body).toEqual({ lang: 'lv', tone: 'friendly', text: 'Coffee' });
  });

  it('a lost connection goes back to the form with its values, and Create works again', async () => {
    setup();
    server.use(overridePath('post', '/ai/news', { networkError: true, once: true }));
    await open();
    ['S', 'Sa', 'Sale'].forEach(type);
    await create();
    expect(await screen.findByRole('button', { name: 'Create' })).toBeEnabled();
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('Sale');
    // A request that got no answer is handled apart from a refusal by status: the dialog shows
    // neither the error nor the Ok button and stays usable.
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await create();
    expect(await screen.findByDisplayValue('News (lv): Sale')).toBeOnTheScreen();
  });

  it('a complaint reply sends its note as the review, no rating, an empty text allowed', async () => {
    // Written in the form the dialog itself stores, with the JSON quotes, and before the dialog is
    // rendered.
    await AsyncStorage.setItem('ai_language', '"de"');
    setup(
      {
        action: EAiActions.PERSONAL_REPLY,
        textFieldLabel: 'kiv.ai.dialog.text.label.personal.reply',
        isOptionalTextFieldLabel: true,
        personalReplyFeedback: { note: 'Cold coffee' },
      },
      'RU',
    );
    await open();
    expect(screen.getByText('(optional)')).toBeOnTheScreen();
    // Billed in Russia: no language select, but the stored language is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.queryByRole('combobox', { name: 'Language' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Tone' })).toBeOnTheScreen();
    await create();
    await screen.findByDisplayValue(/thank you for "Cold coffee"/);
    // The note travels as reviewText. With no rating given the key is absent, while
    // responseDetails is sent empty because nothing was typed.
    expect(generations()).toEqual([
      {
        path: '/admin/ai/personal-reply',
        query: { lang: 'de', tone: 'friendly' },
        body: { reviewText: 'Cold coffee', responseDetails: '' },
      },
    ]);
  });
});
