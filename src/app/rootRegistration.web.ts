import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// What Expo's registerRootComponent does in a production web build, without importing it: its
// module sits beside Expo's set-up, which the page's first script runs, and would take
// react-dom into that script. Here react-dom comes with the app's chunk.
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent('main', () => component);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
