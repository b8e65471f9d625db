// The browser map kit with its style sheet: a large download, fetched only when a map is first drawn.
import 'maplibre-gl/dist/maplibre-gl.css';

export { Map as GlMap, getWorkerUrl, setWorkerUrl } from 'maplibre-gl';
