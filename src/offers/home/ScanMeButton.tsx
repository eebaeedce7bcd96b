import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScanIcon } from '@/ui/icons/IconSet';
import { homeMessages as messages } from './homeMessages';

/** Scrolled further than this, the button folds to its icon. */
export const SCAN_ME_COLLAPSE_OFFSET = 24;

/** The floating button that shows the member's loyalty-id barcode. */
export const ScanMeButton = memo(function ScanMeButton({ onClick }: { onClick: () => void }) {
  const { formatMessage } = useIntl();
  const [collapsed, setCollapsed] = useState(() => window.scrollY > SCAN_ME_COLLAPSE_OFFSET);

  useEffect(() => {
    // An element scrolled without a change of its vertical offset moved sideways (the category tab
    // strip): that says nothing of how far the page is scrolled.
    const tops = new WeakMap<Element, number>();
    const onScroll = ({ target }: Event) => {
      if (!(target instanceof Element)) {
        setCollapsed(window.scrollY > SCAN_ME_COLLAPSE_OFFSET);
        return;
      }
      const top = target.scrollTop;
      if (top === (tops.get(target) ?? 0)) return;
      tops.set(target, top);
      setCollapsed(top > SCAN_ME_COLLAPSE_OFFSET);
    };
    const options = { capture: true, passive: true } as const;
    window.addEventListener('scroll', onScroll, options);
    return () => window.removeEventListener('scroll', onScroll, options);
  }, []);

  return (
    // Floating over the tab bar, it stands outside the main content: a landmark of its own keeps it
    // among the screen's parts for a screen reader's jump by landmarks.
    <Box
      component="aside"
      aria-label={formatMessage(messages.scanMe)}
      sx={(theme) => ({
        // Placed from the top of what it stands on (the tab bar), which grows with large text.
        position: 'absolute',
        right: theme.spacing(1),
        bottom: `calc(100% + ${theme.spacing(2)})`,
        zIndex: theme.zIndex.fab + 1,
        pointerEvents: 'none',
      })}
    >
      <ButtonBase
        onClick={onClick}
        aria-label={formatMessage(messages.scanMe)}
        data-collapsed={collapsed}
        sx={(theme) => {
          const transition = theme.transitions.create(['width', 'gap', 'opacity'], {
            duration: theme.transitions.duration.short,
          });
          return {
            pointerEvents: 'auto',
            height: 56,
            // The sizes for the default text size; larger text widens the label and the button with it.
            width: collapsed ? 56 : 'max(148px, 9.25rem)',
            gap: collapsed ? 0 : theme.spacing(1),
            borderRadius: 28,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            boxShadow: theme.shadows[8],
            overflow: 'hidden',
            transition,
            '& .scan-me-label': {
              width: collapsed ? 0 : 'max(96px, 6rem)',
              opacity: collapsed ? 0 : 1,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              transition,
              typography: 'button',
            },
          };
        }}
      >
        <Box component="span" className="scan-me-label" aria-hidden={collapsed}>
          {formatMessage(messages.scanMe)}
        </Box>
        <ScanIcon sx={{ width: 24, height: 24 }} />
      </ButtonBase>
    </Box>
  );
});
