import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';

// Drawn without the theme: it shows before the theme and the configuration are ready. The page
// draws a copy of it until the app has started (`public/styles.css`): the two look alike.
const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const Backdrop = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

const Spinner = styled.div`
  position: relative;
  width: 60px;
  height: 60px;
`;

const Ring = styled.div<{ delay: string }>`
  position: absolute;
  box-sizing: border-box;
  width: 44px;
  height: 44px;
  margin: 8px;
  border: 4px solid #034ea2;
  border-color: #034ea2 transparent transparent transparent;
  border-radius: 50%;
  animation: ${spin} 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite;
  animation-delay: ${({ delay }) => delay};
`;

export function FullPageLoader() {
  return (
    <Backdrop role="progressbar" aria-label="Loading" aria-busy="true">
      <Spinner>
        <Ring delay="-0.45s" />
        <Ring delay="-0.3s" />
        <Ring delay="-0.15s" />
      </Spinner>
    </Backdrop>
  );
}
