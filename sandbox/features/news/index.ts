import { defineArea } from '../area';
import { newsRoutes } from './routes';
import { newsSeed } from './seed';

// The company's news posts, their pushes and the picture upload address.
export const newsArea = defineArea({ routes: newsRoutes, seed: newsSeed });
