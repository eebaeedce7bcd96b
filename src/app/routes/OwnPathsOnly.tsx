import type { ReactNode } from 'react';
import { matchPath, Navigate, useLocation, useParams } from 'react-router-dom';

export interface OwnPathsOnlyProps {
  /** The route's path without its "*": where a path the screen does not route goes. */
  base: string;
  /** The paths below the route that its screen routes itself, relative to the route. */
  paths: readonly string[];
  children: ReactNode;
}

/**
 * The element of a screen's route that ends in "*": a path below it that the screen does not route
 * goes to the screen itself, in place of the entry. Left there, the screen shows at that path, and
 * the relative moves it makes from it (an offer's details, a receipt) lead nowhere.
 */
export function OwnPathsOnly({ base, paths, children }: OwnPathsOnlyProps) {
  const rest = useParams()['*'] ?? '';
  const { search, hash } = useLocation();
  if (!rest || paths.some((path) => matchPath({ path, end: true }, `/${rest}`))) return <>{children}</>;
  return <Navigate to={{ pathname: base, search, hash }} replace />;
}
