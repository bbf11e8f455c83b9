/*
 * Shows a post's picture and lets the user remove it or choose a new one. A choice runs from the
 * sheet through pickImage to the uploadFile request, and the finished id goes to the parent, which
 * owns the value and passes it back as s3id. The store slot supplies only the loading and error
 * marks. As that slot is shared by all fields on the store, it is cleared on mount and on unmount,
 * and a ref to the running call lets unmounting abort it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useAppSelector } from '../../../core/store/hooks';
import { ImagePickerError, openAppSettings, pickImage } from '../../../platform/imagePicker';
import {
  Button,
  colorDanger300,
  getImageSrc,
  grey300,
  grey500,
  Icon,
  Loader,
  showConfirmationAlert,
  typography,
  white,
} from '../../../ui';
import { useUploadFile } from '../hooks';
import { selectUploadFile } from '../state/newsSelectors';
import { ModalChoosePicker } from './ModalChoosePicker';
import { EImageType, EPickerErrors } from './uploadTypes';
import type { EPickerType } from './uploadTypes';
import { useSingleSubmit } from '../../../ui/form';

export interface NewsImageUpdateProps {
  /**
   * Null, undefined and an empty id all mean that there is no picture.
   */
  s3id: string | null | undefined;
  /**
   * Called with the new id after an upload, with null after a removal, and once with null on
   * mounting without a picture.
   */
  onImageChange: (s3id: string | null) => void;
}

/**
 * Width and height handed to pickImage, a 4:3 shape (540 / 405 = 1.33); the box on screen has its
 * own ratio in the styles.
 */
const SIZE = { width: 540, height: 405 };

/** The post's picture: shown, removed after a confirmation, or picked and uploaded. */
export function NewsImageUpdate({ s3id, onImageChange }: NewsImageUpdateProps) {
  const intl = useIntl();
  const slot = useAppSelector(selectUploadFile);
  const { postUploadFile, clearUploadFile } = useUploadFile();
  const [chooser, setChooser] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(true);
  // The upload in flight, or null. It is a ref because the unmount cleanup and the code after the
  // await must see the current value, not the one of an older render.
  const running = useRef<{ abort: () => void } | null>(null);
  // Holds the newest callback. An upload can outlast several renders, and calling the one it
  // started with could hand the id to a stale closure of the parent.
  const latest = useRef(onImageChange);
  // Has no dependency list, so it refreshes the ref after every render. It stands before the mount
  // effects because effects run in order and one of them calls through the ref.
  useEffect(() => {
    latest.current = onImageChange;
  });
  const message = (id: string) => intl.formatMessage({ id });

  // The slot starts empty and ends empty with the field; an upload left running is dropped,
  // so it can never become another post's picture.
  useEffect(() => {
    // Drops an error or a picture id that an earlier field may have left in the shared slot.
    clearUploadFile();
    return () => {
      // The abort stops the request itself; clearing alone would empty the slot but leave the
      // transfer going.
      running.current?.abort();
      clearUploadFile();
    };
  }, [clearUploadFile]);
  // A new post's empty picture id is null from the start.
  useEffect(() => {
    // Runs on mounting only, so a later change of s3id to null by the parent is not reported back
    // to it.
    if (!s3id) latest.current(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const upload = async (path: string, mime: string) => {
    const call = postUploadFile({ path, mime, type: EImageType.NEWS });
    // Stored before the await, so that an unmount during the transfer finds something to abort.
    running.current = call;
    const outcome = await call;
    // If another call has taken the place in the meantime, this outcome is out of date and must
    // neither clear the ref nor report an id.
    if (running.current !== call) return;
    running.current = null;
    // Only this field's own upload becomes the picture.
    const result = outcome.payload as { s3id?: unknown } | undefined;
    // The awaited call gives back an action even when it failed, so the type has to be checked.
    // The payload is merely cast above, hence the test that the id is a string. A failure ends
    // quietly here, because the slot's error draws the message.
    if (outcome.type.endsWith('/fulfilled') && typeof result?.s3id === 'string') {
      latest.current(result.s3id);
    }
  };

  // Picks, closes the sheet, then uploads. The promise lasts until the upload is over, so the
  // single-submit wrapper below is given the whole run and not just the picking.
  const choose = async (type: EPickerType) => {
    try {
      const picked = await pickImage(type, SIZE);
      // Closed before the upload starts, so the sheet does not cover the loader while the bytes
      // are sent.
      setChooser(false);
      await upload(picked.path, picked.mime);
    } catch (error) {
      setChooser(false);
      // Only the two permission refusals get a message. Any other error, leaving the picker
      // included, gives a null text and ends with the sheet closed.
      const code = error instanceof ImagePickerError ? error.code : null;
      const text =
        code === EPickerErrors.E_NO_LIBRARY_PERMISSION
          ? 'news.update.image.permissionModal.library.text'
          : code === EPickerErrors.E_NO_CAMERA_PERMISSION
            ? 'news.update.image.permissionModal.camera.text'
            : null;
      if (!text) return;
      // Puts the alert off to a later tick, so the sheet's closing is handled before the alert
      // opens.
      setTimeout(
        () =>
          showConfirmationAlert(
            message('news.update.image.permissionModal.title'),
            message(text),
            message('common.button.text.cancel'),
            null,
            message('common.button.text.tune'),
            () => void openAppSettings(),
            'default',
          ),
        0,
      );
    }
  };

  // Two quick presses open one picker and upload one picture.
  const { run: chooseOnce } = useSingleSubmit(choose);

  const remove = () =>
    showConfirmationAlert(
      message('news.update.deleteImageModal.title'),
      message('news.update.deleteAttachmentModal.text'),
      message('common.button.text.cancel'),
      null,
      message('common.button.text.delete'),
      () => {
        // Clearing the slot also takes away the mark of an earlier failed upload; the parent is
        // then told that there is no picture.
        clearUploadFile();
        onImageChange(null);
      },
    );

  const failed = Boolean(slot.error);
  // The picture drawn is the parent's value, not the slot's entry, so an uploaded one appears once
  // the parent has stored the reported id.
  const picture = s3id || null;
  // The loader wins over the picture, and the picture over the add box. The error text is
  // independent of that choice, so a failed upload leaves the add box usable for another try.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, failed && styles.danger]}>
        {message('news.update.label.image')}
      </Text>
      {slot.loading ? (
        <View style={[styles.box, styles.center]} testID="news-image-uploading">
          <Loader />
        </View>
      ) : picture ? (
        <View style={styles.box}>
          <Image
            source={{ uri: getImageSrc(picture) }}
            style={StyleSheet.absoluteFill}
            onLoadEnd={() => setPictureLoading(false)}
            testID="news-image"
          />
          {pictureLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <Loader />
            </View>
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.center, styles.shade]}>
            <Pressable
              style={styles.trash}
              onPress={remove}
              accessibilityRole="button"
              accessibilityLabel={message('news.update.deleteImageModal.title')}
            >
              <Icon name="app-icon-medium-trashbin" iconStyle={styles.trashIcon} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={[styles.box, styles.center, styles.dashed, failed && styles.dangerBorder]}>
          <Icon name="app-icon-medium-image" />
          <Button type="outline" onPress={() => setChooser(true)}>
            {message('news.update.image.addImage')}
          </Button>
        </View>
      )}
      {failed && !slot.loading ? (
        <Text style={[styles.error, styles.danger]} accessibilityRole="alert">
          {message('news.update.image.errorMessage')}
        </Text>
      ) : null}
      <ModalChoosePicker
        visible={chooser}
        onChoosePicker={(type) => void chooseOnce(type)}
        onClose={() => setChooser(false)}
      />
    </View>
  );
}

/**
 * In the style arrays the later entry wins: dangerBorder must follow dashed, and danger must
 * follow label, or the grey would stay.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { ...typography.text50, color: grey500 },
  danger: { color: colorDanger300 },
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: grey300 },
  dangerBorder: { borderColor: colorDanger300 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  trash: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { color: white },
  error: { ...typography.text50 },
});
