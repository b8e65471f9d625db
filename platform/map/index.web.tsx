import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Log } from '../../shared/Log';
import { whenIdle } from '../../shared/whenIdle';

import { MAP_WORKER_PATH, mapStyleURL } from './style';

import type { GlMap } from './maplibre';
import type { MapMarkerViewProps, MapPadding, MapViewProps } from './types';

export type { MapCamera, MapCoordinate, MapMarkerViewProps, MapPadding, MapViewProps } from './types';

const MapContext = createContext<{ map: GlMap | null; fallback: boolean }>({ map: null, fallback: false });

/** WebGL is needed for the map; without it (a headless browser, an old machine) a plain panel stands in. */
function webGlAvailable(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

/** The longest the map waits for a moment to spare before it starts. */
const MAP_START_WAIT_MS = 1_000;

/** How long the map takes to slide when the covered edges change: as long as a sheet's slide. */
const PADDING_SLIDE_MS = 250;

function fullPadding(padding: MapPadding | undefined) {
  return { top: padding?.top ?? 0, right: padding?.right ?? 0, bottom: padding?.bottom ?? 0, left: padding?.left ?? 0 };
}

/** The map in a browser: one style, no pitch, compass, logo or attribution, and an optional camera. */
export function MapView({ styleURL, camera, padding, interactive = true, style, children, testID }: MapViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<GlMap | null>(null);
  // Known once the map kit is there: trying a WebGL context costs the screen's first drawing some 30 ms at 4x.
  const [fallback, setFallback] = useState(false);

  useEffect(() => {
    if (!container.current || fallback) return undefined;
    const holder = container.current;
    let created: GlMap | null = null;
    let gone = false;
    const giveUp = (why: string) => {
      Log.warn('map could not start', why);
      if (!gone) setFallback(true);
    };
    const start = () =>
      import('./maplibre')
        .then((kit) => kit.loadMapStyleSheet().then(() => kit))
        .then((kit) => {
          if (gone) return;
          if (!webGlAvailable()) {
            setFallback(true);
            return;
          }
          if (!kit.getWorkerUrl()) kit.setWorkerUrl(MAP_WORKER_PATH);
          created = new kit.GlMap({
            container: holder,
            style: styleURL ?? mapStyleURL(),
            attributionControl: false,
            pitchWithRotate: false,
            dragRotate: false,
            interactive,
            center: camera?.center,
            zoom: camera?.zoom,
          });
          created.on('error', (event) => Log.warn('map error', event.error?.message));
          const started = created;
          started.once('load', () => {
            if (!gone) setMap(started);
          });
        })
        .catch((error: unknown) => giveUp(error instanceof Error ? error.message : String(error)));
    // The map lies under the screen's own content: it starts once the page has a moment to spare, so compiling
    // and starting the kit (some 250 ms at 4x) does not hold back the first frames of what lies above it.
    const cancelStart = whenIdle(start, MAP_START_WAIT_MS);
    return () => {
      gone = true;
      cancelStart();
      created?.remove();
    };
    // The map is made once; later camera changes move it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is made once; later camera changes move it
  }, [styleURL, interactive, fallback]);

  const inset = fullPadding(padding);
  const insetKey = `${inset.top},${inset.right},${inset.bottom},${inset.left}`;
  // The covered edges the map was last moved with; a camera move takes them along.
  const appliedInset = useRef<string | null>(null);

  // The camera's last move and when it ends: covered edges that change before then go along with that move.
  const cameraMove = useRef<{ camera: NonNullable<MapViewProps['camera']>; endsAt: number } | null>(null);
  const moveCamera = (target: NonNullable<MapViewProps['camera']>, duration: number) => {
    if (!map) return;
    cameraMove.current = { camera: target, endsAt: Date.now() + duration };
    const move = { center: target.center, zoom: target.zoom, duration, padding: inset };
    if (target.mode === 'easeTo') map.easeTo(move);
    else map.flyTo(move);
  };

  const [lng, lat] = camera?.center ?? [undefined, undefined];
  useEffect(() => {
    if (!map || !camera) return;
    appliedInset.current = insetKey;
    moveCamera(camera, camera.duration ?? 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the camera moves when its point or zoom changes, not for a new camera object
  }, [map, lng, lat, camera?.zoom]);

  useEffect(() => {
    if (!map || appliedInset.current === insetKey) return;
    appliedInset.current = insetKey;
    const left = cameraMove.current ? cameraMove.current.endsAt - Date.now() : 0;
    // A camera move still under way would stop half-way: it goes on to its point with the new edges.
    if (cameraMove.current && left > 0) moveCamera(cameraMove.current.camera, Math.max(left, PADDING_SLIDE_MS));
    // Only the covered edges change: the point in the middle stays in the middle of what is left.
    else map.easeTo({ padding: inset, duration: PADDING_SLIDE_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the covered edges moves the map here
  }, [map, insetKey]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} pointerEvents={interactive ? 'auto' : 'none'} testID={testID}>
      {fallback ? (
        <View
          style={{ flex: 1, backgroundColor: '#e8eef2' }}
          testID={testID ? `${testID}.fallback` : undefined}
          accessibilityLabel="Map"
        />
      ) : (
        <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      )}
      <MapContext.Provider value={{ map, fallback }}>{children}</MapContext.Provider>
    </View>
  );
}

/** A view standing on the map at a coordinate, its bottom centre on the point; centred on a map that could not start. */
export function MapMarkerView({ coordinate, zIndex, children }: MapMarkerViewProps) {
  const { map, fallback } = useContext(MapContext);
  const [point, setPoint] = useState<{ x: number; y: number } | null>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [lng, lat] = coordinate;
  useEffect(() => {
    if (!map) return undefined;
    const place = () => setPoint(map.project([lng, lat]));
    place();
    map.on('move', place);
    return () => {
      map.off('move', place);
    };
  }, [map, lng, lat]);
  if (!point && !fallback) return null;
  const position: ViewStyle = point
    ? { position: 'absolute', left: point.x - box.width / 2, top: point.y - box.height }
    : { position: 'absolute', alignSelf: 'center', bottom: 0 };
  return (
    <View
      style={[position, zIndex === undefined ? null : { zIndex }]}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
    >
      {children}
    </View>
  );
}
