/*
 * Drives the news editor through its visible controls and checks the requests it sends, the errors
 * it shows and where it goes next. `open` puts the post in the store before rendering, because the
 * editor copies it from there on mounting. `type` and `save` then act as the user, and `saves`
 * reads back what was sent. The last group holds a picture transfer open by hand, so that Save can
 * be pressed in the middle of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
} from '../../../testing';
import type { NewsItem } from '../types';
import { emptyNewsItem } from '../types';
import { NewsUpdate } from './NewsUpdate';

// The platform's picker and cropper: the device is not here.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));
// The URI returned here must match the one served in the upload tests below, where the cropped
// file is read back.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg' })),
}));

const newsPath = `/companies/${seed.company.id}/news`;
/**
 * Reads are dropped, so the list reload that follows a successful save is not counted as a save.
 */
const saves = () =>
  receivedRequests(`/admin${newsPath}`).filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * The route's id and the post in the store have to agree, as the editor takes its mode from both.
 * A null `post` spreads to nothing and leaves the empty item of a new post.
 */
function open(post: Partial<NewsItem> | null, permissions = ['ROLE_NEWS', 'ROLE_PRICE_LIST']) {
  signInAs('owner');
  return renderScreen(<NewsUpdate />, {
    route: { name: 'NewsUpdate', params: { newsId: post?.id ?? null } },
    state: {
      company: { ...seed.company },
      profileStore: { entry: { id: 1, permissions, storage: {} } },
      newsItem: { entry: { ...emptyNewsItem(), ...post } },
    },
  });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets validation and the promise steps of the submit run before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

describe('the news editor', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates a post with the exact body and returns to the active tab', async () => {
    const { navigation, store } = open(null);
    type('Title', 'Winter menu');
    type('Text', 'Hot chocolate is back');
    await save();
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'NewsList', params: { tabId: 'Active' } }),
    );
    // There is no `ageRestriction` key: an age left empty is removed from the body and not sent as
    // null, unlike the two expiry fields.
    expect(saves().map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          title: 'Winter menu',
          text: 'Hot chocolate is back',
          dateExpired: null,
          timeExpired: null,
          id: null,
          s3id: null,
          attachments: { pricelistItems: [] },
        },
      ],
    ]);
    // The editor starts a reload of the active list before it navigates, and the total includes
    // the new post.
    expect(store.getState().activeNews.entry.total).toBe(31);
  });

  // The long values are one character over their limits, 41 for 40 and 3001 for 3000, so a limit
  // moved by one would show up here.
  it.each([
    ['an empty title', '', 'Some text', 'The field cannot be empty'],
    [
      'a 41-character title',
      'x'.repeat(41),
      'Some text',
      'The field cannot contain more than 40 characters',
    ],
    [
      'a text over 3000',
      'Title',
      'x'.repeat(3001),
      'The field cannot contain more than 3000 characters',
    ],
  ])('refuses %s and sends nothing', async (_name, title, text, error) => {
    open(null);
    type('Title', title);
    type('Text', text);
    await save();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  // The post's own age is the lower bound and 30 the upper one: 16 is below 18, and 31 is above
  // 30.
  it.each([
    ['16', 'The value can not be less than 18'],
    ['31', 'The value can not be greater than 30'],
  ])('an age of %s for a post limited to 18 is refused', async (age, error) => {
    open({
      id: 1001,
      title: 'Weekly news 1',
      text: 'Text',
      state: 'ACTIVE' as never,
      ageRestriction: 18,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Age restriction' }));
    fireEvent.changeText(screen.getByPlaceholderText('16+'), age);
    await save();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('keeps the whole age of one typed key by key with a separator', async () => {
    open({ id: 1001, title: 'Weekly news 1', text: 'Text', state: 'ACTIVE' as never });
    fireEvent.changeText(screen.getByPlaceholderText('16+'), '');
    // The field is looked up again for each key, since the next text is built on the value the
    // field kept after the previous one.
    for (const key of '20.5') {
      const field = screen.getByPlaceholderText('16+');
      fireEvent.changeText(field, `${field.props.value}${key}`);
    }
    expect(screen.getByPlaceholderText('16+').props.value).toBe('20');
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The age is sent as the string the form holds, not as a number.
    expect(saves()[0].body).toMatchObject({ ageRestriction: '20' });
  });

  it('edits with PUT to the post; an emptied age passes', async () => {
    open({
      id: 1001,
      title: 'Weekly news 1',
      text: 'Text',
      state: 'ACTIVE' as never,
      ageRestriction: 18,
    });
    type('Title', 'Weekly news one');
    fireEvent.changeText(screen.getByPlaceholderText('16+'), '');
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ method: 'PUT', path: `/admin${newsPath}/1001` });
    expect(saves()[0].body).toMatchObject({ id: 1001, title: 'Weekly news one' });
    // Emptying the age takes the key out of the body, although the post was opened with 18. The
    // lower bound does not apply to an empty field.
    expect(saves()[0].body).not.toHaveProperty('ageRestriction');
  });

  it('restores an expired post as a new one: POST, id null, no expiry carried', async () => {
    open({
      id: 2001,
      title: 'Summer terrace',
      text: 'Text',
      state: 'EXPIRED' as never,
      dateExpired: '2026-11-17T10:30:00.000Z',
      s3id: 'pic',
    });
    // The heading depends on the id alone, so a restored post still reads as an edit.
    expect(screen.getByText('Editing news post')).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The expired state makes this a create despite the id 2001, so the path ends without an id.
    expect(saves()[0]).toMatchObject({ method: 'POST', path: `/admin${newsPath}` });
    // The picture id is carried over to the new post while the old expiry is not.
    expect(saves()[0].body).toMatchObject({
      id: null,
      dateExpired: null,
      s3id: 'pic',
      title: 'Summer terrace',
    });
  });

  it('puts the server field errors under their fields and keeps the form', async () => {
    server.use(
      overridePath('post', '/companies/' + seed.company.id + '/news', {
        status: 400,
        body: {
          message: 'Validation failed',
          errors: [{ field: 'ageRestriction', message: 'Too young' }],
        },
      }),
    );
    open(null);
    type('Title', 'Winter menu');
    type('Text', 'Hot chocolate');
    await save();
    // The refused field sits in a collapsible section, which is opened here to look at its
    // message.
    fireEvent.press(screen.getByRole('button', { name: 'Age restriction' }));
    expect(await screen.findByText('Too young')).toBeOnTheScreen();
    expect(screen.getByLabelText('Title').props.value).toBe('Winter menu');
  });

  it('a refusal with no field error on a shown field says so and keeps the form', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // A network error brings no field errors, so nothing can be placed in the form and the alert
    // is the only sign of it.
    server.use(
      overridePath('post', '/companies/' + seed.company.id + '/news', { networkError: true }),
    );
    const { navigation } = open(null);
    type('Title', 'Winter menu');
    type('Text', 'Hot chocolate');
    await save();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Error');
    expect(screen.getByLabelText('Title').props.value).toBe('Winter menu');
    expect(navigation.current()?.name).toBe('NewsUpdate');
  });

  it('without the news right it goes back', async () => {
    // The read-only role is not enough: the editor needs ROLE_NEWS and renders nothing without it.
    const { navigation } = open(null, ['ROLE_NEWS_READ_ONLY']);
    await waitFor(() => expect(navigation.current()?.name).toBe('NewsList'));
    expect(saves()).toEqual([]);
  });

  describe('Save while the picture uploads', () => {
    const saved = process.env.EXPO_PUBLIC_UPLOAD_ORIGINS;
    // The transfer answers when the test says so, once it has arrived.
    let transfer: Promise<(status: number) => void>;
    beforeEach(() => {
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///cache/picked.jpg', width: 800, height: 800 }],
      } as never);
      process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = 'http://127.0.0.1:8790';
      // The executor below runs at once, so the placeholder is replaced by the real resolver
      // before a request can come in. Each test gets its own promise.
      let arrived: (answer: (status: number) => void) => void = () => {};
      transfer = new Promise((resolve) => {
        arrived = resolve;
      });
      // The cropped file is read through a request too, so it gets a handler next to the upload.
      // The PUT stays unanswered until a test calls the function that `transfer` resolves to.
      server.use(
        http.get('file:///cache/cropped.jpg', () => new HttpResponse(new Uint8Array([1, 2]))),
        http.put(
          'http://127.0.0.1:8790/upload/*',
          () =>
            new Promise<Response>((resolve) => {
              arrived((status) => resolve(new HttpResponse(null, { status })));
            }),
        ),
      );
    });
    afterEach(() => {
      process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = saved;
    });

    async function pressSaveDuringUpload() {
      const view = open(null);
      type('Title', 'Winter menu');
      type('Text', 'Hot chocolate');
      fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
      // Async, because the permission and the picker both answer through promises.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
      // Save must come after the upload has begun; before that it would send the post straight
      // away without the picture.
      await screen.findByTestId('news-image-uploading');
      await save();
      // The second press checks that the wait does not queue another post.
      await save();
      expect(saves()).toEqual([]);
      return view;
    }

    it('waits for the picture and saves the post once, with it', async () => {
      const { navigation } = await pressSaveDuringUpload();
      // Resolves when the PUT has reached its handler, so the answer cannot be given too early.
      const answer = await transfer;
      act(() => answer(200));
      await waitFor(() =>
        expect(navigation.current()).toEqual({ name: 'NewsList', params: { tabId: 'Active' } }),
      );
      expect(saves()).toHaveLength(1);
      // The id is made during the upload, so only its prefix can be checked.
      expect(saves()[0].body).toMatchObject({
        title: 'Winter menu',
        s3id: expect.stringMatching(/^upload-/),
      });
    });

    it('saves nothing when the upload fails, and Save works again', async () => {
      await pressSaveDuringUpload();
      const answer = await transfer;
      act(() => answer(403));
      // The failed upload ends the wait without a save, and the button becomes usable again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
      expect(screen.getByRole('button', { name: 'Upload image' })).toBeOnTheScreen();
      expect(saves()).toEqual([]);
      await save();
      await waitFor(() => expect(saves()).toHaveLength(1));
      // The second attempt goes out without a picture, as the failed upload left no id behind.
      expect(saves()[0].body).toMatchObject({ s3id: null });
    });
  });
});
