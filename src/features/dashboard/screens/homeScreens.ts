import { Dashboard } from '../home/Dashboard';

// The Company tab's home: its own chunk, light enough to draw first (no charts, no widgets).
export const screens = { Dashboard };
