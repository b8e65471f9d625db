import * as yup from 'yup';

const trimmed = () => yup.string().trim();

/** The delivery address forms' rules; each text is trimmed first, so blanks count as empty. */
export const addressScheme = yup.object({
  defaultAddress: yup.boolean().optional(),
  address: trimmed().required(),
  zip: trimmed().required().min(5),
  city: trimmed().required(),
  building: trimmed().optional(),
  instructions: trimmed().optional(),
});

/** The longest special instructions the forms keep. */
export const INSTRUCTIONS_MAX_LENGTH = 128;
