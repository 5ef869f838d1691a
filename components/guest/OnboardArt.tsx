// The app's own onboarding pictures: simple vector scenes in the app's colours, one per slide
// and one for the get-started page.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { brand } from '@/lib/colors';

const BLUE = brand.blue[5];
const LIGHT_BLUE = brand.blue[8];
const GREEN = brand.green[12];
const PANEL = brand.gray[15];
const CARD = brand.gray[14];
const LINE = brand.gray[12];

/** A phone outline holding the scene, on a 300 × 300 canvas. */
function Phone({ children }: { children: ReactNode }) {
  return (
    <>
      <Circle cx={150} cy={150} r={140} fill={brand.gray[16]} />
      <Rect x={80} y={20} width={140} height={260} rx={20} fill={PANEL} stroke={LINE} strokeWidth={4} />
      <Rect x={125} y={30} width={50} height={6} rx={3} fill={LINE} />
      {children}
    </>
  );
}

const card = (y: number, accent: string, key?: string) => (
  <Rect key={key ?? y} x={95} y={y} width={110} height={34} rx={6} fill={CARD} stroke={accent} strokeWidth={2} />
);

const SCENES: ReactNode[] = [
  // tools that make a bettor profitable: a rising profit line
  <Phone key="profit">
    <Path d="M100 230 L130 190 L155 205 L200 120" stroke={GREEN} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M185 118 L202 116 L200 134" stroke={GREEN} strokeWidth={8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    <Rect x={100} y={60} width={60} height={10} rx={5} fill={LINE} />
    <Rect x={100} y={78} width={90} height={10} rx={5} fill={LINE} />
  </Phone>,
  // positive EV: bet cards with a highlighted edge
  <Phone key="ev">
    {card(60, BLUE)}
    {card(104, LINE)}
    {card(148, LINE)}
    <Rect x={160} y={68} width={38} height={18} rx={9} fill={GREEN} />
    <SvgText x={179} y={81} fontSize={11} fontWeight="bold" fill={brand.gray[17]} textAnchor="middle">
      +EV
    </SvgText>
  </Phone>,
  // fantasy: a row of player pick cards
  <Phone key="fantasy">
    {[0, 1, 2].map((i) => (
      <Rect key={i} x={96 + i * 37} y={70} width={32} height={48} rx={6} fill={CARD} stroke={i === 1 ? BLUE : LINE} strokeWidth={2} />
    ))}
    {[0, 1, 2].map((i) => (
      <Circle key={i} cx={112 + i * 37} cy={88} r={8} fill={i === 1 ? LIGHT_BLUE : LINE} />
    ))}
    <Rect x={100} y={140} width={100} height={36} rx={18} fill={BLUE} />
  </Phone>,
  // many other tools: a bell with notification cards
  <Phone key="alerts">
    <Path d="M130 120 Q130 80 150 80 Q170 80 170 120 L178 132 L122 132 Z" fill={LIGHT_BLUE} />
    <Circle cx={150} cy={140} r={7} fill={LIGHT_BLUE} />
    <Circle cx={172} cy={86} r={8} fill={brand.red[3]} />
    {card(166, LINE)}
    {card(208, LINE)}
  </Phone>,
  // the bet tracker: a calendar with settled days
  <Phone key="tracker">
    {[0, 1, 2, 3].map((row) =>
      [0, 1, 2, 3].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={100 + col * 26}
          y={70 + row * 30}
          width={20}
          height={22}
          rx={4}
          fill={(row + col) % 3 === 0 ? GREEN : (row * col) % 4 === 1 ? brand.red[3] : CARD}
        />
      )),
    )}
    <Rect x={100} y={200} width={100} height={12} rx={6} fill={LINE} />
  </Phone>,
  // get started: a trophy
  <Phone key="start">
    <Path d="M120 80 L180 80 L176 130 Q150 160 124 130 Z" fill={BLUE} />
    <Path d="M120 90 Q100 90 104 108 Q108 124 124 124" stroke={BLUE} strokeWidth={6} fill="none" />
    <Path d="M180 90 Q200 90 196 108 Q192 124 176 124" stroke={BLUE} strokeWidth={6} fill="none" />
    <Rect x={142} y={150} width={16} height={30} fill={LIGHT_BLUE} />
    <Rect x={122} y={180} width={56} height={14} rx={4} fill={LIGHT_BLUE} />
  </Phone>,
];

/** Picture `index` (0 to 5); the sixth is the get-started page's. */
export function OnboardArt({ index, size }: { index: number; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID={`onboard-art-${index}`}>
      {SCENES[index]}
    </Svg>
  );
}
