/*
 * Holds the badge counters and the latest goods order event in the store, with selectors to read
 * them. Counters can be replaced as a whole or merged, while a new order event overwrites the one
 * before it and stays until it is cleared.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

export type BadgeCounters = Record<string, number>;

export interface GoodsOrderEvent {
  state?: string;
  [key: string]: unknown;
}

export interface PusherState {
  badges: BadgeCounters;
  newGoodsOrderEvent: GoodsOrderEvent | null;
}

const initialState: PusherState = { badges: {}, newGoodsOrderEvent: null };

const pusherSlice = createSlice({
  name: 'pusher',
  initialState,
  reducers: {
    setNewBadges(state, { payload }: PayloadAction<BadgeCounters>) {
      state.badges = payload;
    },
    // Counters the payload lacks keep their value: { a: 1, b: 2 } changed by { b: 5 } gives { a:
    // 1, b: 5 }.
    changeBadges(state, { payload }: PayloadAction<Partial<BadgeCounters>>) {
      state.badges = { ...state.badges, ...payload } as BadgeCounters;
    },
    setNewGoodsOrderEvent(state, { payload }: PayloadAction<GoodsOrderEvent>) {
      state.newGoodsOrderEvent = payload;
    },
    clearNewGoodsOrderEvent(state) {
      state.newGoodsOrderEvent = null;
    },
  },
});

export const { setNewBadges, changeBadges, setNewGoodsOrderEvent, clearNewGoodsOrderEvent } =
  pusherSlice.actions;
export const pusherReducer = pusherSlice.reducer;

export const selectBadges = (state: { pusher: PusherState }) => state.pusher.badges;
export const selectNewGoodsOrderEvent = (state: { pusher: PusherState }) =>
  state.pusher.newGoodsOrderEvent;
