/*
 * Checks the location tables and the search over their groups. The first tests pin sizes, order
 * and group membership; the search tests then run against the default groups, so a renamed
 * location can fail both.
 */
import {
  GROUPED_STATES_FOR_SELECT,
  INTERNATIONAL_COUNTRIES,
  STATES,
  STATES_FOR_SELECT,
  US_STATES,
  US_STATES_FOR_SELECT,
  searchStateGroups,
} from './states';

/**
 * Drops the codes, leaving pairs of group label and option labels to compare.
 */
const shown = (search: string) => searchStateGroups(search).map((group) => [group.label, group.options.map((option) => option.label)]);

describe('state tables', () => {
  test('hold every location once, in table order', () => {
    // The US rows are the 50 states, the District Of Columbia and Puerto Rico; 52 and 22 make 74.
    expect([US_STATES.length, INTERNATIONAL_COUNTRIES.length, STATES.length, STATES_FOR_SELECT.length, US_STATES_FOR_SELECT.length]).toEqual([52, 22, 74, 74, 52]);
    // A repeated code would shrink the set below 74.
    expect(new Set(STATES.map((row) => row.id)).size).toBe(74);
    expect(US_STATES.slice(7, 10).map((row) => row.name)).toEqual(['Delaware', 'District Of Columbia', 'Florida']);
    expect(US_STATES[39]).toEqual({ name: 'Puerto Rico', id: 'PR' });
    expect(STATES_FOR_SELECT[73]).toEqual({ label: 'Other European Country', value: 'EU-EU' });
  });

  test('group into United States, Canada, Europe and World', () => {
    expect(GROUPED_STATES_FOR_SELECT.map((group) => [group.label, group.options.length])).toEqual([
      ['United States', 52],
      ['Canada', 11],
      ['Europe', 9],
      ['World', 2],
    ]);
    // The leading comma skips the United States group.
    const [, canada, europe, world] = GROUPED_STATES_FOR_SELECT;
    expect(canada.options.map((option) => option.label)).toEqual([
      'Alberta',
      'British Columbia',
      'Manitoba',
      'New Brunswick',
      'Newfoundland',
      'Nova Scotia',
      'Ontario',
      'Prince Edward Island',
      'Quebec',
      'Saskatchewan',
      'Yukon',
    ]);
    // The order is that of the source rows, not alphabetical. "RU" and "UK" belong here without
    // the "EU-" prefix.
    expect(europe.options.map((option) => option.value)).toEqual(['EU-CH', 'EU-DE', 'EU-FR', 'EU-NO', 'EU-PT', 'RU', 'UK', 'EU-ES', 'EU-EU']);
    expect(world.options).toEqual([
      { label: 'Australia', value: 'AU-AU' },
      { label: 'Mexico', value: 'MX' },
    ]);
    // California stays a US state
    expect(GROUPED_STATES_FOR_SELECT.filter((group) => group.options.some((option) => option.value === 'CA')).map((g) => g.label)).toEqual(['United States']);
  });
});

describe('searchStateGroups', () => {
  // The last three find nothing because only option labels are searched: not the group title
  // "Canada", not the "and Labrador" cut from Newfoundland's label, and not codes.
  test.each<[string, [string, string[]][]]>([
    ['new', [['United States', ['New Hampshire', 'New Jersey', 'New Mexico', 'New York']], ['Canada', ['New Brunswick', 'Newfoundland']]]],
    [
      'ON',
      [
        ['United States', ['Arizona', 'Connecticut', 'Montana', 'Oregon', 'Vermont', 'Washington', 'Wisconsin']],
        ['Canada', ['Ontario', 'Yukon']],
      ],
    ],
    ['x', [['United States', ['New Mexico', 'Texas']], ['World', ['Mexico']]]],
    ['canada', []],
    ['Labrador', []],
    ['CA-ON', []],
  ])('"%s" shows %j', (search, groups) => {
    expect(shown(search)).toEqual(groups);
  });

  test('an empty search shows every group whole', () => {
    // Equal content is what counts here; the result is a new array.
    expect(searchStateGroups('')).toEqual(GROUPED_STATES_FOR_SELECT);
  });
});
