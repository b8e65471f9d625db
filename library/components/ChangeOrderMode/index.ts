export { ChangeOrderMode } from './ChangeOrderMode';
export type { ChangeOrderModeCustomStyles, ChangeOrderModeProps } from './ChangeOrderMode';
export { driveThruAllowed, markOf, modeButtons, PickupMode } from './modeRules';
