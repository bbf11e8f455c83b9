import { watchActWarnings } from './actWarnings';

describe('the act warning watch', () => {
  it("keeps React's act warnings with the component named, passes every error on, and forgets what it gave", () => {
    const printed: unknown[][] = [];
    const target = { error: (...args: unknown[]) => void printed.push(args) };
    const watch = watchActWarnings(target);
    target.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …',
      'VirtualizedList',
    );
    target.error(
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    );
    target.error('Some other failure', new Error('x'));
    expect(printed).toHaveLength(3);
    expect(watch.take()).toEqual([
      'An update to VirtualizedList inside a test was not wrapped in act(...).',
      'A suspended resource finished loading inside a test, but the event was not wrapped in act(...).',
    ]);
    expect(watch.take()).toEqual([]);
  });
});
