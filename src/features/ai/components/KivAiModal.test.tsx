import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import { fetchCompanySuccess } from '../../../core/company/companyState';
import { buildMessages } from '../../../i18n/messages';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { newsSignature } from '../testing/aiFixtures';
import { EAiActions } from '../types';
import type { KivAiModalProps } from './KivAiModal';
import { KivAiModal } from './KivAiModal';

type Answer = { status?: number; body: unknown; wait?: Promise<void> };

function setup(props: Partial<KivAiModalProps> = {}, country = 'LV') {
  const store = createAppStore();
  store.dispatch(fetchCompanySuccess({ id: 5, billingCountry: country }));
  const sent: { path: string; query: Record<string, string>; body: unknown }[] = [];
  const answers: Answer[] = [];
  server.use(
    http.get(apiUrl('/ai/signature'), () => HttpResponse.json(newsSignature)),
    http.post(apiUrl('/ai/:action'), async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        path: url.pathname.replace(/^.*\/admin/, ''),
        query: Object.fromEntries(url.searchParams),
        body: await request.json(),
      });
      const answer = answers.shift() ?? { body: { text: 'Generated' } };
      await answer.wait;
      return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
    }),
  );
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
  render(
    <Provider store={store}>
      <IntlProvider locale="en" messages={buildMessages('en')}>
        <Host />
      </IntlProvider>
    </Provider>,
  );
  return { sent, answers, onGenerate, store };
}

const open = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Write with KIV AI' }));
  // The settings arrive, and with them the form's first values.
  await screen.findByRole('button', { name: 'Settings' });
};
const type = (text: string, name = 'Request') =>
  fireEvent.changeText(screen.getByLabelText(name), text);
const create = async () => {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));
};

describe('KivAiModal', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('creates, repeats, and applies the text as last edited', async () => {
    const { sent, answers, onGenerate } = setup();
    await open();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
    type('Coffee sale');
    answers.push({ body: { text: 'First draft' } }, { body: { text: 'Second draft' } });
    await create();
    expect(await screen.findByDisplayValue('First draft')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create again' }));
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('Coffee sale');
    await create();
    fireEvent.changeText(await screen.findByDisplayValue('Second draft'), 'Second, edited');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onGenerate).toHaveBeenCalledWith('Second, edited');
    expect(screen.getByTestId('host-text')).toHaveTextContent('Second, edited');
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(sent[0]).toEqual({
      path: '/ai/news',
      query: { lang: 'lv' },
      body: { lang: 'lv', tone: 'friendly', text: 'Coffee sale' },
    });
    expect(await AsyncStorage.getItem('ai_language')).toBe('"lv"');
  });

  it('checks the request text: required, at most 400 characters', async () => {
    setup();
    await open();
    type('x'.repeat(401));
    expect(
      await screen.findByText('The field cannot contain more than 400 characters'),
    ).toBeOnTheScreen();
    expect(screen.getByText('401/400')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('an empty result stays on the form with no Apply', async () => {
    const { answers } = setup();
    await open();
    type('Sale');
    answers.push({ body: { text: '' } });
    await create();
    expect(await screen.findByRole('button', { name: 'Create' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });

  it.each([
    [
      'the limit refusal shows the time left',
      {
        status: 429,
        body: {
          errorCode: 'error.tooManyRequests',
          reset_at: new Date(Date.now() + 9_000_000).toISOString(),
        },
      },
      'You can generate new text in 2 hours',
    ],
    ['any other refusal shows the error', { status: 500, body: { message: 'boom' } }, 'Error'],
  ])('%s, with only OK, and the next opening starts afresh', async (_name, refusal, shown) => {
    const { answers } = setup();
    await open();
    type('Sale');
    answers.push(refusal);
    await create();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await open();
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('');
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('ignores a result of an earlier opening', async () => {
    const { answers } = setup();
    await open();
    type('Sale');
    let release: () => void = () => undefined;
    answers.push({ body: { text: 'Too late' }, wait: new Promise((r) => (release = r)) });
    await create();
    expect(screen.getByText('Generating the text...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await open();
    await act(async () => {
      release();
      await delay(20);
    });
    expect(screen.queryByDisplayValue('Too late')).toBeNull();
    expect(screen.getByLabelText('Request')).toHaveDisplayValue('');
  });

  it('a complaint reply sends its note as the review, no rating, an empty text allowed', async () => {
    await AsyncStorage.setItem('ai_language', '"de"');
    const { sent } = setup(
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
    await screen.findByDisplayValue('Generated');
    expect(sent).toEqual([
      {
        path: '/ai/personal-reply',
        query: { lang: 'de', tone: 'friendly' },
        body: { reviewText: 'Cold coffee' },
      },
    ]);
  });
});
