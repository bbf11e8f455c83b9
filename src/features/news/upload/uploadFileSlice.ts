import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases, requestThunk } from '../../../core/api';
import { requireCompanyId } from '../../../core/company/companyId';
import { loggedOut } from '../../../core/store/appState';
import type { ImageUploadRequest, UploadedImage } from './uploadTypes';
import { readLocalFile, requestUploadTarget, transferFile } from './uploadRequests';

export const uploadFile = requestThunk(
  'uploadFile',
  async (request: ImageUploadRequest, { getState, cancel, signal }): Promise<UploadedImage> => {
    const bytes = await readLocalFile(request.path, signal);
    const target = (await requestUploadTarget(requireCompanyId(getState()), request, cancel)).data;
    await transferFile(target, bytes, signal);
    return { s3id: typeof target.s3id === 'string' ? target.s3id : null };
  },
);

export interface UploadFileState {
  entry: UploadedImage;
  loading: boolean;
  error: ApiFailure | null;
}

const initialState = (): UploadFileState => ({
  entry: { s3id: null },
  loading: false,
  error: null,
});

const uploadFileSlice = createSlice({
  name: 'uploadFile',
  initialState,
  reducers: { actionClearUploadFile: initialState },
  extraReducers: (builder) => {
    // Every failure (unreadable file, no answer, refused target, refused transfer) is an error.
    addRequestCases(builder, uploadFile, {
      rejected: (state) => {
        state.entry = { s3id: null };
      },
    });
    builder.addCase(loggedOut, initialState);
  },
});

export const { actionClearUploadFile } = uploadFileSlice.actions;
export const uploadFileReducer = uploadFileSlice.reducer;
