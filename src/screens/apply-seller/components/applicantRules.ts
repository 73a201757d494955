import { mixed, object, type AnyObjectSchema, type ValidationError } from 'yup';

import { fieldErrKeys } from '@/components/validation/fieldErrKeys';
import { fieldSchemas } from '@/components/validation/fieldSchemas';
import type { ApplicantType } from '@/routes/applySeller';

import { fieldRowsOf, type RuleAtom } from './applicantFieldTable';
import type { FieldName } from './applicantFormValues';
import { isAcceptedFile, type PickedFile } from './pickedFile';

/**
 * A file field passes only with an accepted file. A refused pick fails with its own reason
 * until another file is picked; an empty field is required.
 */
export const pickedFileRule = mixed<PickedFile>()
  .nullable()
  .test('file', fieldErrKeys.required, function checkFile(file) {
    if (file?.error) return this.createError({ message: file.error });
    return isAcceptedFile(file);
  });

const ruleOf = (atom: RuleAtom) => (atom === 'pickedFile' ? pickedFileRule : fieldSchemas[atom]);

const schemaOf = (kind: ApplicantType) =>
  object(
    Object.fromEntries(
      fieldRowsOf(kind).flatMap(({ name, rule }) => (rule ? [[name, ruleOf(rule)]] : [])),
    ),
  );

/** The rules of each applicant form, each failing with a text key. */
export const applicantSchemas: Record<ApplicantType, AnyObjectSchema> = {
  personal: schemaOf('personal'),
  company: schemaOf('company'),
};

export type ErrorMap = Partial<Record<FieldName, string>>;

/** Every failing field of `values` with its first error's text key; empty when all pass. */
export async function errorMapOf(schema: AnyObjectSchema, values: object): Promise<ErrorMap> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: ErrorMap = {};
    for (const inner of (error as ValidationError).inner ?? []) {
      const name = inner.path as FieldName | undefined;
      if (name && errors[name] === undefined) errors[name] = inner.message;
    }
    return errors;
  }
}
