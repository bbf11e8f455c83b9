import { registerRootComponent } from 'expo';
import { startApp } from './src/app/entry';

startApp(registerRootComponent);
