/*
 * Tests the store map at two levels: the pure position, pin and link rules through tables of
 * coordinates, then the rendered component against a fake map and a fake browser. The fakes must
 * be installed before rendering, because the component asks for the map port while it renders.
 * What it handed to the map is then read back from the fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/constant/config';
import { setMapPort } from '@/platform/map';
import { createFakeMap } from '@/platform/map/fake';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';

import { hasPin, largeMapUrl, mapPosition } from './mapRules';
import { ShopDetailMap } from './ShopDetailMap';

describe('store map positions', () => {
  // Latitude is clamped and longitude wrapped: 95 becomes 90, while −190 gives −10, then 350 after
  // adding a turn, then 170. 180 and 540 both land on −180, since the upper end is excluded. In
  // the 35, 0 row a zero half alone is enough to hide the pin.
  it.each<[number | undefined, number | undefined, { latitude: number; longitude: number }, boolean]>([
    [35.6581, 139.7414, { latitude: 35.6581, longitude: 139.7414 }, true],
    [undefined, undefined, { latitude: 0, longitude: 0 }, false],
    [35.0, 0.0, { latitude: 35, longitude: 0 }, false],
    [35, 180, { latitude: 35, longitude: -180 }, true],
    [95, -190, { latitude: 90, longitude: 170 }, true],
    [-91, 540, { latitude: -90, longitude: -180 }, true],
  ])('%s, %s → %j, pin %s', (lat, lng, position, pin) => {
    expect(mapPosition(lat, lng)).toEqual(position);
    expect(hasPin(lat, lng)).toBe(pin);
  });

  // The link carries the numbers as given, and one missing half is enough for no link.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [35.6581, 139.7414, 'https://maps.test/maps/search/?api=1&query=35.6581,139.7414'],
    [35, 139.5, 'https://maps.test/maps/search/?api=1&query=35,139.5'],
    [undefined, 139.5, undefined],
  ])('large map for %s, %s', (lat, lng, url) => expect(largeMapUrl('maps.test', lat, lng)).toBe(url));
});

describe('ShopDetailMap', () => {
  it('pins the store on a fixed map and opens the large map outside the app', async () => {
    const map = createFakeMap();
    setMapPort(map.port);
    const browser = createFakeWebBrowser();
    setWebBrowser(browser.port);
    render(<ShopDetailMap latitude={35.6581} longitude={139.7414} height={180} />);
    // The pin picture arrives through a promise; this empty act lets it settle, so the marker
    // below already has its icon.
    await act(async () => {});
    expect(map.props('shop-detail-map')).toMatchObject({
      gestures: false,
      initialCamera: { target: { latitude: 35.6581, longitude: 139.7414 }, zoom: 16 },
    });
    // The height follows from the pin's proportion: 25 × 66 / 50 = 33.
    expect(map.markers('shop-detail-map')).toEqual([
      expect.objectContaining({ id: 'marker1', icon: expect.objectContaining({ width: 25, height: 33 }) }),
    ]);
    fireEvent.press(screen.getByText('拡大地図を表示'));
    expect(browser.opened).toEqual([
      { url: `https://${config.mapHost}/maps/search/?api=1&query=35.6581,139.7414`, where: 'external' },
    ]);
  });

  it('without a coordinate: no pin and no link', async () => {
    const map = createFakeMap();
    setMapPort(map.port);
    // No browser is installed here because without a link nothing can open one.
    render(<ShopDetailMap height={165} />);
    await act(async () => {});
    expect(map.markers('shop-detail-map')).toEqual([]);
    expect(screen.queryByText('拡大地図を表示')).toBeNull();
  });
});
