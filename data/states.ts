// Every location the app knows, as the profile's `state` and the REST `state` parameter name it.

/** A location code: "NJ", "CA-ON", "EU-DE", "EU-EU", "AU-AU", "UK", "RU" or "MX". */
export type StateCode = string;

type StateRow = { name: string; id: StateCode };
type StateOption = { label: string; value: StateCode };
export type StateGroup = { label: string; options: StateOption[] };

const US_STATE_NAMES: [StateCode, string][] = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['DC', 'District Of Columbia'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['PR', 'Puerto Rico'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

/** @public the US rows, for any reader */
export const US_STATES: readonly StateRow[] = US_STATE_NAMES.map(([id, name]) => ({ name, id }));

/** @public the rows outside the US, for any reader */
export const INTERNATIONAL_COUNTRIES: readonly StateRow[] = [
  { name: 'Australia', id: 'AU-AU' },
  { name: 'Canada (Alberta)', id: 'CA-AB' },
  { name: 'Canada (British Columbia)', id: 'CA-BC' },
  { name: 'Canada (Manitoba)', id: 'CA-MB' },
  { name: 'Canada (New Brunswick)', id: 'CA-NB' },
  { name: 'Canada (Newfoundland and Labrador)', id: 'CA-NL' },
  { name: 'Canada (Nova Scotia)', id: 'CA-NS' },
  { name: 'Canada (Ontario)', id: 'CA-ON' },
  { name: 'Canada (Prince Edward Island)', id: 'CA-PE' },
  { name: 'Canada (Quebec)', id: 'CA-QC' },
  { name: 'Canada (Saskatchewan)', id: 'CA-SK' },
  { name: 'Canada (Yukon)', id: 'CA-YT' },
  { name: 'Switzerland', id: 'EU-CH' },
  { name: 'Germany', id: 'EU-DE' },
  { name: 'France', id: 'EU-FR' },
  { name: 'Norway', id: 'EU-NO' },
  { name: 'Portugal', id: 'EU-PT' },
  { name: 'Russia', id: 'RU' },
  { name: 'United Kingdom', id: 'UK' },
  { name: 'Mexico', id: 'MX' },
  { name: 'Spain', id: 'EU-ES' },
  { name: 'Other European Country', id: 'EU-EU' },
];

/** @public every row, for any reader */
export const STATES: readonly StateRow[] = [...US_STATES, ...INTERNATIONAL_COUNTRIES];

const toOption = ({ name, id }: StateRow): StateOption => ({ label: name, value: id });

/** @public every row as an option, for any reader */
export const STATES_FOR_SELECT: readonly StateOption[] = STATES.map(toOption);
/** @public the US rows as options, for any reader */
export const US_STATES_FOR_SELECT: readonly StateOption[] = US_STATES.map(toOption);

/** "Canada (Alberta)" → "Alberta". */
const extractParensRegex = /^.*\(([\w ]+)\).*$/;

function regionLabel(name: string): string {
  const region = extractParensRegex.exec(name)?.[1] ?? name;
  return region === 'Newfoundland and Labrador' ? 'Newfoundland' : region;
}

const idStarts = (row: StateRow, prefixes: string[]) => prefixes.some((prefix) => row.id.toLowerCase().startsWith(prefix));
// The hyphen keeps California ("CA") out of Canada.
const isCanadian = (row: StateRow) => idStarts(row, ['ca-']);
const isEuropean = (row: StateRow) => idStarts(row, ['eu-', 'uk', 'ru']);

/** @public the pickers' groups, for any reader */
export const GROUPED_STATES_FOR_SELECT: readonly StateGroup[] = [
  { label: 'United States', options: US_STATES.map(toOption) },
  {
    label: 'Canada',
    options: INTERNATIONAL_COUNTRIES.filter(isCanadian).map((row) => ({ label: regionLabel(row.name), value: row.id })),
  },
  {
    label: 'Europe',
    options: INTERNATIONAL_COUNTRIES.filter(isEuropean).map((row) => ({ label: regionLabel(row.name), value: row.id })),
  },
  { label: 'World', options: INTERNATIONAL_COUNTRIES.filter((row) => !isCanadian(row) && !isEuropean(row)).map(toOption) },
];

/** The groups with an option label containing `search` (any case), holding only those options. */
export function searchStateGroups(search: string, groups: readonly StateGroup[] = GROUPED_STATES_FOR_SELECT): StateGroup[] {
  const needle = search.toLowerCase();
  if (!needle) return [...groups];
  return groups
    .map((group) => ({ ...group, options: group.options.filter((option) => option.label.toLowerCase().includes(needle)) }))
    .filter((group) => group.options.length > 0);
}
