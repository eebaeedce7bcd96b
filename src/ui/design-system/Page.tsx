import Box, { type BoxProps } from '@mui/material/Box';

/** The frame of one screen; contained, so nothing inside changes the layout outside it. */
export function Page({ sx, children, ...props }: BoxProps) {
  return (
    <Box
      sx={[
        {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          contain: 'size layout style',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      {...props}
    >
      {children}
    </Box>
  );
}
