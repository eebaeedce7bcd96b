import type { ComponentType } from 'react';

/** Renders the product interests screen it is given. */
export function ProductInterestsLoader({ Component }: { Component: ComponentType }) {
  return <Component />;
}
