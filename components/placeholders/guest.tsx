/*
 * A title-only account creation screen with the login line under its title.
 */
import { LoginLine } from '@/components/frame/LoginLine';

import { Placeholder } from './Placeholder';

export const CreateAccount = () => (
  <Placeholder title="Create Account">
    <LoginLine />
  </Placeholder>
);
