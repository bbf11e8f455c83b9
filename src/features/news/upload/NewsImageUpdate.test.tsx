/*
 * Tests the picture field from the press on its add button to the value it reports. The picker and
 * the cropper are mocked and the network is answered by handlers, while the field, its store slot
 * and the upload requests run for real. Fake timers hold back the delayed permission alert until a
 * test releases it, and tests that wait for an upload return to real timers first. The last test
 * swaps one editor for another in mid-transfer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';
import {
  overridePath,
  pressTwiceAtOnce,
  receivedRequests,
  renderWithUi,
  seed,
  server,
  signInAs,
} from '../../../testing';
import { NewsImageUpdate } from './NewsImageUpdate';

// The platform's picker and cropper: the device is not here.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Whatever was picked, the crop yields cropped.jpg, so that is the file the upload reads and the
// one the handlers must serve.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///cache/cropped.jpg' })),
}));

const picker = jest.mocked(ImagePicker);
const granted = (yes: boolean) => ({ granted: yes }) as never;

/**
 * Starts with no picture unless an id is given, and returns the callback mock beside the render
 * result so that a test can read the reported values.
 */
function draw(s3id: string | null = null) {
  signInAs('owner');
  const onImageChange = jest.fn();
  const view = renderWithUi(<NewsImageUpdate s3id={s3id} onImageChange={onImageChange} />, {
    state: { company: { ...seed.company } },
  });
  return { ...view, onImageChange };
}

/**
 * The second press sits in an async act, so the promise steps it starts can settle before the test
 * goes on.
 */
async function choose(source: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: source })));
}

describe('the picture field', () => {
  const saved = process.env.EXPO_PUBLIC_UPLOAD_ORIGINS;
  beforeEach(() => {
    // The three names left real let promise and network work advance while setTimeout stands
    // still, so a test can decide when the permission alert may open.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.jpg', width: 800, height: 800 }],
    } as never);
    // The allowed origins are read from the environment at each transfer, so setting them here is
    // early enough. An http loopback address passes only because the tests are not a production
    // build.
    process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = 'http://127.0.0.1:8790';
    // Serves the two bytes of the cropped picture to the fetch that reads the local file.
    server.use(
      http.get('file:///cache/cropped.jpg', () => new HttpResponse(new Uint8Array([1, 2]))),
      http.put('http://127.0.0.1:8790/upload/*', () => new HttpResponse(null, { status: 200 })),
    );
  });
  // Real timers and the original Alert come back after each test, so a spy or a frozen clock
  // cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    process.env.EXPO_PUBLIC_UPLOAD_ORIGINS = saved;
  });

  it.each([
    ['Camera', 'requestCameraPermissionsAsync', 'Please provide access to the camera'],
    [
      'Gallery',
      'requestMediaLibraryPermissionsAsync',
      'Please provide access to the photo library',
    ],
  ] as const)('a refused %s permission offers the settings', async (source, ask, text) => {
    const alert = jest.spyOn(Alert, 'alert');
    // Replaces the grant given in beforeEach for just the permission that this row asks about.
    picker[ask].mockResolvedValue(granted(false));
    draw();
    await choose(source);
    // The alert is opened from a zero-delay setTimeout, which under fake timers fires only when it
    // is run here.
    act(() => jest.runOnlyPendingTimers());
    expect(alert).toHaveBeenCalledWith(
      'The application does not have certain permissions',
      text,
      expect.anything(),
      expect.anything(),
    );
  });

  it('leaving the gallery shows nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    draw();
    await choose('Gallery');
    // Pending timers are run before the check; otherwise an alert still waiting in a timer would
    // go unnoticed.
    act(() => jest.runOnlyPendingTimers());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Upload image' })).toBeOnTheScreen();
  });

  it('an uploaded picture becomes the field value', async () => {
    const { onImageChange } = draw();
    await choose('Gallery');
    jest.useRealTimers();
    // The field reports null when it mounts without a picture, so the last call is what has to
    // carry the new id.
    await waitFor(() =>
      expect(onImageChange).toHaveBeenLastCalledWith(expect.stringMatching(/^upload-/)),
    );
  });

  it('two presses of Gallery at once pick and upload one picture', async () => {
    const { onImageChange } = draw();
    // Counted before the presses, so calls left on the mock by earlier tests do not add to the
    // difference checked below.
    const launched = picker.launchImageLibraryAsync.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await pressTwiceAtOnce(screen.getByRole('button', { name: 'Gallery' }));
    jest.useRealTimers();
    // Any string will do here: it rules out the null reported at mount and shows that the upload
    // has finished before the counts are taken.
    await waitFor(() => expect(onImageChange).toHaveBeenLastCalledWith(expect.any(String)));
    expect(picker.launchImageLibraryAsync.mock.calls.length - launched).toBe(1);
    const targets = receivedRequests(`/admin/companies/${seed.company.id}/image-upload-url`);
    expect(targets).toHaveLength(1);
  });

  it('a refused address request shows the error marks and keeps the add box', async () => {
    // A 400 on the address request ends the upload before any bytes are sent.
    server.use(
      overridePath('post', `/companies/${seed.company.id}/image-upload-url`, { status: 400 }),
    );
    const { onImageChange } = draw();
    await choose('Gallery');
    jest.useRealTimers();
    expect(await screen.findByText('Image upload error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Upload image' })).toBeOnTheScreen();
    // The null from mounting is allowed; only an uploaded id would be wrong.
    expect(onImageChange).not.toHaveBeenCalledWith(expect.stringMatching(/^upload-/));
  });

  it("an upload left running when the editor closes never becomes the next post's picture", async () => {
    let arrived: (answer: () => void) => void = () => {};
    // Resolves once the PUT has reached the handler, and its value is the function that lets that
    // PUT be answered. The test can thus hold the transfer open for as long as it needs.
    const transfer = new Promise<() => void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      http.put(
        'http://127.0.0.1:8790/upload/*',
        () =>
          new Promise<Response>((resolve) => {
            arrived(() => resolve(new HttpResponse(null, { status: 200 })));
          }),
      ),
    );
    // Each report is stored with the number of the editor that made it, for example [1, null] from
    // the first mount.
    const changes: [number, string | null][] = [];
    // One editor's field, then the next one's, on the same store.
    function Editors() {
      // The number is also the key of the field, so raising it from 1 to 2 unmounts the first
      // field and mounts a new one.
      const [editor, setEditor] = useState(1);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next editor"
            onPress={() => setEditor((n) => n + 1)}
          >
            {null}
          </Pressable>
          <NewsImageUpdate
            key={editor}
            s3id={null}
            onImageChange={(id) => changes.push([editor, id])}
          />
        </>
      );
    }
    signInAs('owner');
    const { store } = renderWithUi(<Editors />, { state: { company: { ...seed.company } } });
    await choose('Gallery');
    // Waiting for the PUT makes sure the editor is changed during the transfer and not before it
    // began.
    const answer = await transfer;
    fireEvent.press(screen.getByRole('button', { name: 'Next editor' }));
    // The old transfer is answered with success only now, when the second field is already on
    // screen.
    await act(async () => answer());
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().uploadFile.loading).toBe(false));
    // Leaves 50 ms of real time for a late result to show itself before the checks that nothing
    // changed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().uploadFile.entry.s3id).toBeNull();
    // Nulls from the two mounts are expected, so they are dropped; any id left over would have
    // come from the abandoned upload.
    expect(changes.filter(([, id]) => id !== null)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Upload image' })).toBeOnTheScreen();
  });
});
