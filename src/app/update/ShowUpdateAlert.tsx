// The update alert comes with the version check; nothing is shown until then.
export function ShowUpdateAlert() {
  return null;
}
