// The Sports row's choices, in the order the sheet lists them. `requestPropId` is the server's
// name for the sport, stored in filters and sent as is; `id` is the kebab-case id leagues use.
export type SportRow = { id: string; label: string; requestProp: string; requestPropId: string };

const sport = (label: string, requestPropId: string, id: string): SportRow => ({ id, label, requestProp: label, requestPropId });

export const sports: readonly SportRow[] = [
  sport('Aussie Rules', 'aussie_rules', 'aussie-rules'),
  sport('Baseball', 'baseball', 'baseball'),
  sport('Basketball', 'basketball', 'basketball'),
  sport('Boxing', 'boxing', 'boxing'),
  sport('Cricket', 'cricket', 'cricket'),
  sport('Darts', 'darts', 'darts'),
  sport('eSports', 'esports', 'esports'),
  sport('Football', 'football', 'football'),
  sport('Golf', 'golf', 'golf'),
  sport('Hockey', 'hockey', 'hockey'),
  sport('MMA', 'mma', 'mma'),
  sport('Motorsports', 'motorsports', 'motorsports'),
  sport('Politics', 'politics', 'politics'),
  sport('Rugby League', 'rugby_league', 'rugby-league'),
  sport('Soccer', 'soccer', 'soccer'),
  sport('Table Tennis', 'table_tennis', 'table-tennis'),
  sport('Tennis', 'tennis', 'tennis'),
  sport('Wrestling', 'wrestling', 'wrestling'),
];
