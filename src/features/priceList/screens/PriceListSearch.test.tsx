/*
 * Renders the search screen signed in as the owner and checks that a malformed answer to its first
 * load gives an error that can be retried. No text is typed: the screen sends a query on mounting
 * and offers the retry even while its list is hidden.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProfileRecord } from '../../../core/profile/types';
import {
  overridePath,
  receivedRequests,
  renderScreen,
  seed,
  server,
  signInAs,
} from '../../../testing';
import { notTheRecord } from '../../../testing/screenTables';
import { PriceListSearch } from './PriceListSearch';

const listPath = `/companies/${seed.company.id}/price-list`;

function openSearch() {
  signInAs('owner');
  const owner = seed.accounts.find((account) => account.key === 'owner')!;
  return renderScreen(<PriceListSearch />, {
    route: { name: 'PriceListSearch' },
    state: {
      company: { ...seed.company },
      profileStore: { entry: owner.profile as unknown as ProfileRecord },
    },
  });
}

describe('price list search', () => {
  // Its way out is the cross: it stays, and an answer that is no page offers a retry.
  it.each(notTheRecord({ id: 1, name: 'Espresso' }).filter(([name]) => name !== 'an HTML page'))(
    'answered with %s: an error with "Try again" under the cross',
    async (_name, body) => {
      // The override answers one request, so the load on mounting fails in spite of its status 200
      // and the retry gets past it.
      server.use(overridePath('get', listPath, { status: 200, body, once: true }));
      openSearch();
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(screen.getByLabelText('Close')).toBeOnTheScreen();
      // The retry reaches the sandbox, whose page ends the error.
      await waitFor(() => expect(receivedRequests(`/admin${listPath}`)).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    },
  );
});
