import type { OddsQuery } from '@/api/gql/graphql';
import { ODDS_CHANGED, oddsWarnings, type CheckedSide } from './oddsCheck';
import { WarningText } from './WarningText';

/** The live odds check's lines for the checked sides: the conflict reason in red, then the amber change line. */
export function OddsWarnings({ data, sides }: { data: OddsQuery | undefined; sides: CheckedSide[] }) {
  const { reason, changed } = oddsWarnings(data?.odds, sides);
  return (
    <>
      {reason ? <WarningText red>{reason}</WarningText> : null}
      {changed ? <WarningText>{ODDS_CHANGED}</WarningText> : null}
    </>
  );
}
