import * as yup from 'yup';

import { TEXT_LIMITS, tooLongMessage, ZIP_MESSAGE, ZIP_PATTERN } from '../../../../shared/formText';

const trimmed = () => yup.string().trim();
const addressLine = (label: string) =>
  trimmed().max(TEXT_LIMITS.addressLine, tooLongMessage(label, TEXT_LIMITS.addressLine));

/**
 * The delivery address forms' rules; each text is trimmed first, so blanks count as empty. A required field left
 * empty says nothing (the form's asterisks mark them); a zip that is not one and a text too long say why.
 */
export const addressScheme = yup.object({
  defaultAddress: yup.boolean().optional(),
  address: addressLine('Delivery address').required(''),
  zip: trimmed().required('').matches(ZIP_PATTERN, { message: ZIP_MESSAGE, excludeEmptyString: true }),
  city: addressLine('City').required(''),
  building: addressLine('Suite/Apt/Door').optional(),
  instructions: trimmed()
    .max(TEXT_LIMITS.instructions, tooLongMessage('Special instructions', TEXT_LIMITS.instructions))
    .optional(),
});

/** The longest special instructions the forms keep. */
export const INSTRUCTIONS_MAX_LENGTH = TEXT_LIMITS.instructions;
