import type { ButtonVariant } from '../Button/presets';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** "pizza" draws the pizza body; any other value, or none, the default body. */
export type BannerVariant = 'pizza' | 'default' | (string & {});

export interface BannerSignedOutProps {
  variant?: BannerVariant;
  backgroundImage?: ImageSourcePropType;
  /** the brand's logo, drawn above the buttons */
  logoBrand?: ReactNode;
  buttonVariant?: ButtonVariant;
  signIn?: () => void;
  signUp?: () => void;
  children?: ReactNode;
}

export interface BannerSignedInProps {
  variant?: BannerVariant;
  backgroundImage?: ImageSourcePropType;
  logoBrand?: ReactNode;
  member?: { first_name?: string; [field: string]: unknown };
  /** the member's rewards balance */
  rewards?: { points?: number | string; [field: string]: unknown };
  inboxPress?: () => void;
  children?: ReactNode;
}
