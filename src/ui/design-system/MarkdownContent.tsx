import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import ReactMarkdown, { type Components } from 'react-markdown';
import { toLiveUrl } from './liveUrl';
import type { MarkdownProps } from './Markdown';

/** The markdown renderer itself, fetched with the first text that needs it. */
export function MarkdownContent({ children, aProps, component = 'div', ...typographyProps }: MarkdownProps) {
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
