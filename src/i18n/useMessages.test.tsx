import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { buildMessages } from './messages';
import { useMessages, useT } from './useMessages';

function Probe({ runtimeId }: { runtimeId?: string }) {
  const { t, tLoose } = useT();
  const intl = useMessages();
  return (
    <Text>
      {[
        intl.locale,
        t('goods.order.item.title', { orderId: 0 }),
        tLoose(runtimeId),
        tLoose(`complaint.card.status.${'NO_POINTS'}`),
      ].join('|')}
    </Text>
  );
}

function renderIn(locale: string, runtimeId?: string) {
  const onError = jest.fn();
  render(
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={buildMessages(locale)}
      textComponent={Text}
      onError={onError}
    >
      <Probe runtimeId={runtimeId} />
    </IntlProvider>,
  );
  return onError;
}

describe('useT', () => {
  it('formats typed and run-time ids through the provider', () => {
    // A language without a catalogue keeps its locale and shows English texts.
    renderIn('de', 'dashboard.channels.name.label');
    expect(screen.getByText("de|Order No. 0|Name|I haven't received my points")).toBeTruthy();
  });

  it('gives an empty text for no id instead of throwing', () => {
    const onError = renderIn('en', undefined);
    expect(screen.getByText("en|Order No. 0||I haven't received my points")).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });
});
