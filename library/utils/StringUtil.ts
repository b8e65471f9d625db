const HANDOFF_LABELS: Record<string, string> = {
  pickup: 'Instore',
  drivethru: 'Drive Thru',
};

export class StringUtil {
  static contains(text: string, part: string): boolean {
    return text.includes(part);
  }

  static isEmpty(value: unknown): boolean {
    return !value;
  }

  static matches(text: string, pattern: RegExp): boolean {
    return pattern.test(text);
  }

  static formatAddress(text: string): string[] {
    return text.split(',');
  }

  static capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  /** Drops the "pickup" suffix that store names carry for the ordering platform. */
  static filterPickup(name?: string | null): string {
    if (!name) return '';
    return name.toUpperCase().replace('-PICKUP', '').replace('- PICKUP ', '');
  }

  /** Only single blanks separate words, so runs of blanks stay as they were. */
  static toCamelCase(text?: string | null): string {
    if (!text) return '';
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  static labelHandoffMode(mode: string): string {
    return Object.prototype.hasOwnProperty.call(HANDOFF_LABELS, mode) ? (HANDOFF_LABELS[mode] ?? '') : '';
  }
}
