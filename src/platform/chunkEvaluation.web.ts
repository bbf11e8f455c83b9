type LoadBundle = ((bundlePath: unknown) => Promise<void>) & { apart?: true };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Metro's runtime fetches a chunk through this global and runs the imported module as soon as
// the chunk's script has loaded, in the same task as the script's compilation and evaluation.
export function evaluateChunksApart(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || load.apart) return;
  const apart: LoadBundle = (bundlePath) => load(bundlePath).then(nextTask);
  apart.apart = true;
  scope[key] = apart;
}
