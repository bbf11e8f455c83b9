import { placeholderReducer, requestState } from '../../../core/store/placeholderReducer';

// Each key holds its initial state until this feature brings its reducer; a dated state is
// computed each time the slice is built afresh (start-up, sign-out).

export const placeholderReducers = {
  kivAi: placeholderReducer(
    requestState<Record<string, unknown>>({
      news: null,
      points: null,
      goods: null,
      reply: null,
      cert: null,
    }),
  ),
  kivAiLimits: placeholderReducer(requestState<unknown>(null)),
  kivAiSignature: placeholderReducer(requestState<unknown>(null)),
  kivAiChat: placeholderReducer(
    requestState({ id: '', messages: [] as unknown[], meta: null as unknown }),
  ),
  kivAiChatSettings: placeholderReducer(
    requestState({ signature: null as unknown, settings: null as unknown }),
  ),
  kivAiHistory: placeholderReducer(requestState({ data: [] as unknown[], meta: null as unknown })),
};
