/*
 * Checks how loose route params are read, first through the parser alone and then through the hook
 * inside a real navigator. Fixed rows pin the reading of each kind of param, and random input
 * checks that nothing throws. A further case holds the param specs and the route builders
 * together, since they are two separate tables that must name the same routes and fields.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Text } from 'react-native';
import { linkTo } from './linkTo';
import type { ParamRoute } from './routeParams';
import { parseRouteParams, routeParams } from './routeParams';
import { routes } from './routes';
import { useRouteParams } from './useRouteParams';

describe('route params', () => {
  it.each<[ParamRoute, unknown, unknown]>([
    ['Order', { orderId: 42 }, { valid: true, params: { orderId: 42 } }],
    ['Order', { orderId: '42' }, { valid: true, params: { orderId: 42 } }],
    ['Order', { orderId: ' 7 ' }, { valid: true, params: { orderId: 7 } }],
    ['Order', { orderId: '7a' }, { valid: false, params: {}, invalid: ['orderId'] }],
    ['Order', { orderId: -1 }, { valid: false, params: {}, invalid: ['orderId'] }],
    ['Order', { orderId: 1.5 }, { valid: false, params: {}, invalid: ['orderId'] }],
    ['Order', { orderId: '' }, { valid: false, params: {}, invalid: ['orderId'] }],
    ['Order', undefined, { valid: false, params: {}, invalid: ['orderId'] }],
    ['Order', 'orderId=3', { valid: false, params: {}, invalid: ['orderId'] }],
    [
      'Chat',
      { roomId: 'd7', customer: { name: 'Ann' } },
      {
        valid: true,
        params: { roomId: 'd7', customer: { name: 'Ann' } },
      },
    ],
    ['Chat', { roomId: 3 }, { valid: true, params: { roomId: 3 } }],
    ['Chat', { roomId: '  ' }, { valid: false, params: {}, invalid: ['roomId'] }],
    [
      'Feed',
      { feedbackId: '9', from: 'push' },
      {
        valid: true,
        params: { feedbackId: 9, from: 'push' },
      },
    ],
    ['Feedback', { tabId: 5 }, { valid: true, params: {} }],
    ['NewsUpdate', { newsId: null }, { valid: true, params: { newsId: null } }],
    ['NewsUpdate', {}, { valid: false, params: {}, invalid: ['newsId'] }],
    [
      'CustomerWriteOffAndAccrualPoints',
      { type: 'ACCRUAL', customerId: 'x' },
      {
        valid: false,
        params: { type: 'ACCRUAL' },
        invalid: ['customerId'],
      },
    ],
  ])('%s %j', (route, raw, expected) => {
    // The optional kinds never make a route invalid: `Feedback` with `tabId` 5 is valid with no
    // params, because 5 is not a text. A required one does, yet the good fields survive: `type`
    // stays 'ACCRUAL' while `customerId` 'x' is reported.
    expect(parseRouteParams(route, raw)).toEqual(expected);
  });

  it('never throws, and gives back every whole id it is sent as number or text', () => {
    const routeNames = Object.keys(routeParams) as ParamRoute[];
    fc.assert(
      fc.property(fc.constantFrom(...routeNames), fc.anything(), (route, raw) => {
        // There is nothing to assert here: a throw inside the property is what fails it.
        parseRouteParams(route, raw);
        // Random input seldom carries the names the parser looks up, so the same value is also put
        // under real param names to reach the id and key readers.
        parseRouteParams(route, { orderId: raw, roomId: raw, newsId: raw, customerId: raw });
      }),
    );
    // `fc.nat()` goes up to 2147483647, ten digits, which is within the fifteen that the id reader
    // accepts as text.
    fc.assert(
      fc.property(fc.nat(), fc.boolean(), (id, asText) => {
        const parsed = parseRouteParams('Order', { orderId: asText ? String(id) : id });
        expect(parsed).toEqual({ valid: true, params: { orderId: id } });
      }),
    );
  });

  it("names the params each route's builder gives", () => {
    for (const [route, spec] of Object.entries(routeParams)) {
      // Builders write their keys even for an empty argument, e.g. `{ orderId: undefined }`, so
      // the key names can be read without real values.
      const link = linkTo(route as ParamRoute, {});
      // The route name stands on both sides only so that a failure shows which route differs.
      expect([route, Object.keys(link.params ?? {}).sort()]).toEqual([
        route,
        Object.keys(spec).sort(),
      ]);
    }
    // The other direction: a route given a builder but no spec, or a spec but no builder, fails
    // here.
    const withBuilders = Object.entries(routes).filter(([, builder]) => builder !== null);
    expect(withBuilders.map(([name]) => name).sort()).toEqual(Object.keys(routeParams).sort());
  });
});

describe('useRouteParams', () => {
  const Stack = createNativeStackNavigator();
  function OrderScreen() {
    const parsed = useRouteParams('Order');
    // Adding 1 proves that the id arrives as a number: the text '41' would give 411, not 42.
    return <Text>{parsed.valid ? `order ${parsed.params.orderId + 1}` : 'no such order'}</Text>;
  }

  it.each([
    [{ orderId: '41' }, 'order 42'],
    [{ orderId: 'x' }, 'no such order'],
    [undefined, 'no such order'],
  ])('%j shows %s', (initialParams, text) => {
    // `useRoute` works only within a screen, hence the real container and stack; `initialParams`
    // plays the part of params from a link or a push.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Order" component={OrderScreen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
