import { registerRootComponent } from 'expo';
import { bootFirst } from './src/app/bootFirst';
import type { startApp as StartApp } from './src/app/entry';

bootFirst(() => {
  // Required here, not imported: the app's modules are evaluated only when bootFirst starts them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp } = require('./src/app/entry') as { startApp: typeof StartApp };
  startApp(registerRootComponent);
});
