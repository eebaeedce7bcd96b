// Placeholder until the route table lands.
import type { RouteObject } from 'react-router-dom';

export const appRoutes: RouteObject[] = [{ path: '*', element: <main><h1>Quenford Rewards</h1></main> }];
