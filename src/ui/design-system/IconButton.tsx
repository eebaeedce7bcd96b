export { default as IconButton, type IconButtonProps } from '@mui/material/IconButton';
