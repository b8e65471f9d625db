import { yupResolver } from '@hookform/resolvers/yup';

import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * The resolver of a form whose values say more than its schema: fields the schema leaves out or treats as
 * optional. Yup keeps the fields it does not know, so what the form receives is still the whole `Values`.
 */
export function formResolver<Values extends FieldValues>(schema: AnyObjectSchema): Resolver<Values> {
  return yupResolver(schema) as unknown as Resolver<Values>;
}
