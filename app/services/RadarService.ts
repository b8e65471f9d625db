export { isLocationGranted, RadarService } from '../../library';
