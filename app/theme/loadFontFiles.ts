import * as Font from 'expo-font';

/** Registers and loads font files under their family names. */
export function loadFontFiles(files: Record<string, Font.FontSource>): Promise<void> {
  return Font.loadAsync(files);
}
