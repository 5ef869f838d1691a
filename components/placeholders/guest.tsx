import { LoginLine } from '@/components/frame/LoginLine';

import { Placeholder } from './Placeholder';

export const CreateAccount = () => (
  <Placeholder title="Create Account">
    <LoginLine />
  </Placeholder>
);
export const Step1 = () => (
  <Placeholder title="Onboarding">
    <LoginLine />
  </Placeholder>
);
export const Step6 = () => (
  <Placeholder title="Get Started">
    <LoginLine />
  </Placeholder>
);
export const BettingToolsTeaser = () => <Placeholder title="Betting Tools" />;
export const BetTrackerTeaser = () => <Placeholder title="Bet Tracker" />;
