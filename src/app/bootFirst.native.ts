export function bootFirst(start: () => void): void {
  start();
}
