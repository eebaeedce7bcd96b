import {
  GridAlgorithm,
  MarkerClusterer,
  MarkerClustererEvents,
  type Cluster,
  type Renderer,
} from '@googlemaps/markerclusterer';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import { useMap } from './GoogleMapView';

export interface MarkerClustererValue {
  clusterer: MarkerClusterer;
  /** Ids of the markers that stand alone after the latest clustering. */
  unclusteredIds: ReadonlySet<string>;
}

// A marker's title is what a screen reader names it by; the clusterer tells markers apart by an id.
const markerIds = new WeakMap<google.maps.Marker, string>();

export function setMarkerId(marker: google.maps.Marker, id: string): void {
  markerIds.set(marker, id);
}

const ClustererContext = createContext<MarkerClustererValue | null>(null);

export function useMarkerClusterer(): MarkerClustererValue | null {
  return useContext(ClustererContext);
}

export const CLUSTER_LABEL_CLASS = 'store-cluster-count';
const GRID_SIZE_PX = 30;
const CLUSTER_BADGE_PX = 30;
// The badge is drawn by the label's style; the image only gives the marker its tappable size.
const TRANSPARENT_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CLUSTER_BADGE_PX}" height="${CLUSTER_BADGE_PX}"/>`,
  );

function averagePosition(cluster: Cluster): google.maps.LatLngLiteral {
  const positions = cluster.markers.map((marker) => (marker as google.maps.Marker).getPosition()!);
  const sum = positions.reduce((total, p) => ({ lat: total.lat + p.lat(), lng: total.lng + p.lng() }), {
    lat: 0,
    lng: 0,
  });
  return { lat: sum.lat / positions.length, lng: sum.lng / positions.length };
}

/** Draws a cluster as its count; `title` names it for a screen reader. */
const countRenderer = (title: (count: number) => string): Renderer => ({
  render(cluster) {
    const maps = getGoogleMaps()!;
    return new maps.Marker({
      position: averagePosition(cluster),
      icon: {
        url: TRANSPARENT_ICON,
        scaledSize: new maps.Size(CLUSTER_BADGE_PX, CLUSTER_BADGE_PX),
        anchor: new maps.Point(CLUSTER_BADGE_PX / 2, CLUSTER_BADGE_PX / 2),
      },
      label: {
        text: String(cluster.count),
        className: CLUSTER_LABEL_CLASS,
        fontSize: '11px',
        fontWeight: '700',
      },
      title: title(cluster.count),
      zIndex: Number(maps.Marker.MAX_ZINDEX) + cluster.count,
    });
  },
});

function aloneIds(clusterer: MarkerClusterer): Set<string> {
  const ids = new Set<string>();
  for (const cluster of (clusterer as unknown as { clusters: Cluster[] }).clusters) {
    if (cluster.markers.length === 1) {
      const id = markerIds.get(cluster.markers[0] as google.maps.Marker);
      if (id) ids.add(id);
    }
  }
  return ids;
}

function sameIds(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}

interface MarkerClustererViewProps {
  children?: ReactNode;
  /** What a screen reader names a cluster by; its count alone by default. */
  clusterTitle?: (count: number) => string;
}

/** Groups the markers inside it; after every clustering it tells which markers stand alone. */
export function MarkerClustererView({ children, clusterTitle }: MarkerClustererViewProps) {
  const map = useMap();
  const [value, setValue] = useState<MarkerClustererValue | null>(null);
  const title = useRef(clusterTitle);
  title.current = clusterTitle;

  useEffect(() => {
    const maps = getGoogleMaps();
    if (!maps || !map) return undefined;
    const clusterer = new MarkerClusterer({
      map,
      algorithm: new GridAlgorithm({ gridSize: GRID_SIZE_PX }),
      renderer: countRenderer((count) => title.current?.(count) ?? String(count)),
    });
    setValue({ clusterer, unclusteredIds: new Set() });
    const listener = maps.event.addListener(clusterer, MarkerClustererEvents.CLUSTERING_END, () => {
      const ids = aloneIds(clusterer);
      setValue((held) =>
        held && sameIds(held.unclusteredIds, ids) ? held : { clusterer, unclusteredIds: ids },
      );
    });
    return () => {
      listener.remove();
      clusterer.setMap(null);
      setValue(null);
    };
  }, [map]);

  return value ? <ClustererContext.Provider value={value}>{children}</ClustererContext.Provider> : null;
}
