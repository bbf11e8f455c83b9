import projectManifest from '../../package.json';
import appJson from '../../app.json';
import { appManifest } from './appManifest';

// The User-Agent names the HTTP client as the project declares it and the released version;
// app code reads both from app.json, which must keep saying what package.json says.
describe('the app manifest', () => {
  it.each([
    ['the released version', appManifest.version, projectManifest.version],
    ['the declared HTTP client', appManifest.httpClientVersion, projectManifest.dependencies.axios],
    ['app.json itself', appJson.expo.extra.httpClientVersion, projectManifest.dependencies.axios],
  ])('%s agrees with package.json', (_what, read, declared) => {
    expect(read).toBe(declared);
  });
});
