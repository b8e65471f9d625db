export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { avatarContent } from './avatarContent';
export type { AvatarContent } from './avatarContent';
export { generateAvatarStyles } from './styles';
