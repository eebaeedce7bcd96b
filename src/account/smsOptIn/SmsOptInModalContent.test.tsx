import { fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '@/test/renderWithApp';
import { SmsOptInModalContent } from './SmsOptInModalContent';

const draw = (imageUrl: string) => (
  <SmsOptInModalContent title="Get texts" imageUrl={imageUrl} onAccepted={() => {}} onRejected={() => {}} />
);
const rays = (container: HTMLElement) => container.querySelectorAll('svg[aria-hidden] path');

describe('SmsOptInModalContent', () => {
  it('takes the rays away with a picture that fails, and draws both again for a new picture', () => {
    const { container, rerender } = renderWithApp(draw('https://images.example/texts.png'));
    expect(rays(container).length).toBeGreaterThan(0);

    fireEvent.error(screen.getByRole('img', { name: 'Get texts' }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(rays(container)).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Get texts' })).toBeVisible();

    rerender(draw('https://images.example/other.png'));
    expect(screen.getByRole('img', { name: 'Get texts' })).toBeVisible();
    expect(rays(container).length).toBeGreaterThan(0);
  });
});
