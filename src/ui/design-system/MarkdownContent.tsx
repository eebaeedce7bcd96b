import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import MarkdownToJsx, { type MarkdownToJSX } from 'markdown-to-jsx';
import { Fragment, type AnchorHTMLAttributes, type ImgHTMLAttributes, type MouseEvent } from 'react';
import { Link as RouterLink, useInRouterContext } from 'react-router-dom';
import { isAppPath } from '@/platform/navigation/isInternalAppLink';
import { announceLinkFollowing } from '@/platform/navigation/useDeepLinkNavigate';
import { toLiveUrl } from './liveUrl';
import { MarkdownParagraph, type MarkdownProps } from './Markdown';

// Only safe links keep their address; the others are plain text.
const keepSafeLinks: MarkdownToJSX.Options['sanitizer'] = (value, _tag, attribute) =>
  attribute === 'href' || attribute === 'src' ? toLiveUrl(value) || null : value;

// A picture in server text would be fetched from any host as the text shows: its words stand in.
function ImageAsText({ alt }: ImgHTMLAttributes<HTMLImageElement>) {
  return alt ? <span>{alt}</span> : null;
}

interface AnchorProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  aProps?: MarkdownProps['aProps'];
  inRouter: boolean;
}

// One component for every render: made inside the renderer, each render of the text would be a new
// kind of element, and its links would be put in the page afresh, taking the focus off a focused one.
function Anchor({ href, children: text, aProps, inRouter }: AnchorProps) {
  if (!href) return <span>{text}</span>;
  // A path of the app opens as a screen: a plain link would load the whole app again.
  if (inRouter && isAppPath(href)) {
    // The app-wide popups leave first, as for any other link into the app.
    const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
      aProps?.onClick?.(event);
      if (!event.defaultPrevented) announceLinkFollowing();
    };
    return (
      <Link component={RouterLink} to={href} color="inherit" {...aProps} onClick={onClick}>
        {text}
      </Link>
    );
  }
  // An outside page opens beside the app: in its place it would end the app and what was typed.
  const outside = /^https?:/i.test(href) ? { target: '_blank', rel: 'noopener noreferrer' } : {};
  return (
    <Link href={href} color="inherit" {...outside} {...aProps}>
      {text}
    </Link>
  );
}

/** The markdown renderer itself, fetched with the first text that needs it. */
export function MarkdownContent({ children, aProps, component = 'div', ...typographyProps }: MarkdownProps) {
  const inRouter = useInRouterContext();
  return (
    <Typography component={component} {...typographyProps}>
      <MarkdownToJsx
        options={{
          // Server text: raw HTML shows as text, never as elements.
          disableParsingRawHTML: true,
          forceBlock: true,
          wrapper: Fragment,
          sanitizer: keepSafeLinks,
          overrides: {
            p: MarkdownParagraph,
            a: { component: Anchor, props: { aProps, inRouter } },
            img: ImageAsText,
          },
        }}
      >
        {children ?? ''}
      </MarkdownToJsx>
    </Typography>
  );
}
