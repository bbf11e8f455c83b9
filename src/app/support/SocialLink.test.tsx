import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Alert, Linking } from 'react-native';
import { buildMessages } from '../../i18n/messages';
import { forcePersonality } from '../../platform/overrides';
import { SocialLink } from './SocialLink';

const openURL = Linking.openURL as jest.Mock;

function press(tel: string, type: 'PHONE' | 'MAIL') {
  render(
    <IntlProvider locale="en" messages={buildMessages('en')}>
      <SocialLink tel={tel} type={type} />
    </IntlProvider>,
  );
  fireEvent.press(screen.getByRole('link', { name: tel }));
}

describe('SocialLink', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(undefined);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    forcePersonality(undefined);
  });

  it.each([
    ['android', 'tel:+7 800 555-35-35'],
    ['ios', 'telprompt:+7 800 555-35-35'],
  ] as const)('a phone on %s opens %p', async (personality, link) => {
    forcePersonality(personality);
    press('+7 800 555-35-35', 'PHONE');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a new mail to the address', async () => {
    press('support@kiv.example', 'MAIL');
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:support@kiv.example'));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no mail app', 'support@kiv.example', true],
    ['a text that is no mail address', 'call us', false],
  ])('shows the mail error when there is %s', async (_case, address, tried) => {
    openURL.mockRejectedValue(new Error('No activity found'));
    press(address, 'MAIL');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.any(String), [{ text: 'OK' }], {
        cancelable: false,
      }),
    );
    expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
  });
});
