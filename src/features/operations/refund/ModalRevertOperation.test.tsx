import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '../../../testing/api';
import { server } from '../../../testing/mswServer';
import { COMPANY_ID, operationRecord } from '../testing/operationsFixtures';
import { renderFeatureScreen } from '../testing/renderOperationScreen';
import { OperationScreen } from '../screens/OperationScreen';

const base = `/companies/${COMPANY_ID}/operations`;
type Body = { id: number; partialAmount: number };

// Answers each validation pro rata; `hold` keeps an answer back until released.
function serveRefunds({ revertStatus = 200 } = {}) {
  const validations: Body[] = [];
  const reverts: Body[] = [];
  const held = new Map<number, () => void>();
  let holdNext: number | null = null;
  server.use(
    http.get(apiUrl(`${base}/:id`), () => HttpResponse.json(operationRecord())),
    http.post(apiUrl(`${base}/validate-revert`), async ({ request }) => {
      const body = (await request.json()) as Body;
      validations.push(body);
      if (holdNext === body.partialAmount) {
        holdNext = null;
        await new Promise<void>((resolve) => held.set(body.partialAmount, resolve));
      }
      const share = body.partialAmount / 1000;
      return HttpResponse.json({
        refund: {
          cash: 1000 * share,
          scores: Math.round(30 * share),
          certificatePoints: 0,
          total: body.partialAmount,
        },
      });
    }),
    http.post(apiUrl(`${base}/revert`), async ({ request }) => {
      reverts.push((await request.json()) as Body);
      return revertStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ message: 'Already refunded' }, { status: revertStatus });
    }),
  );
  return {
    validations,
    reverts,
    hold: (amount: number) => (holdNext = amount),
    release: (amount: number) => held.get(amount)?.(),
  };
}

async function openDialog() {
  renderFeatureScreen('Operation', OperationScreen, { operationId: '7' }, [
    'ROLE_OPERATIONS_REVERT',
  ]);
  fireEvent.press(await screen.findByTestId('operation-revert'));
  await screen.findByTestId('revert-dialog');
}

const refundButton = () => screen.getByTestId('revert-button');
const typeAmount = async (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Partial refund' }));
  fireEvent.changeText(screen.getByLabelText('Partial refund'), text);
};

describe('refund dialog', () => {
  it('validates the full total on opening and refunds it', async () => {
    const { validations, reverts } = serveRefunds();
    await openDialog();
    await waitFor(() => expect(refundButton()).toBeEnabled());
    expect(validations).toEqual([{ id: 7, partialAmount: 1000 }]);
    fireEvent.press(refundButton());
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Refund' }),
      ),
    );
    expect(await screen.findByText('origin screen')).toBeOnTheScreen();
    expect(reverts).toEqual([{ id: 7, partialAmount: 1000 }]);
  });

  it('refuses an amount above the total and sends nothing for it', async () => {
    const { validations } = serveRefunds();
    await openDialog();
    await waitFor(() => expect(validations).toHaveLength(1));
    await typeAmount('1200');
    await waitFor(() =>
      expect(screen.getByTestId('correction-control')).toHaveTextContent(
        /can not be greater than 1.?000/,
      ),
    );
    expect(refundButton()).toBeDisabled();
    expect(validations).toHaveLength(1);
  });

  it('keeps the answer for the amount shown when an older answer lands late', async () => {
    const { validations, reverts, hold, release } = serveRefunds();
    await openDialog();
    await waitFor(() => expect(validations).toHaveLength(1));
    hold(300);
    await typeAmount('300');
    await waitFor(() => expect(validations).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('Partial refund'), '400');
    expect(refundButton()).toBeDisabled();
    await waitFor(() => expect(validations).toHaveLength(3));
    await waitFor(() => expect(refundButton()).toBeEnabled());
    release(300);
    await waitFor(() =>
      expect(screen.getByTestId('revert-summary-points')).toHaveTextContent(/^12 /),
    );
    fireEvent.press(refundButton());
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Refund' }),
      ),
    );
    await screen.findByText('origin screen');
    expect(reverts).toEqual([{ id: 7, partialAmount: 400 }]);
  });

  it('shows a refused refund and stays open', async () => {
    const { reverts } = serveRefunds({ revertStatus: 400 });
    await openDialog();
    await waitFor(() => expect(refundButton()).toBeEnabled());
    fireEvent.press(refundButton());
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('confirmation')).getByRole('button', { name: 'Refund' }),
      ),
    );
    expect(await screen.findByTestId('revert-refusal')).toHaveTextContent('Already refunded');
    expect(screen.getByTestId('revert-dialog')).toBeOnTheScreen();
    expect(reverts).toHaveLength(1);
    expect(refundButton()).toBeEnabled();
  });
});
