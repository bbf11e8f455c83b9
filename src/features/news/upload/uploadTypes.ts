export enum EImageType {
  GOODS = 'GOODS',
  NEWS = 'NEWS',
  COMPANY_LOGO = 'COMPANY_LOGO',
  COMPANY_PHOTO = 'COMPANY_PHOTO',
}

export enum EPickerType {
  CAMERA = 'CAMERA',
  GALLERY = 'GALLERY',
}

export enum EPickerErrors {
  E_NO_LIBRARY_PERMISSION = 'E_NO_LIBRARY_PERMISSION',
  E_NO_CAMERA_PERMISSION = 'E_NO_CAMERA_PERMISSION',
}

export interface ImageUploadRequest {
  path: string;
  mime: string;
  type: EImageType;
}

export interface ImageUploadTarget {
  url: string;
  method: string;
  s3id: string;
}

export interface UploadedImage {
  s3id: string | null;
}
