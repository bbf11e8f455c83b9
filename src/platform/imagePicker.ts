import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Linking } from 'react-native';

export type PickerSource = 'CAMERA' | 'GALLERY';

export interface PickedImage {
  path: string;
  mime: string;
}

export interface PickImageOptions {
  width: number;
  height: number;
}

/** A picker failure; `code` names the cause (a refused permission, or the user leaving). */
export class ImagePickerError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'ImagePickerError';
  }
}

// The picker's crop frame where it has one; everywhere the result is then cut to the ratio
// about its centre (the browser's picker cannot crop) and scaled to the size asked.
async function cropped(asset: ImagePicker.ImagePickerAsset, size: PickImageOptions) {
  const { width, height } = asset;
  const ratio = size.width / size.height;
  const actions = [];
  if (width > 0 && height > 0) {
    const cropWidth = Math.min(width, Math.round(height * ratio));
    const cropHeight = Math.min(height, Math.round(width / ratio));
    actions.push({
      crop: {
        originX: Math.floor((width - cropWidth) / 2),
        originY: Math.floor((height - cropHeight) / 2),
        width: cropWidth,
        height: cropHeight,
      },
    });
  }
  actions.push({ resize: { width: size.width, height: size.height } });
  const result = await manipulateAsync(asset.uri, actions, { format: SaveFormat.JPEG });
  return { path: result.uri, mime: 'image/jpeg' };
}

/** Takes a photo or picks one from the gallery, cropped to the given size. */
export async function pickImage(
  source: PickerSource,
  size: PickImageOptions,
): Promise<PickedImage> {
  const camera = source === 'CAMERA';
  const permission = camera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    throw new ImagePickerError(camera ? 'E_NO_CAMERA_PERMISSION' : 'E_NO_LIBRARY_PERMISSION');
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
  };
  const result = camera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new ImagePickerError('E_PICKER_CANCELLED');
  return cropped(asset, size);
}

/** The app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
