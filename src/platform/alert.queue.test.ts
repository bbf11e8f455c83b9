import { createAlertQueue } from './alert.queue';

describe('web alert queue', () => {
  it('shows alerts one at a time, in the order they came', () => {
    const queue = createAlertQueue();
    const first = queue.push('Saved', null, [{ text: 'OK' }]);
    const second = queue.push('Deleted', 'The post is gone', [{ text: 'OK' }]);
    expect(queue.current()).toMatchObject({ id: first, title: 'Saved', message: null });
    queue.press(first, 0);
    expect(queue.current()).toMatchObject({ id: second, message: 'The post is gone' });
    queue.press(second, 0);
    expect(queue.current()).toBeUndefined();
  });

  it('closes before running the pressed button, and runs it once however often it is pressed', () => {
    const queue = createAlertQueue();
    const seen: unknown[] = [];
    const onPress = jest.fn(() => seen.push(queue.current()));
    const id = queue.push('Delete?', null, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress },
    ]);
    queue.press(id, 1);
    queue.press(id, 1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([undefined]);
  });

  it.each([
    ['a cancelable alert closes, calling onDismiss only', true, undefined, 1],
    ['any other alert stays', false, 'Delete?', 0],
  ])('on a tap outside, %s', (_case, cancelable, left, dismissed) => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const id = queue.push('Delete?', null, [{ text: 'Delete', onPress }], {
      cancelable,
      onDismiss,
    });
    queue.cancel(id);
    expect(queue.current()?.title).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons a single OK', () => {
    const queue = createAlertQueue();
    queue.push('Done');
    expect(queue.current()?.buttons).toEqual([{ text: 'OK', style: 'default' }]);
  });

  it('tells subscribers of every change, keeping the same snapshot in between', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    const id = queue.push('One');
    expect(queue.current()).toBe(queue.current());
    queue.press(id, 0);
    unsubscribe();
    queue.push('Two');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
