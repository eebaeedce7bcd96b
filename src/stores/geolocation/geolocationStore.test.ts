import { Geolocation } from '@capacitor/geolocation';
import { GeolocationStore } from './geolocationStore';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { getCurrentPosition: vi.fn(), requestPermissions: vi.fn(), checkPermissions: vi.fn() },
}));

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Awaited<
    ReturnType<typeof Geolocation.getCurrentPosition>
  >;

describe('GeolocationStore.refresh', () => {
  it('shares one attempt between callers and, in a browser, needs no permission prompt', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue(position(39.7, -104.9));
    const store = new GeolocationStore();
    const states = await Promise.all([store.refresh(), store.refresh(), store.refresh()]);
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(Geolocation.requestPermissions).not.toHaveBeenCalled();
    expect(states[0]).toEqual({
      coordinates: { lat: 39.7, lng: -104.9 },
      status: 'granted',
      loading: false,
      polling: false,
    });
    expect(states[1]).toEqual(states[0]);
  });

  it('keeps the held position for a fix less than 15 m away and takes one farther away', async () => {
    const store = new GeolocationStore();
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce(position(39.7, -104.9));
    await store.refresh();
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce(position(39.70009, -104.9));
    expect((await store.refresh()).coordinates).toEqual({ lat: 39.7, lng: -104.9 });
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce(position(39.7002, -104.9));
    expect((await store.refresh()).coordinates).toEqual({ lat: 39.7002, lng: -104.9 });
  });

  it('never fails: a refused position is "denied" without coordinates, a time-out keeps them', async () => {
    const store = new GeolocationStore();
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValueOnce(position(39.7, -104.9));
    await store.refresh();
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValueOnce(new Error('Timeout expired'));
    expect(await store.refresh()).toMatchObject({
      coordinates: { lat: 39.7, lng: -104.9 },
      status: 'granted',
    });
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValueOnce(
      Object.assign(new Error('denied'), { code: 1 }),
    );
    expect(await store.refresh()).toMatchObject({ coordinates: null, status: 'denied', loading: false });
  });
});
