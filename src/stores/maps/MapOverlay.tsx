/*
 * Shows React children at a geographic position on the map. A detached div is handed to a maps
 * OverlayView, which attaches it to a map pane and moves it as the map redraws, while a portal
 * renders the children into that same div. The effect ties the overlay's life to the map, the
 * position and the offset.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { useMap } from './GoogleMapView';

export interface MapOverlayProps {
  position: LatLng;
  /** Pixels above the position where the content's bottom edge sits. */
  offsetY?: number;
  children: ReactNode;
}

/** Floats its content over the map at a position, horizontally centred. */
export function MapOverlay({ position, offsetY = 0, children }: MapOverlayProps) {
  const map = useMap();
  const container = useMemo(() => {
    const element = document.createElement('div');
    element.style.position = 'absolute';
    // Shifts the div left by half its width and up by its full height, so left and top name its
    // bottom centre.
    element.style.transform = 'translate(-50%, -100%)';
    return element;
  }, []);
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    const found = getGoogleMaps();
    if (!found || !map) return undefined;
    const maps = found;
    // Declared inside the effect because its base class exists only once the maps script has
    // loaded.
    class FloatingContent extends maps.OverlayView {
      onAdd() {
        this.getPanes()?.floatPane.appendChild(container);
      }
      draw() {
        const point = this.getProjection()?.fromLatLngToDivPixel(new maps.LatLng(position.lat, position.lng));
        if (!point) return;
        container.style.left = `${point.x}px`;
        // With point.y at 200 and offsetY at 40, top is 160 and the content's bottom edge sits 40
        // px above the position.
        container.style.top = `${point.y - offsetY}px`;
      }
      onRemove() {
        container.remove();
      }
    }
    const overlay = new FloatingContent();
    overlay.setMap(map);
    setMounted(true);
    return () => {
      overlay.setMap(null);
      setMounted(false);
    };
  }, [map, container, position.lat, position.lng, offsetY]);

  return mounted ? createPortal(children, container) : null;
}
