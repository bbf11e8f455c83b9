/*
 * Types dispatch and thunks by the app's root state; the imports are type-only, so core depends on
 * nothing of the app at run time.
 */
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import type { RootState } from '../../app/store/rootReducer';

export type { RootState } from '../../app/store/rootReducer';
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
