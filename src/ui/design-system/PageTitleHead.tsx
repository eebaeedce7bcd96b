import { Helmet, HelmetProvider } from 'react-helmet-async';

/** Writes the document title through the title library. */
export function PageTitleHead({ text }: { text: string }) {
  return (
    <HelmetProvider>
      <Helmet>
        <title>{text}</title>
      </Helmet>
    </HelmetProvider>
  );
}
