import { registerRootComponent } from 'expo';
import { bootFirst } from './src/app/bootFirst';

bootFirst(registerRootComponent);
