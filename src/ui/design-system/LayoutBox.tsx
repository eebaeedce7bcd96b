export { default as LayoutBox, type BoxProps as LayoutBoxProps } from '@mui/material/Box';
