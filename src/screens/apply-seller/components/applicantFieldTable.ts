import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { fieldSchemas } from '@/components/validation/fieldSchemas';
import type { TextKey } from '@/i18n/textKey';
import type { ApplicantType } from '@/routes/applySeller';

import type { ApplicantFields, CapitalRange, FieldName, PhotoField } from './applicantFormValues';

type SectionName =
  'sellerData' | 'capitalRange' | 'idCard' | 'companyDoc' | 'address' | 'bankAccount' | 'passbook';

/** A rule of the form kit's atoms, or the one every file field follows. */
export type RuleAtom = keyof typeof fieldSchemas | 'pickedFile';

type TextFieldName = {
  [Name in FieldName]: ApplicantFields[Name] extends string ? Name : never;
}[FieldName];

/** What a text field shows around its value. */
interface TextLook {
  label: TextKey;
  keyboard?: KeyboardTypeOptions;
  returnKey?: ReturnKeyTypeOptions;
  placeholder?: TextKey;
}

interface RowBase {
  /** The applicant types whose form holds the field. */
  kinds: readonly ApplicantType[];
  rule?: RuleAtom;
}

interface PlacedRow extends RowBase {
  section: SectionName;
  /** Shares its line with the half row beside it. */
  half?: true;
}

interface TextRow extends PlacedRow, TextLook {
  control: 'text';
  name: TextFieldName;
  /** Where a type's field looks otherwise than the row says. */
  byKind?: Partial<Record<ApplicantType, Partial<TextLook>>>;
}

interface PhotoRow extends PlacedRow {
  control: 'photo';
  name: Exclude<PhotoField, 'companyDoc'>;
  label: TextKey;
  /** Read out with its section's heading before its label (the side of a card). */
  namedWithSection?: true;
}

interface DocumentRow extends PlacedRow {
  control: 'document';
  name: 'companyDoc';
  label: TextKey;
}

/** Options drawn as radio rows, the hint under them; its section's top stands for the field. */
export interface ChoiceFieldRow extends PlacedRow {
  control: 'choice';
  name: 'companyCapitalRange';
  options: readonly { value: CapitalRange; label: TextKey }[];
  hint: TextKey;
}

interface AreaPickerRow extends PlacedRow {
  control: 'areaPicker';
  name: 'cityId' | 'districtId';
  label: TextKey;
}

/** A value a picker fills; it has no control of its own. */
interface FilledRow extends RowBase {
  control: 'filled';
  name: 'cityName' | 'districtName' | 'zipCode';
  /** The picker whose error this value's error counts as. */
  errorShownOn?: AreaPickerRow['name'];
}

export type ShownRow = TextRow | PhotoRow | DocumentRow | ChoiceFieldRow | AreaPickerRow;
type FieldRow = ShownRow | FilledRow;

interface SectionRow {
  name: SectionName;
  heading: TextKey;
  /** Stands after the heading on its line, in parentheses. */
  headingHint?: TextKey;
  /** Texts above the section's fields and below them. */
  before?: readonly TextKey[];
  after?: readonly TextKey[];
  byKind?: Partial<Record<ApplicantType, { heading: TextKey }>>;
}

const BOTH: readonly ApplicantType[] = ['personal', 'company'];
const PERSONAL: readonly ApplicantType[] = ['personal'];
const COMPANY: readonly ApplicantType[] = ['company'];

/**
 * Every field of the applicant forms, top to bottom as they stand on the screen. Texts are sent
 * trimmed, so a text of blanks alone is judged as the empty text it becomes.
 */
const APPLICANT_FIELDS: readonly FieldRow[] = [
  {
    name: 'fullName',
    control: 'text',
    section: 'sellerData',
    label: 'glossary.Global.Form.label_full_name',
    rule: 'trimmedRequired',
    kinds: BOTH,
    byKind: { company: { label: 'glossary.Global.Form.label_contact_person', returnKey: 'next' } },
  },
  {
    name: 'idNumber',
    control: 'text',
    section: 'sellerData',
    label: 'glossary.Global.Form.label_id_number',
    rule: 'idNumber',
    kinds: PERSONAL,
  },
  {
    name: 'email',
    control: 'text',
    section: 'sellerData',
    label: 'glossary.Global.Form.label_seller_email',
    keyboard: 'email-address',
    rule: 'email',
    kinds: BOTH,
    byKind: { company: { returnKey: 'next' } },
  },
  {
    name: 'taxIdNumber',
    control: 'text',
    section: 'sellerData',
    label: 'glossary.Global.Form.label_tax_id',
    keyboard: 'number-pad',
    returnKey: 'next',
    rule: 'taxIdNumber',
    kinds: COMPANY,
  },
  {
    name: 'companyName',
    control: 'text',
    section: 'sellerData',
    label: 'glossary.Global.Form.label_invoice_title',
    returnKey: 'next',
    rule: 'trimmedRequired',
    kinds: COMPANY,
  },
  {
    name: 'companyCapitalRange',
    control: 'choice',
    section: 'capitalRange',
    options: [
      { value: 'below_5m', label: 'glossary.Flow.KYC.option_capital_under_5m' },
      { value: 'above_5m', label: 'glossary.Flow.KYC.option_capital_above_5m' },
    ],
    hint: 'glossary.Flow.KYC.text_capital_deposit_hint',
    rule: 'stringRequired',
    kinds: COMPANY,
  },
  {
    name: 'idCardFront',
    control: 'photo',
    section: 'idCard',
    label: 'glossary.Flow.KYC.label_id_front',
    namedWithSection: true,
    rule: 'pickedFile',
    kinds: BOTH,
  },
  {
    name: 'idCardBack',
    control: 'photo',
    section: 'idCard',
    label: 'glossary.Flow.KYC.label_id_back',
    namedWithSection: true,
    rule: 'pickedFile',
    kinds: BOTH,
  },
  {
    name: 'companyDoc',
    control: 'document',
    section: 'companyDoc',
    label: 'glossary.Global.Action.action_upload_file',
    rule: 'pickedFile',
    kinds: COMPANY,
  },
  {
    name: 'cityId',
    control: 'areaPicker',
    section: 'address',
    half: true,
    label: 'glossary.Global.Form.label_city_state',
    rule: 'numberRequired',
    kinds: BOTH,
  },
  {
    name: 'districtId',
    control: 'areaPicker',
    section: 'address',
    half: true,
    label: 'glossary.Global.Form.label_district_suburb',
    rule: 'numberRequired',
    kinds: BOTH,
  },
  {
    name: 'address',
    control: 'text',
    section: 'address',
    label: 'glossary.Global.Form.label_street_address',
    returnKey: 'next',
    rule: 'trimmedRequired',
    kinds: BOTH,
  },
  {
    name: 'accountName',
    control: 'text',
    section: 'bankAccount',
    label: 'glossary.Global.Form.label_account_name',
    returnKey: 'next',
    rule: 'trimmedRequired',
    kinds: BOTH,
  },
  {
    name: 'bankCode',
    control: 'text',
    section: 'bankAccount',
    half: true,
    label: 'glossary.Global.Form.label_bank_code',
    keyboard: 'number-pad',
    returnKey: 'next',
    placeholder: 'glossary.Global.Form.placeholder_bank_code',
    rule: 'bankAccountNumber',
    kinds: BOTH,
  },
  {
    name: 'branchName',
    control: 'text',
    section: 'bankAccount',
    half: true,
    label: 'glossary.Global.Form.label_branch_name',
    returnKey: 'next',
    placeholder: 'glossary.Global.Form.placeholder_branch_name',
    rule: 'branchName',
    kinds: BOTH,
  },
  {
    name: 'bankAccountNumber',
    control: 'text',
    section: 'bankAccount',
    label: 'glossary.Global.Form.label_bank_account_number',
    keyboard: 'number-pad',
    returnKey: 'next',
    rule: 'bankAccountNumber',
    kinds: BOTH,
    byKind: { company: { returnKey: 'done' } },
  },
  {
    name: 'passbookFront',
    control: 'photo',
    section: 'passbook',
    label: 'glossary.Flow.KYC.action_upload_passbook',
    rule: 'pickedFile',
    kinds: BOTH,
  },
  {
    name: 'cityName',
    control: 'filled',
    errorShownOn: 'cityId',
    rule: 'trimmedRequired',
    kinds: BOTH,
  },
  {
    name: 'districtName',
    control: 'filled',
    errorShownOn: 'districtId',
    rule: 'trimmedRequired',
    kinds: BOTH,
  },
  { name: 'zipCode', control: 'filled', kinds: BOTH },
];

const UPLOAD_HINT: TextKey = 'glossary.Global.Form.text_upload_format_hint';

/** The forms' sections, top to bottom; a form shows those that hold a field of its type. */
const APPLICANT_SECTIONS: readonly SectionRow[] = [
  { name: 'sellerData', heading: 'glossary.Global.Form.title_seller_info' },
  { name: 'capitalRange', heading: 'glossary.Flow.KYC.label_company_capital' },
  {
    name: 'idCard',
    heading: 'glossary.Flow.KYC.label_id_card',
    before: ['glossary.Flow.KYC.text_id_watermark_notice'],
    after: [UPLOAD_HINT],
    byKind: { company: { heading: 'glossary.Flow.KYC.label_representative_id' } },
  },
  {
    name: 'companyDoc',
    heading: 'glossary.Flow.KYC.title_company_registration',
    before: ['glossary.Flow.KYC.text_company_registration_desc'],
    after: ['glossary.Global.Form.text_upload_format_hint_pdf'],
  },
  {
    name: 'address',
    heading: 'glossary.Global.Form.label_address',
    headingHint: 'glossary.Flow.KYC.text_return_address_hint',
  },
  {
    name: 'bankAccount',
    heading: 'glossary.Flow.KYC.title_bank_personal',
    byKind: { company: { heading: 'glossary.Global.Form.title_bank_company' } },
  },
  {
    name: 'passbook',
    heading: 'glossary.Flow.KYC.label_passbook_cover',
    before: ['glossary.Flow.KYC.text_passbook_upload_notice'],
    after: [UPLOAD_HINT],
  },
];

export const fieldRowsOf = (kind: ApplicantType) =>
  APPLICANT_FIELDS.filter((row) => row.kinds.includes(kind));

const isShown = (row: FieldRow): row is ShownRow => row.control !== 'filled';

/** The fields a form of this type holds: those on the screen and the values the pickers fill. */
export const fieldsOf = (kind: ApplicantType): FieldName[] =>
  fieldRowsOf(kind).map((row) => row.name);

const shownOrderOf = (kind: ApplicantType): FieldName[] =>
  fieldRowsOf(kind)
    .filter(isShown)
    .map((row) => row.name);

/** The fields of each form with a control, top to bottom as they stand on the screen. */
export const fieldOrder: Record<ApplicantType, readonly FieldName[]> = {
  personal: shownOrderOf('personal'),
  company: shownOrderOf('company'),
};

/** The values without a control of their own count for the pickers that fill them. */
export const fieldErrorAliases: Partial<Record<FieldName, readonly FieldName[]>> =
  Object.fromEntries(
    APPLICANT_FIELDS.flatMap((row) =>
      row.control === 'filled' && row.errorShownOn ? [[row.errorShownOn, [row.name]]] : [],
    ),
  );

const FILE_CONTROLS: readonly FieldRow['control'][] = ['photo', 'document'];

export const isFileField = (name: FieldName): name is PhotoField =>
  APPLICANT_FIELDS.some((row) => row.name === name && FILE_CONTROLS.includes(row.control));

/** A section as one type's form draws it: its texts and its fields, a line at a time. */
export interface SectionLayout {
  section: Omit<SectionRow, 'byKind'>;
  /** Each line holds one field, or two half ones side by side. */
  lines: ShownRow[][];
}

/** One type's form, section by section. */
export function formLayoutOf(kind: ApplicantType): SectionLayout[] {
  const rows = fieldRowsOf(kind).filter(isShown);
  return APPLICANT_SECTIONS.flatMap(({ byKind, ...section }) => {
    const lines: ShownRow[][] = [];
    for (const row of rows.filter((entry) => entry.section === section.name)) {
      const last = lines.at(-1);
      if (row.half && last?.length === 1 && last[0]?.half) last.push(row);
      else lines.push([row]);
    }
    return lines.length === 0 ? [] : [{ section: { ...section, ...byKind?.[kind] }, lines }];
  });
}

/** A text field's look in one type's form. */
export const textLookOf = (row: TextRow, kind: ApplicantType): TextLook => ({
  label: row.label,
  keyboard: row.keyboard,
  returnKey: row.returnKey,
  placeholder: row.placeholder,
  ...row.byKind?.[kind],
});
