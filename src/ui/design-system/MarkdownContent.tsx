import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import MarkdownToJsx, { type MarkdownToJSX } from 'markdown-to-jsx';
import { Fragment, type AnchorHTMLAttributes } from 'react';
import { toLiveUrl } from './liveUrl';
import { MarkdownParagraph, type MarkdownProps } from './Markdown';

// Only safe links keep their address; the others are plain text.
const keepSafeLinks: MarkdownToJSX.Options['sanitizer'] = (value, _tag, attribute) =>
  attribute === 'href' || attribute === 'src' ? toLiveUrl(value) || null : value;

/** The markdown renderer itself, fetched with the first text that needs it. */
export function MarkdownContent({ children, aProps, component = 'div', ...typographyProps }: MarkdownProps) {
  function Anchor({ href, children: text }: AnchorHTMLAttributes<HTMLAnchorElement>) {
    // An outside page opens beside the app: in its place it would end the app and what was typed.
    const outside = href && /^https?:/i.test(href) ? { target: '_blank', rel: 'noopener noreferrer' } : {};
    return href ? (
      <Link href={href} color="inherit" {...outside} {...aProps}>
        {text}
      </Link>
    ) : (
      <span>{text}</span>
    );
  }
  return (
    <Typography component={component} {...typographyProps}>
      <MarkdownToJsx
        options={{
          // Server text: raw HTML shows as text, never as elements.
          disableParsingRawHTML: true,
          forceBlock: true,
          wrapper: Fragment,
          sanitizer: keepSafeLinks,
          overrides: { p: MarkdownParagraph, a: Anchor },
        }}
      >
        {children ?? ''}
      </MarkdownToJsx>
    </Typography>
  );
}
