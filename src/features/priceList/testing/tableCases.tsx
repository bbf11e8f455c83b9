// This feature's rows of the app-wide table tests (src/app/screenTables.test.tsx).
import type { WayOutCase, WriteOnceCase } from '../../../testing/screenTables';

export const wayOutCases: WayOutCase[] = [];

export const writeOnceCases: WriteOnceCase[] = [];
