import { bootFirst } from './src/app/bootFirst';

bootFirst();
