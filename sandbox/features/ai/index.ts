import { defineArea } from '../area';
import { aiRoutes } from './routes';
import { seedAi } from './seed';

// The KIV AI assistant: signatures, generations, and the chats with their paging.
export const aiArea = defineArea({ routes: aiRoutes, seed: seedAi });
