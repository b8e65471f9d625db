/**
 * Holds the optional display settings shared by the icon components.
 */
export interface IconProps {
  size?: number;
  color?: string;
  opacity?: number;
  testID?: string;
}
