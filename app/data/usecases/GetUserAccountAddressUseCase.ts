// The signed-in user's postal addresses (GET users/{uid}/addresses).
import { DataImplementation } from '../DataImplementation';
import type { AccountAddress } from '../requests/UserAccountAddressRequest';
import { accountCall } from './accountCall';

export class GetUserAccountAddressUseCase {
  private readonly dataImplementation = new DataImplementation();

  /** The address list (nothing for an answer that is no list); rejects with the failed envelope. */
  async executeUseCase(): Promise<AccountAddress[] | undefined> {
    const envelope = await accountCall((caller) => this.dataImplementation.getUserAccountAddress(caller));
    return Array.isArray(envelope.response) ? envelope.response : undefined;
  }
}
