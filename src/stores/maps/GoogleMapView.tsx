import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import type { LatLng } from '@/stores/geolocation/getDistance';

export const MapContext = createContext<google.maps.Map | null>(null);

/** The map that a marker, overlay or clusterer sits in. */
export function useMap(): google.maps.Map | null {
  return useContext(MapContext);
}

export interface GoogleMapViewProps {
  center: LatLng;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  mapId?: string;
  onLoad?: (map: google.maps.Map) => void;
  onZoomChanged?: () => void;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /**
   * The map came to rest away from `center` without a drag, which has its own end: panned by its
   * arrow keys, say.
   */
  onPanned?: () => void;
  onClick?: () => void;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

// Below this the map is already where it is asked to be (a drag end makes its centre the target).
const SAME_CENTER_DEGREES = 1e-7;
const isSameCenter = (held: google.maps.LatLng, center: LatLng) =>
  Math.abs(held.lat() - center.lat) < SAME_CENTER_DEGREES &&
  Math.abs(held.lng() - center.lng) < SAME_CENTER_DEGREES;

/** A map of the maps service in its container; it follows `center` and reports its gestures. */
export function GoogleMapView({
  center,
  zoom,
  minZoom,
  maxZoom,
  mapId,
  onLoad,
  onZoomChanged,
  onDragStart,
  onDragEnd,
  onPanned,
  onClick,
  sx,
  children,
}: GoogleMapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<google.maps.Map | null>(null);
  const handlers = useRef({ onLoad, onZoomChanged, onDragStart, onDragEnd, onPanned, onClick });
  handlers.current = { onLoad, onZoomChanged, onDragStart, onDragEnd, onPanned, onClick };
  const initial = useRef({ center, zoom, minZoom, maxZoom, mapId });
  // Where the map was last sent; set where it is sent, so an idle between a render and that is no pan.
  const wanted = useRef(center);

  useEffect(() => {
    const maps = getGoogleMaps();
    if (!maps || !element.current) return undefined;
    const { center: start, ...options } = initial.current;
    const created = new maps.Map(element.current, {
      center: start,
      zoom: options.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      mapId: options.mapId || undefined,
      disableDefaultUI: true,
      clickableIcons: false,
      gestureHandling: 'greedy',
    });
    // The idle that follows a drag belongs to the drag.
    let drag: 'none' | 'moving' | 'ended' = 'none';
    const listeners = [
      maps.event.addListenerOnce(created, 'idle', () => handlers.current.onLoad?.(created)),
      // Only drags and zooms have events of their own; a keyboard pan shows as the map going idle
      // somewhere else.
      created.addListener('idle', () => {
        if (drag !== 'none') {
          if (drag === 'ended') drag = 'none';
          return;
        }
        const held = created.getCenter();
        if (held && !isSameCenter(held, wanted.current)) handlers.current.onPanned?.();
      }),
      created.addListener('zoom_changed', () => handlers.current.onZoomChanged?.()),
      created.addListener('dragstart', () => {
        drag = 'moving';
        handlers.current.onDragStart?.();
      }),
      created.addListener('dragend', () => {
        drag = 'ended';
        handlers.current.onDragEnd?.();
      }),
      created.addListener('click', () => handlers.current.onClick?.()),
    ];
    setMap(created);
    return () => {
      for (const listener of listeners) listener.remove();
      maps.event.clearInstanceListeners(created);
    };
  }, []);

  useEffect(() => {
    const held = map?.getCenter();
    if (!map || !held) return;
    wanted.current = center;
    if (isSameCenter(held, center)) return;
    map.panTo(center);
  }, [map, center]);

  return (
    <Box
      ref={element}
      data-testid="store-locator-map"
      sx={[{ width: '100%', height: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {map ? <MapContext.Provider value={map}>{children}</MapContext.Provider> : null}
    </Box>
  );
}
