export { RadarService } from '../../library';
export { isLocationGranted } from '../../platform/geolocation';
