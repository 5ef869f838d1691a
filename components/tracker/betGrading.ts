import type { GradeInfo, TrackedBet } from '@/api/tracker';

/** The grading record of a single bet or leg; a parlay's list (or anything else) gives none. */
function gradeOf(bet: TrackedBet): GradeInfo | undefined {
  const grade = bet.grade_info;
  return typeof grade === 'object' && grade !== null && !Array.isArray(grade) ? grade : undefined;
}

export type Outcome = 'win' | 'loss' | 'in-progress';

/**
 * Over bets can be won and Under bets lost before the game ends; anything else waits for it.
 * @internal
 */
export function getWinOrLoss(bet: TrackedBet): Outcome {
  const grade = gradeOf(bet);
  const name = typeof bet.bet_name === 'string' ? bet.bet_name : '';
  if (!grade) return 'in-progress';
  if (grade.status === 'Completed') {
    if (grade.bet_result === 'Won') return 'win';
    if (grade.bet_result === 'Lost') return 'loss';
    return 'in-progress';
  }
  if (grade.bet_result === 'Won' && name.includes('Over')) return 'win';
  if (grade.bet_result === 'Lost' && name.includes('Under')) return 'loss';
  return 'in-progress';
}

export type GradingBar = { fill: number; outcome: Outcome; actual: number; actualText: string };

const noErrors = (errors: unknown) => errors == null || errors === false || errors === 0 || errors === '';

/** "230", "215.50": two decimals, a whole number without them. */
function actualText(actual: number): string {
  const text = actual.toFixed(2);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/**
 * The grading bar of an Over or Under bet whose statistic is counted; none otherwise, and none
 * when the line is 0 or the ratio is not a finite number (no bar is better than a NaN width).
 */
export function gradingBar(bet: TrackedBet): GradingBar | null {
  const grade = gradeOf(bet);
  const name = typeof bet.bet_name === 'string' ? bet.bet_name : '';
  if (!grade || !noErrors(grade.errors) || grade.actual == null || grade.bet_result === 'Unsupported') return null;
  if (!name.includes('Over') && !name.includes('Under')) return null;
  const actual = Number(grade.actual);
  const wanted = grade.wanted == null ? 1 : Number(grade.wanted);
  const ratio = (actual / wanted) * 100;
  if (wanted === 0 || !Number.isFinite(ratio)) return null;
  let fill = Math.min(100, Math.max(0, Math.round(ratio)));
  // keeps the bubble inside the track near its end
  if (fill > 90) fill -= 10 + 2 * Math.max(1, String(grade.actual).length);
  return { fill, outcome: getWinOrLoss(bet), actual, actualText: actualText(actual) };
}

const present = (value: unknown): value is string | number => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** "H2 10:01", "Q3 5:32", "P1 12:40", "7 " for baseball, " 12:00" for soccer: always one space. */
export function gamePeriodFormatter(bet: TrackedBet): string {
  const grade = gradeOf(bet);
  const sport = typeof bet.sport === 'string' ? bet.sport.toLowerCase() : '';
  const league = typeof bet.league === 'string' ? bet.league.toLowerCase() : '';
  const period = grade?.period;
  let part = '';
  if (sport !== 'soccer' && present(period)) {
    if (sport === 'basketball') part = `${league === 'ncaab' ? 'H' : 'Q'}${period}`;
    else if (sport === 'hockey') part = `P${period}`;
    else if (sport === 'football') part = `Q${period}`;
    else part = String(period);
  }
  const clock = present(grade?.clock) ? String(grade.clock) : '';
  return `${part} ${clock}`;
}

/** "<away> - <home>" while the record has an away score; none otherwise. */
export function scoreText(bet: TrackedBet): string | undefined {
  const grade = gradeOf(bet);
  if (!grade || !present(grade.away_score)) return undefined;
  return `${grade.away_score} - ${present(grade.home_score) ? grade.home_score : ''}`;
}

/** The period as it comes, or none. */
export function periodText(bet: TrackedBet): string | undefined {
  const period = gradeOf(bet)?.period;
  return present(period) ? String(period) : undefined;
}
