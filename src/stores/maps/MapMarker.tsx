import { useEffect, useRef } from 'react';
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { useMap } from './GoogleMapView';
import { setMarkerId, useMarkerClusterer } from './MarkerClustererView';

export interface MapMarkerProps {
  position: LatLng;
  iconUrl: string;
  /** What a screen reader names the marker by. */
  title?: string;
  /** The marker's identity for the clusterer. */
  id?: string;
  iconSize?: number;
  zIndex?: number;
  onClick?: () => void;
}

/** A marker on the map, or in the map's clusterer when there is one. */
export function MapMarker({ position, iconUrl, title, id, iconSize = 32, zIndex, onClick }: MapMarkerProps) {
  const map = useMap();
  const clusterer = useMarkerClusterer()?.clusterer;
  const click = useRef(onClick);
  click.current = onClick;
  const marker = useRef<google.maps.Marker | null>(null);

  useEffect(() => {
    const maps = getGoogleMaps();
    if (!maps || !map) return undefined;
    const created = new maps.Marker({
      position,
      title,
      zIndex,
      icon: { url: iconUrl, scaledSize: new maps.Size(iconSize, iconSize) },
    });
    marker.current = created;
    if (id) setMarkerId(created, id);
    const listener = created.addListener('click', () => click.current?.());
    if (clusterer) clusterer.addMarker(created);
    else created.setMap(map);
    return () => {
      listener.remove();
      if (clusterer) clusterer.removeMarker(created);
      else created.setMap(null);
      marker.current = null;
    };
    // A marker is made once per map; its position follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, clusterer, iconUrl, title, id]);

  useEffect(() => {
    marker.current?.setPosition(position);
  }, [position]);

  return null;
}
