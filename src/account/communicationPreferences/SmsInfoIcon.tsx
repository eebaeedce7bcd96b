import Box from '@mui/material/Box';

/** A grey circle with an exclamation mark beside the SMS disclaimer. */
export function SmsInfoIcon() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 24,
        height: 24,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: 'grey.400',
        color: 'common.white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      !
    </Box>
  );
}
