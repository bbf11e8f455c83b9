import { Linking } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { isDashboardLink, openDashboardLink } from './links';

describe('dashboard links', () => {
  it.each([
    ['https://kiv.example/reports/1', true],
    [`${appConfig.webAdminUrl}/admin/dashboard/?open_cpa=true`, true],
    ['http://elsewhere.example/report', false],
    ['javascript:alert(1)', false],
    [' https://kiv.example', false],
    ['', false],
    [null, false],
    [`${appConfig.webAdminUrl}.evil.example/x`, false],
    ['https://kiv.example@evil.example/', false],
    [`${appConfig.webAdminUrl}@evil.example/x`, false],
  ])('%p may be opened: %s', (url, allowed) => {
    expect(isDashboardLink(url)).toBe(allowed);
  });

  it('opens only what the system says it can open', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openDashboardLink('https://kiv.example/a')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValueOnce(true);
    expect(await openDashboardLink('https://kiv.example/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kiv.example/a');
    jest.restoreAllMocks();
  });
});
