export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { generateTooltipStyles } from './styles';
