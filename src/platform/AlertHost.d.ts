import type { JSX } from 'react';

/**
 * Draws the web build's alerts (mounted once at the app's root); renders nothing on phones,
 * where the platform draws its own.
 */
export function AlertHost(): JSX.Element | null;
