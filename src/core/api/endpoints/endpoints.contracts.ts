// The request each endpoint function must send, and the recording that checks it: shared by the
// contract tests against a fetch double and against the local member API. Each subject's rows sit
// beside its endpoints, in <subject>.contracts.ts.
import { authContracts } from './auth.contracts';
import { verificationContracts } from './verification.contracts';
import { linkingContracts } from './linking.contracts';
import { accountContracts } from './account.contracts';
import { trackingContracts } from './tracking.contracts';
import { venuesContracts } from './venues.contracts';
import { contentContracts } from './content.contracts';
import { benefitsContracts } from './benefits.contracts';
import { gamesContracts } from './games.contracts';
import { commerceContracts } from './commerce.contracts';
import { partnerContracts } from './partner.contracts';
import type { Contract, ContractSetup } from './contractSupport';

export {
  contractTitle,
  expectRequest,
  headerOf,
  recordRequest,
  RecordingFormData,
  type Contract,
  type ContractSetup,
  type Endpoints,
  type Expected,
  type SentRequest,
} from './contractSupport';

/** The member-API endpoint functions, each once at least. */
export const ENDPOINT_COUNT = 84;

/** One row per endpoint function (and per variant whose body differs). */
export function endpointContracts(setup: ContractSetup): Contract[] {
  return [
    ...authContracts(setup),
    ...verificationContracts(setup),
    ...linkingContracts(setup),
    ...accountContracts(setup),
    ...trackingContracts(setup),
    ...venuesContracts(setup),
    ...contentContracts(setup),
    ...benefitsContracts(setup),
    ...gamesContracts(setup),
    ...commerceContracts(setup),
    ...partnerContracts(setup),
  ];
}
