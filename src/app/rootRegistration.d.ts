import type { ComponentType } from 'react';

/** Registers the app's root component under "main" and draws it. */
export declare function registerRoot(component: ComponentType): void;
