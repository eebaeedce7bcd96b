import Box from '@mui/material/Box';
import JsBarcode from 'jsbarcode';
import { useEffect, useRef, type SVGProps } from 'react';

export interface BarcodeProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  content: string;
}

// An empty svg would still keep the browser's default 300 by 150 box.
function clear(svg: SVGSVGElement) {
  svg.replaceChildren();
  for (const name of ['viewBox', 'style']) svg.removeAttribute(name);
  svg.setAttribute('width', '0');
  svg.setAttribute('height', '0');
}

/** A Code 128 barcode; content it cannot encode leaves the svg empty instead of failing the screen. */
export function Barcode({ content, ...props }: BarcodeProps) {
  const ref = useRef<SVGSVGElement>(null);

  useEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    let valid = true;
    try {
      JsBarcode(svg, content, {
        format: 'CODE128',
        width: 2,
        height: 100,
        marginLeft: 30,
        marginRight: 30,
        fontSize: 10,
        fontOptions: 'bold',
        textMargin: 8,
        valid: (isValid) => {
          valid = isValid;
        },
      });
    } catch {
      valid = false;
    }
    if (!valid) clear(svg);
  }, [content]);

  // The drawing belongs to the barcode renderer, so the svg gets no React children.
  return (
    <Box
      component="svg"
      ref={ref}
      {...(props as object)}
      sx={(theme) => ({ width: '100%', height: 'auto', '& text': { fill: theme.palette.primary.main } })}
    />
  );
}
