import Link from '@mui/material/Link';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { AnchorHTMLAttributes } from 'react';
import ReactMarkdown, { type Components } from 'react-markdown';

const LIVE_LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Keeps only absolute http, https, mailto and tel URLs; any other link is rendered as plain text. */
export function toLiveUrl(url: string): string {
  try {
    const { protocol } = new URL(url);
    return LIVE_LINK_PROTOCOLS.has(protocol) ? url : '';
  } catch {
    return '';
  }
}

export interface MarkdownProps extends Omit<TypographyProps, 'children'> {
  children?: string | null;
  /** Props given to every link, e.g. an onClick. */
  aProps?: AnchorHTMLAttributes<HTMLAnchorElement>;
}

/** Renders server text as markdown: raw HTML is never rendered and only safe links are live. */
export function Markdown({ children, aProps, component = 'div', ...typographyProps }: MarkdownProps) {
  const components: Components = {
    p: ({ children: text }) => (
      <Typography component="p" variant="inherit" sx={{ m: 0, '& + &': { mt: 1 } }}>
        {text}
      </Typography>
    ),
    a: ({ href, children: text }) =>
      href ? (
        <Link href={href} color="inherit" {...aProps}>
          {text}
        </Link>
      ) : (
        <span>{text}</span>
      ),
  };
  return (
    <Typography component={component} {...typographyProps}>
      <ReactMarkdown skipHtml urlTransform={toLiveUrl} components={components}>
        {children ?? ''}
      </ReactMarkdown>
    </Typography>
  );
}
