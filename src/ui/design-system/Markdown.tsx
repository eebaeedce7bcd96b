import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { AnchorHTMLAttributes, ReactNode } from 'react';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';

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

// Until the renderer's code has arrived (or when it cannot: offline) the text shows in the box it
// will have: its paragraphs and list items, a link as its words. The sign-in screen paints its
// disclaimer with the phone field, and nothing moves when the renderer takes over.
const LIST_ITEM = /^\s*[-*+]\s+/;
const plainInline = (text: string) =>
  text.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1').replace(/\*\*(.+?)\*\*/g, '$1');

function PlainText({ text }: { text: string }) {
  return text
    .split(/\n\s*\n/)
    .filter((block) => block.trim())
    .map((block, index) => {
      const lines = block.split('\n').filter((line) => line.trim());
      if (lines.every((line) => LIST_ITEM.test(line))) {
        return (
          <ul key={index}>
            {lines.map((line, item) => (
              <li key={item}>{plainInline(line.replace(LIST_ITEM, ''))}</li>
            ))}
          </ul>
        );
      }
      return <MarkdownParagraph key={index}>{plainInline(block)}</MarkdownParagraph>;
    });
}

/** A paragraph of rendered markdown. */
export function MarkdownParagraph({ children }: { children?: ReactNode }) {
  return (
    <Typography component="p" variant="inherit" sx={{ m: 0, '& + &': { mt: 1 } }}>
      {children}
    </Typography>
  );
}

/** Renders server text as markdown: raw HTML is never rendered and only safe links are live. */
export function Markdown(props: MarkdownProps) {
  const { module } = useLazyModule(markdownContent);
  if (!module) {
    const { children: text, aProps: _links, component = 'div', ...typographyProps } = props;
    return (
      <Typography component={component} {...typographyProps}>
        <PlainText text={text ?? ''} />
      </Typography>
    );
  }
  return <module.MarkdownContent {...props} />;
}
