// The signature a server expects for a Timestamp text, computed apart from the app's own code:
// HMAC-SHA256 under the app's signing key by Node's crypto, standard Base64.
import { createHmac } from 'node:crypto';

import { signingKey } from '@/lib/settings';

export const expectedSignature = (timestamp: string): string => createHmac('sha256', signingKey).update(timestamp, 'utf8').digest('base64');
