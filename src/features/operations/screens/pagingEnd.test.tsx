// The lists' ends count the rows the server sent: a row the app could not read is not asked
// for again, and a list whose rows are all sent asks nothing more.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { apiUrl, onSharedDay, server } from '../../../testing';
import { FraudList } from '../fraud/FraudList';
import { row } from '../testing/operationsFixtures';
import { renderOperationsScreen } from '../testing/renderOperationScreen';
import { OperationsScreen } from './OperationsScreen';

onSharedDay();

const unread = { name: 'no id' };
const fraudRow = (id: number) => ({
  participantId: id,
  name: `F${id}`,
  operationsCount: 6,
  isBlocked: false,
  date: new Date().toISOString(),
});

// A fling that reaches the end, as a user's scroll does.
const reachEnd = () =>
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'momentumScrollBegin');
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  });

/** Answers the pages in turn, each as the server sent it, and records what was asked. */
function pages(path: string, answers: unknown[]) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(apiUrl(path), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(answers[Math.min(asked.length, answers.length) - 1] as never);
    }),
  );
  return asked;
}

describe('the end of a list with a row the app could not read', () => {
  it('fraud list: the next page starts after every row sent, and the last asks nothing', async () => {
    const asked = pages('/companies/1042/fraud-customers', [
      { rows: [fraudRow(1), unread, fraudRow(2)], total: 5 },
      { rows: [fraudRow(3), fraudRow(4)], total: 5 },
    ]);
    renderOperationsScreen(<FraudList />, { route: { name: 'Fraud' } });
    await screen.findByText('F2');
    reachEnd();
    await screen.findByText('F4');
    expect(asked.map((q) => q.get('offset'))).toEqual(['0', '3']);
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(2);
  });

  it('operations list: with every row sent and no cursor, the end asks nothing', async () => {
    const asked = pages('/companies/1042/operations/list', [
      { rows: [row(1), unread, row(2)], cursor: null, data: { total: 3 } },
    ]);
    renderOperationsScreen(<OperationsScreen />, { route: { name: 'Operations' } });
    await screen.findByTestId('operation-row-2');
    const before = asked.length;
    reachEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveLength(before);
    expect(screen.getByTestId('operation-row-1')).toBeOnTheScreen();
  });
});
