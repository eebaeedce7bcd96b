// The floor of the page-speed benchmark: the app's libraries and nothing of its own (a theme, one
// route, one query, one compiled message and one button), built and served the way the app is.
import { ApolloClient, ApolloProvider, gql, HttpLink, InMemoryCache, useQuery } from '@apollo/client';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { BrowserRouter, Route, Routes } from 'react-router-dom';

// Compiled as the app's messages are: the formatter needs no parser.
const messages = { 'floor:greeting': [{ type: 0 as const, value: 'Welcome' }] };

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: '/graphql', headers: { 'x-api-key': import.meta.env.VITE_API_KEY ?? '' } }),
});

const theme = createTheme({ palette: { primary: { main: '#0b3d91' } } });

const TYPENAME = gql`
  query floor {
    __typename
  }
`;

function Screen() {
  const { data } = useQuery(TYPENAME);
  return (
    <main>
      <h1>
        <FormattedMessage id="floor:greeting" defaultMessage="Welcome" />
      </h1>
      <Button variant="contained" disabled={!data}>
        Continue
      </Button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IntlProvider locale="en" messages={messages}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ApolloProvider client={client}>
          <BrowserRouter>
            <Routes>
              <Route path="*" element={<Screen />} />
            </Routes>
          </BrowserRouter>
        </ApolloProvider>
      </ThemeProvider>
    </IntlProvider>
  </StrictMode>,
);
