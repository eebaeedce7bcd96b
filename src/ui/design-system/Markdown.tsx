import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { AnchorHTMLAttributes } from 'react';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';

export { toLiveUrl } from './liveUrl';

export interface MarkdownProps extends Omit<TypographyProps, 'children'> {
  children?: string | null;
  /** Props given to every link, e.g. an onClick. */
  aProps?: AnchorHTMLAttributes<HTMLAnchorElement>;
}

// The renderer is a library of its own: it arrives a moment after the screen, which never waits
// for it (a sign-in disclaimer must not hold up the phone field).
const markdownContent = lazyModule(() => import('./MarkdownContent'));

/** Fetches the renderer ahead of its first text (tests render with it in place). */
export function preloadMarkdown(): Promise<unknown> {
  return markdownContent.load();
}

/** Renders server text as markdown: raw HTML is never rendered and only safe links are live. */
export function Markdown(props: MarkdownProps) {
  const { module, error } = useLazyModule(markdownContent);
  if (!module) {
    // Without the renderer's code (offline) the text still shows, unformatted.
    const { children: text, aProps: _links, component = 'div', ...typographyProps } = props;
    return (
      <Typography component={component} {...typographyProps}>
        {error ? text : null}
      </Typography>
    );
  }
  return <module.MarkdownContent {...props} />;
}
