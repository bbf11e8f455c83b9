/*
 * Runs a picture upload as one request and keeps its outcome in a single slot. The thunk reads the
 * file, asks the server for a target and sends the bytes there; its result or failure then reaches
 * the reducer. Clearing and logging out both reset the slot.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { addRequestCases, requestThunk } from '../../../core/api';
import { readAnswer } from '../../../core/api/answers';
import { requireCompanyId } from '../../../core/company/companyId';
import { loggedOut } from '../../../core/store/appState';
import { parseUploadTarget } from '../api/parse';
import type { ImageUploadRequest, UploadedImage } from './uploadTypes';
import { readLocalFile, requestUploadTarget, transferFile } from './uploadRequests';

export const uploadFile = requestThunk(
  'uploadFile',
  async (request: ImageUploadRequest, { getState, cancel, signal }): Promise<UploadedImage> => {
    // Read first, so an unreadable file fails before the server is asked for an address.
    const bytes = await readLocalFile(request.path, signal);
    const answer = await requestUploadTarget(requireCompanyId(getState()), request, cancel);
    // A target without a picture id is a failed upload, never a success with no picture.
    const target = readAnswer(answer.data, parseUploadTarget, 'upload target');
    // The id is returned only after this resolves, so a refused transfer never yields a picture.
    await transferFile(target, bytes, signal);
    return { s3id: target.s3id };
  },
);

export interface UploadFileState {
  entry: UploadedImage;
  loading: boolean;
  error: ApiFailure | null;
}

/**
 * A function, so it can serve as a reducer too: whatever it is passed, it returns a fresh empty
 * slot.
 */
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
        // No earlier picture id stays beside the new error.
        state.entry = { s3id: null };
      },
    });
    builder.addCase(loggedOut, initialState);
  },
});

export const { actionClearUploadFile } = uploadFileSlice.actions;
export const uploadFileReducer = uploadFileSlice.reducer;
