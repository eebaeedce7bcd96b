import {
  GridAlgorithm,
  MarkerClusterer,
  MarkerClustererEvents,
  type Cluster,
  type Renderer,
} from '@googlemaps/markerclusterer';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import { useMap } from './GoogleMapView';

export interface MarkerClustererValue {
  clusterer: MarkerClusterer;
  /** Titles of the markers that stand alone after the latest clustering. */
  unclusteredTitles: ReadonlySet<string>;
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

const countRenderer: Renderer = {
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
      title: `${cluster.count}`,
      zIndex: Number(maps.Marker.MAX_ZINDEX) + cluster.count,
    });
  },
};

function aloneTitles(clusterer: MarkerClusterer): Set<string> {
  const titles = new Set<string>();
  for (const cluster of (clusterer as unknown as { clusters: Cluster[] }).clusters) {
    if (cluster.markers.length === 1) {
      const title = (cluster.markers[0] as google.maps.Marker).getTitle();
      if (title) titles.add(title);
    }
  }
  return titles;
}

function sameTitles(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((title) => b.has(title));
}

/** Groups the markers inside it; after every clustering it tells which markers stand alone. */
export function MarkerClustererView({ children }: { children?: ReactNode }) {
  const map = useMap();
  const [value, setValue] = useState<MarkerClustererValue | null>(null);

  useEffect(() => {
    const maps = getGoogleMaps();
    if (!maps || !map) return undefined;
    const clusterer = new MarkerClusterer({
      map,
      algorithm: new GridAlgorithm({ gridSize: GRID_SIZE_PX }),
      renderer: countRenderer,
    });
    setValue({ clusterer, unclusteredTitles: new Set() });
    const listener = maps.event.addListener(clusterer, MarkerClustererEvents.CLUSTERING_END, () => {
      const titles = aloneTitles(clusterer);
      setValue((held) =>
        held && sameTitles(held.unclusteredTitles, titles) ? held : { clusterer, unclusteredTitles: titles },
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
