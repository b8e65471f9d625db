/** What an avatar's row holds; the first rule that applies decides. */
export type AvatarContent =
  | { kind: 'images'; images: string[] }
  | { kind: 'label'; label: string }
  | { kind: 'labels'; labels: string[] }
  | { kind: 'empty' };

/** Pictures win over labels; a value that is neither a text nor a list counts as absent. */
export function avatarContent(images: unknown, labels: unknown): AvatarContent {
  if (typeof images === 'string') return { kind: 'images', images: [images] };
  if (Array.isArray(images)) return { kind: 'images', images: images.map(String) };
  if (typeof labels === 'string') return { kind: 'label', label: labels };
  if (Array.isArray(labels)) return { kind: 'labels', labels: labels.map(String) };
  return { kind: 'empty' };
}
