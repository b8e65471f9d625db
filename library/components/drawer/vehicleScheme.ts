import { object, string } from 'yup';

const field = (missing: string) => string().trim().required(missing).min(1, 'At least more than 1 characters');

/** The curbside vehicle: make, model and colour, each at least one character once trimmed. */
export const vehicleScheme = object({
  make: field('make is required'),
  model: field('Model is required'),
  color: field('Color is required'),
});

export interface VehicleFormValues {
  make: string;
  model: string;
  color: string;
}

export const EMPTY_VEHICLE: VehicleFormValues = { make: '', model: '', color: '' };

const FIELD_OF: Record<string, keyof VehicleFormValues> = { Make: 'make', Model: 'model', Color: 'color' };

/** The stored vehicle's non-empty entries of the cart's custom list, by form field. */
export function storedVehicle(custom: { label?: unknown; value?: unknown }[] | undefined) {
  const values: Partial<VehicleFormValues> = {};
  for (const entry of custom ?? []) {
    const key = FIELD_OF[String(entry.label)];
    if (key && entry.value !== undefined && entry.value !== null && entry.value !== '')
      values[key] = String(entry.value);
  }
  return values;
}
