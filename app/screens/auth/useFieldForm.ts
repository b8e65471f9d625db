import { useCallback, useEffect, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type SubmitHandler,
} from 'react-hook-form';

import { formResolver } from '../../../shared/formResolver';
import { cleanText } from '../../../shared/formText';

import type { AnyObjectSchema } from 'yup';

export interface FieldFormOptions<Values extends FieldValues> {
  schema: AnyObjectSchema;
  /** Every field the form holds, with its first value. */
  defaultValues: Values;
  /** Fields whose text is kept exactly as typed (passwords); every other text goes through `cleanText`. */
  asTyped?: readonly (keyof Values)[];
}

/**
 * A form whose inputs are wired by field name rather than bound to the form: validated on every change, with a
 * field's message shown once it was left (or the form submitted) and the form's validity known from the start.
 */
export function useFieldForm<Values extends FieldValues>({
  schema,
  defaultValues,
  asTyped = [],
}: FieldFormOptions<Values>) {
  type Field = Path<Values> & keyof Values;
  const [fields] = useState(() => Object.keys(defaultValues) as Field[]);
  const [kept] = useState(() => new Set<keyof Values>(asTyped));
  const form = useForm<Values>({
    resolver: formResolver<Values>(schema),
    mode: 'all',
    defaultValues: defaultValues as DefaultValues<Values>,
  });
  const { register, setValue, trigger, control, formState, handleSubmit } = form;
  const values = useWatch({ control }) as Values;
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});

  useEffect(() => {
    fields.forEach((field) => register(field));
    trigger();
  }, [fields, register, trigger]);

  const handleChange = useCallback(
    (field: Field) => (value: unknown) => {
      const text = typeof value === 'string' && !kept.has(field) ? cleanText(value) : value;
      setValue(field, text as PathValue<Values, Field>, { shouldValidate: true, shouldDirty: true });
    },
    [kept, setValue],
  );
  const handleBlur = useCallback(
    (field: Field) => () => {
      setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
      trigger(field);
    },
    [trigger],
  );
  // The shape the pickers and drop-downs call back with.
  const setFieldValue = useCallback(
    (field: string, value: unknown) => handleChange(field as Field)(value),
    [handleChange],
  );

  const submitWith = useCallback(
    (onValid: SubmitHandler<Values>) => () => {
      setTouched(Object.fromEntries(fields.map((field) => [field, true])) as Partial<Record<Field, boolean>>);
      return handleSubmit(onValid)();
    },
    [fields, handleSubmit],
  );

  const errors = Object.fromEntries(
    fields.map((field) => [field, formState.errors[field]?.message]).filter(([, message]) => message),
  ) as Partial<Record<Field, string>>;

  return {
    form,
    values,
    errors,
    touched,
    isValid: formState.isValid,
    handleChange,
    handleBlur,
    setFieldValue,
    submitWith,
  };
}
