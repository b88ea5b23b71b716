import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AddressParams } from './types';
import { routeAddresses } from './index';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Plain texts and numbers of params that have no address of their own; records stay out. */
function plainParams(params: object): AddressParams {
  const plain: AddressParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') plain[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) plain[key] = String(value);
  }
  return plain;
}

function mapRoutes(state: AnyState, mapRoute: (route: AnyRoute) => AnyRoute): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const mapped = mapRoute(route);
      return mapped.state
        ? { ...mapped, state: mapRoutes(mapped.state as AnyState, mapRoute) }
        : mapped;
    }),
  } as AnyState;
}

/** The state as the address should show it: each route's params cut to what identifies it. */
export function toAddressState<S extends AnyState>(state: S): S {
  return mapRoutes(state, (route) => {
    if (!route.params) return route;
    const address = routeAddresses[route.name];
    const params = address
      ? address.toAddress(route.params as Record<string, unknown>)
      : plainParams(route.params);
    const kept = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    return { ...route, params: Object.keys(kept).length ? kept : undefined };
  }) as S;
}

/** The state a reload starts from: each route's params rebuilt from its address. */
export function fromAddressState<S extends AnyState>(state: S): S {
  return mapRoutes(state, (route) => {
    const address = routeAddresses[route.name];
    if (!address) return route;
    return { ...route, params: address.fromAddress((route.params ?? {}) as AddressParams) };
  }) as S;
}
