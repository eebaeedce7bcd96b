export { default as LayoutBox } from '@mui/material/Box';
